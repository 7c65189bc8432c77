// The thin progress bar of a campaign, in a box of its own height (5 scaled units),
// the line across its middle. It keeps its own value, starting at 70 each
// time a bar is shown: when it is first drawn, and again when a screen kept built
// while hidden (a tab of the main shell) shows it again. Nothing else reads it and
// the texts beside it stay put.
import { useRef, useState } from 'react';
import { Platform, StyleSheet, View, type GestureResponderEvent, type ViewStyle } from 'react-native';

import { CustomColors } from '@/kit/colors';
import { useShownAgain } from '@/kit/layout/shownAgain';
import { sh } from '@/kit/scale';
import { ProgressBarHit } from './ProgressBarHit';
import { Box } from '@/kit/layout/Box';

/** Where every bar starts, matching the "70% Donated" beside it. */
export const initialProgress = 70;

/**
 * The slider measures a position from half a thumb inside each of its ends. Its box
 * reaches this far past our track on both sides, so the value under a finger is the
 * point of the track under it.
 */
const thumbHalf = 10;
const hitHeight = 24;
/** How far a finger may stray before its gesture counts as a scroll or a drag. */
const touchSlop = 8;

export function SliderWidget() {
  const [bar, setBar] = useState({ value: initialProgress, shown: 0 });
  useStartsAgainWhenShown(setBar);
  const setProgressValue = (value: number) => setBar((b) => ({ ...b, value }));
  const progressValue = bar.value;
  const guard = useScrollGuard(setProgressValue);
  return (
    <View style={[styles.frame, { height: sh(5) }]} {...guard.watch}>
      {/* The slider's own track breaks around its (transparent) thumb on the web, so
          the two-coloured line is ours and the hit area above it only takes the touches. */}
      <Box pointerEvents="none" style={styles.track}>
        <Box style={[styles.done, { flex: progressValue }]} />
        <Box style={[styles.left, { flex: 100 - progressValue }]} />
      </Box>
      <ProgressBarHit
        style={styles.hit}
        start={initialProgress}
        value={progressValue}
        shown={bar.shown}
        onValueChange={guard.onValueChange}
      />
    </View>
  );
}

/**
 * A screen kept built while hidden (a tab of the main shell) puts its bars back when it
 * shows them again, before it is drawn: a bar moved before its screen was hidden is
 * back at the start when the screen shows again, in the same frame.
 */
function useStartsAgainWhenShown(setBar: (update: (b: { value: number; shown: number }) => typeof b) => void) {
  // A bar still at the start is left as it is, and not drawn again.
  useShownAgain(() =>
    setBar((b) => (b.value === initialProgress ? b : { value: initialProgress, shown: b.shown + 1 })),
  );
}

type Gesture = {
  x: number;
  y: number;
  touching: boolean;
  direction: 'undecided' | 'sideways' | 'vertical';
  /** What the slider reported before the finger had shown its direction. */
  pending?: number;
};

/**
 * A finger that lands on a bar while scrolling a list up or down is scrolling, not
 * dragging: the slider still reports where the finger is, so its reports are held
 * until the finger has moved far enough to show a direction (or has lifted, a tap),
 * and dropped if it went up or down. Values that come with no finger on the bar (a
 * mouse, a screen reader's increment) apply at once.
 */
function useScrollGuard(apply: (value: number) => void) {
  const gesture = useRef<Gesture>({ x: 0, y: 0, touching: false, direction: 'undecided' });
  const flush = (g: Gesture) => {
    if (g.pending !== undefined) apply(g.pending);
    g.pending = undefined;
  };
  const lifted = () => {
    const g = gesture.current;
    // After the slider has handled the lift, whichever of the two hears it first.
    setTimeout(() => {
      if (g.direction !== 'vertical') flush(g);
      g.touching = false;
    }, 0);
  };
  return {
    onValueChange(value: number) {
      const g = gesture.current;
      if (!g.touching || g.direction === 'sideways') apply(value);
      else if (g.direction === 'undecided') g.pending = value;
    },
    watch: {
      onTouchStart: (e: GestureResponderEvent) => {
        const at = fingerAt(e) ?? { x: 0, y: 0 };
        gesture.current = { ...at, touching: true, direction: 'undecided' };
      },
      onTouchMove: (e: GestureResponderEvent) => {
        const g = gesture.current;
        const at = fingerAt(e);
        if (g.direction !== 'undecided' || !at) return;
        const dx = Math.abs(at.x - g.x);
        const dy = Math.abs(at.y - g.y);
        if (dx <= touchSlop && dy <= touchSlop) return;
        g.direction = dy > dx ? 'vertical' : 'sideways';
        if (g.direction === 'sideways') flush(g);
      },
      onTouchEnd: lifted,
      onTouchCancel: lifted,
    },
  };
}

type Point = { pageX?: number; pageY?: number };

/** Where the first finger is. The web hands over the browser's own touch event, whose
 *  positions sit only on its touches. */
function fingerAt(e: GestureResponderEvent): { x: number; y: number } | undefined {
  const event = e.nativeEvent as Point & { touches?: ArrayLike<Point> };
  const finger = event.touches?.[0] ?? event;
  const { pageX, pageY } = finger;
  return Number.isFinite(pageX) && Number.isFinite(pageY) ? { x: pageX!, y: pageY! } : undefined;
}

// On the web a sideways drag on a bar is the bar's, never a sideways scroll of a list
// around it; up and down stay with the page.
const webTouch = Platform.OS === 'web' ? ({ touchAction: 'pan-y' } as ViewStyle) : {};

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', justifyContent: 'center' },
  track: { height: 2, flexDirection: 'row', alignSelf: 'stretch' },
  done: { backgroundColor: CustomColors.accentColor },
  left: { backgroundColor: CustomColors.mutedTextColor },
  hit: {
    position: 'absolute',
    left: -thumbHalf,
    right: -thumbHalf,
    height: hitHeight,
    top: '50%',
    marginTop: -hitHeight / 2,
    ...webTouch,
  },
});
