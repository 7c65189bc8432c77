// What takes a progress bar's touches on a phone: the platform's own slider, drawn
// clear over the bar's line.
import Slider from '@react-native-community/slider';
import type { StyleProp, ViewStyle } from 'react-native';

import { donatedSliderAria } from './donatedSlider';

export type ProgressBarHitProps = {
  /** Where the bar starts, each time it is shown. */
  start: number;
  /** Where the bar stands now. */
  value: number;
  /** Counts the times the bar has been shown again after it was hidden. */
  shown: number;
  onValueChange: (value: number) => void;
  style: StyleProp<ViewStyle>;
};

export function ProgressBarHit({ start, value, shown, onValueChange, style }: ProgressBarHitProps) {
  return (
    // Built afresh when the bar is shown again, so that it starts at `start` too.
    <Slider
      key={shown}
      style={style}
      minimumValue={0}
      maximumValue={100}
      value={start}
      minimumTrackTintColor="transparent"
      maximumTrackTintColor="transparent"
      thumbTintColor="transparent"
      onValueChange={onValueChange}
      accessible
      {...donatedSliderAria(value)}
    />
  );
}
