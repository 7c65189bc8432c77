// What takes a progress bar's touches on a phone: the platform's own slider, drawn
// clear over the bar's line. A screen reader adjusts it with its increment and
// decrement, by ten each.
import Slider from '@react-native-community/slider';
import { useState } from 'react';
import type { AccessibilityActionEvent, StyleProp, ViewStyle } from 'react-native';

import { donatedSliderAria, largeStep } from './donatedSlider';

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

const actions = [{ name: 'increment' }, { name: 'decrement' }];

export function ProgressBarHit({ start, value, shown, onValueChange, style }: ProgressBarHitProps) {
  // Where a screen reader last put the slider, while the bar has not been shown again:
  // the platform's slider is told, so that what it reads out is where the bar stands.
  const [adjusted, setAdjusted] = useState<{ shown: number; value: number }>();
  const onAccessibilityAction = (e: AccessibilityActionEvent) => {
    const { actionName } = e.nativeEvent;
    const step = actionName === 'increment' ? largeStep : actionName === 'decrement' ? -largeStep : 0;
    if (step === 0) return;
    const next = Math.max(0, Math.min(100, Math.round(value) + step));
    if (next === value) return;
    setAdjusted({ shown, value: next });
    onValueChange(next);
  };
  return (
    // Built afresh when the bar is shown again, so that it starts at `start` too.
    <Slider
      key={shown}
      style={style}
      minimumValue={0}
      maximumValue={100}
      value={adjusted?.shown === shown ? adjusted.value : start}
      minimumTrackTintColor="transparent"
      maximumTrackTintColor="transparent"
      thumbTintColor="transparent"
      onValueChange={onValueChange}
      accessible
      {...donatedSliderAria(value)}
      accessibilityRole="adjustable"
      accessibilityActions={actions}
      onAccessibilityAction={onAccessibilityAction}
    />
  );
}
