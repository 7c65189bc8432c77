// What takes a progress bar's touches in the browser: a clear box over the bar's line
// that answers the finger itself. It reads where it is on screen once, when a finger
// lands, instead of measuring itself each time it is laid out. Its values are those
// the platform's slider gives: the box reaches half a thumb past each end of the line,
// a finger over the line gives the point of the line under it (0 to 100, not rounded),
// and beyond either end the end's value. Like that slider it reports a value only when
// it differs from the last one, while the finger moves and when it lifts. It runs no
// effect: a list builds several bars in one frame, and a bar has nothing to do until
// a finger lands on it. It takes the focus and the slider's keys (donatedSlider.ts);
// the keys it takes, and Enter and Space, go no further, so a pressable card around a
// bar never answers them.
import { useRef } from 'react';
import { View, type GestureResponderEvent } from 'react-native';

import { donatedSliderAria, valueAfterKey } from './donatedSlider';
import type { ProgressBarHitProps } from './ProgressBarHit';
import { elementOf } from '@/core/webElement';

type KeyEvent = {
  nativeEvent: { key: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean };
  preventDefault: () => void;
  stopPropagation: () => void;
};

/** Half the slider's thumb: how far the box reaches past each end of the line. */
const thumbHalf = 10;

export function ProgressBarHit({ start, value, shown, onValueChange, style }: ProgressBarHitProps) {
  const box = useRef<View>(null);
  const line = useRef({ x: 0, width: 1 });
  // The value the box last stood at: where it starts, again each time it is shown.
  const at = useRef({ value: start, shown });
  /** Where the box stands; shown again since (a hidden screen kept built), back at the start. */
  const standing = () => {
    if (at.current.shown !== shown) at.current = { value: start, shown };
    return at.current;
  };

  const valueAt = (pageX: number) => {
    const { x, width } = line.current;
    const fraction = (pageX - x) / width;
    return Math.max(0, Math.min(100, fraction * 100));
  };
  const report = (e: GestureResponderEvent) => {
    const next = valueAt(e.nativeEvent.pageX);
    const last = standing();
    if (next === last.value) return;
    last.value = next;
    onValueChange(next);
  };
  const measure = () => {
    const node = elementOf(box);
    const rect = node?.getBoundingClientRect();
    if (!rect) return;
    const inset = rect.width > thumbHalf * 2 ? thumbHalf : 0;
    line.current = { x: rect.left + inset, width: rect.width - inset * 2 || 1 };
  };

  // react-native-web's view takes a key handler and a place in the tab order.
  const keys = {
    tabIndex: 0 as const,
    onKeyDown(e: KeyEvent) {
      const { key, altKey, ctrlKey, metaKey } = e.nativeEvent;
      if (altKey || ctrlKey || metaKey) return;
      if (key === 'Enter' || key === ' ') return e.stopPropagation();
      const next = valueAfterKey(key, value);
      if (next === undefined) return;
      // The slider's own key: it neither scrolls the page nor reaches anything around the bar.
      e.preventDefault();
      e.stopPropagation();
      if (next === value) return;
      standing().value = next;
      onValueChange(next);
    },
  };

  return (
    <View
      ref={box}
      style={style}
      {...donatedSliderAria(value)}
      {...keys}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={measure}
      onResponderMove={report}
      onResponderRelease={report}
    />
  );
}
