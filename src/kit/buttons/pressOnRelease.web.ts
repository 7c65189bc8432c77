// A touch tap on a tab or on the menu button is answered as the finger lifts, as a
// phone's button answers it, not after the browser has played the tap back as a mouse
// (mouse over, down, up, the focus moving, then the click). Only a plain tap is taken
// early: one finger, lifted within the control, no further than a tap may stray and
// sooner than a long press; the control then takes the focus, as the tap would have
// given it. Anything else (a drag off the control, a long press, a second finger, the
// mouse, the keyboard's Enter and Space, a screen reader's activation) goes on to the
// browser's own click, and so to the control's `onPress`, as for any control.
// The phones' own buttons already answer as the finger lifts: pressOnRelease.ts there
// does nothing.
import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { elementOf } from '@/core/webElement';

/** The furthest a finger may stray and still tap (the browser's own slop is wider). */
const tapSlop = 10;
/** From here on a held finger is a long press, which clicks nothing. */
const longPress = 450;

export function usePressOnRelease(control: RefObject<unknown>, onPress: () => void, enabled = true) {
  const latest = useRef(onPress);
  useLayoutEffect(() => {
    latest.current = onPress;
  });
  useEffect(() => {
    const node = elementOf(control);
    if (!node || !enabled) return;
    let down: { id: number; x: number; y: number; at: number } | null = null;
    const onStart = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      down = e.touches.length === 1 && t ? { id: t.identifier, x: t.clientX, y: t.clientY, at: e.timeStamp } : null;
    };
    const onMove = (e: TouchEvent) => {
      const t = down && [...e.changedTouches].find((c) => c.identifier === down!.id);
      if (t && Math.hypot(t.clientX - down!.x, t.clientY - down!.y) > tapSlop) down = null;
    };
    const onEnd = (e: TouchEvent) => {
      const start = down;
      down = null;
      const t = start && [...e.changedTouches].find((c) => c.identifier === start.id);
      if (!start || !t || !e.cancelable || e.touches.length > 0 || e.timeStamp - start.at >= longPress) return;
      if (Math.hypot(t.clientX - start.x, t.clientY - start.y) > tapSlop) return;
      const box = node.getBoundingClientRect();
      if (t.clientX < box.left || t.clientX > box.right || t.clientY < box.top || t.clientY > box.bottom) return;
      // No mouse play-back and no click follow: this is the press (first, so that what
      // it starts starts soonest), and the focus the tap would have given.
      e.preventDefault();
      latest.current();
      node.focus({ preventScroll: true });
    };
    const onCancel = () => (down = null);
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: true });
    node.addEventListener('touchend', onEnd);
    node.addEventListener('touchcancel', onCancel);
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
      node.removeEventListener('touchend', onEnd);
      node.removeEventListener('touchcancel', onCancel);
    };
  }, [control, enabled]);
}
