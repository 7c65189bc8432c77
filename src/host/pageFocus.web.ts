// On the web a covered screen is made inert (no focus, no clicks), which also keeps
// Tab inside a dialog on top of it. Focus moves into a screen or dialog when it comes
// on top, and back to where it was when a covered screen is on top again.
import { useEffect, useRef, type RefObject } from 'react';

import { afterNextFrame } from '@/core/frame';
import { elementOf } from '@/core/webElement';

export function usePageFocus(body: RefObject<unknown>, isTop: boolean, isDialog: boolean) {
  const lastFocus = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = elementOf(body);
    if (!node) return;
    if (!isTop) {
      const active = document.activeElement as HTMLElement | null;
      if (active && node.contains(active)) lastFocus.current = active;
      node.toggleAttribute('inert', true);
      return;
    }
    node.toggleAttribute('inert', false);
    // Focus moves once the screen has been drawn: moved at once, it would make the
    // browser lay the new screen out in the middle of the tap, and again for its paint.
    return afterNextFrame(() => {
      const previous = lastFocus.current;
      lastFocus.current = null;
      if (previous?.isConnected) previous.focus({ preventScroll: true });
      else if (!node.contains(document.activeElement)) {
        const first = isDialog ? node.querySelector<HTMLElement>(firstControl) : null;
        if (first) first.focus({ preventScroll: true });
        else {
          if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
          node.focus({ preventScroll: true });
        }
      }
    });
  }, [body, isTop, isDialog]);
}

/** A dialog's first control: its first field or its first button in the tab order. */
const firstControl = 'input:not([disabled]), textarea:not([disabled]), [tabindex="0"]';
