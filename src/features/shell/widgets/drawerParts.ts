// What the side drawer's two builds share: its width, the edge a swipe may start from,
// and the web's keyboard, focus and touch rules around it.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { I18nManager, Platform, type View } from 'react-native';

import { afterNextFrame } from '@/core/frame';
import { holdBack } from '@/core/overlays';
import { useIsTopScreen } from '@/core/RouteContext';
import type { DrawerControl } from './drawerContext';
import { elementOf } from '@/core/webElement';

export type DrawerProps = {
  /** The drawer's content. */
  drawer: ReactNode;
  /** False on screens without the drawer: the edge swipe does nothing there. */
  swipeEnabled: boolean;
  children: ReactNode;
};

/** A side sheet's usual width, and the strip of the screen it always leaves uncovered. */
const drawerMaxWidth = 304;
const uncoveredStrip = 56;
/** How far from the edge a swipe may start to pull the drawer in. */
export const edgeWidth = 24;

/** The drawer's width in a window `width` wide. */
export function drawerWidthFor(width: number): number {
  return Math.min(drawerMaxWidth, width - uncoveredStrip);
}

/**
 * On the web a sideways swipe that starts on a row that scrolls sideways is the row's,
 * and the browser cancels it for the app. A swipe that starts at the leading edge and
 * goes sideways is the drawer's: the browser is told not to pan for it. Taps and
 * swipes up and down at the edge are left alone.
 */
export function useEdgeSwipeClaim(part: RefObject<View | null>, active: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const node = elementOf(part);
    if (!node) return;
    let start: { x: number; y: number } | null = null;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      const bounds = node.getBoundingClientRect();
      const fromEdge = I18nManager.isRTL ? bounds.right - (touch?.clientX ?? 0) : (touch?.clientX ?? 0) - bounds.left;
      start =
        event.touches.length === 1 && touch && fromEdge <= edgeWidth ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const dx = Math.abs(touch.clientX - start.x);
      const dy = Math.abs(touch.clientY - start.y);
      if (dx > dy) event.preventDefault();
      else start = null;
    };
    node.addEventListener('touchstart', onStart, { passive: true, capture: true });
    node.addEventListener('touchmove', onMove, { passive: false, capture: true });
    return () => {
      node.removeEventListener('touchstart', onStart, { capture: true });
      node.removeEventListener('touchmove', onMove, { capture: true });
    };
  }, [part, active]);
}

/** On the web an inert part can take neither focus nor clicks, so Tab stays in the open drawer. */
export function useInert(part: RefObject<View | null>, inert: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    elementOf(part)?.toggleAttribute('inert', inert);
  }, [part, inert]);
}

/**
 * On the web focus moves into the drawer once it has come to rest open, unless it is
 * in there already (on an entry tapped while the drawer slid in, given back to it when
 * the screen that entry opened has gone).
 */
export function useFocusIn(panel: RefObject<View | null>, open: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !open) return;
    const node = elementOf(panel);
    if (!node || node.contains(document.activeElement)) return;
    if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
    node.focus({ preventScroll: true });
  }, [panel, open]);
}

/**
 * Back and (on the web) Escape close the drawer from the moment it starts to show, as
 * it sets off to open or a finger pulls it in, until it comes to rest closed, while its
 * screen is on top. The drawer says when it starts and stops showing, outside React's
 * renders: the web's sets off in the frame of the tap, before React hears of it.
 */
class DrawerKeys {
  isShown = false;
  isTop = true;
  private close = () => {};
  private release: (() => void) | null = null;

  /** Whether the drawer's screen is on top, and what closes the drawer. */
  attach(isTop: boolean, close: () => void) {
    this.isTop = isTop;
    this.close = close;
    this.sync();
  }

  setShown(isShown: boolean) {
    this.isShown = isShown;
    this.sync();
  }

  private sync() {
    const held = this.isShown && this.isTop;
    if (held === (this.release !== null)) return;
    if (!held) return this.dispose();
    const releaseBack = holdBack(() => this.close());
    if (Platform.OS !== 'web') {
      this.release = releaseBack;
      return;
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') this.close();
    };
    document.addEventListener('keydown', onKey);
    this.release = () => {
      releaseBack();
      document.removeEventListener('keydown', onKey);
    };
  }

  dispose() {
    this.release?.();
    this.release = null;
  }
}

export type DrawerRules = {
  /** What the drawer's screen reads. */
  control: DrawerControl;
  /**
   * The drawer tells the rules it starts to show (true) or has come to rest closed
   * (false). Stable.
   */
  shown: (isShown: boolean) => void;
};

/**
 * The rules both drawers keep: Escape (on the web) and back close it while it shows and
 * its screen is on top; the screen beside it and the panel are out of reach in turn; the
 * edge strip is the drawer's while a swipe may open it; on the web focus moves into the
 * drawer once it is open, and to the menu button ("Open menu") once it has closed,
 * however it was opened. `openDrawer` and `closeDrawer` are stable.
 */
export function useDrawerRules(parts: {
  open: boolean;
  swipeEnabled: boolean;
  content: RefObject<View | null>;
  panel: RefObject<View | null>;
  openDrawer: () => void;
  closeDrawer: () => void;
}): DrawerRules {
  const { open, swipeEnabled, content, panel, openDrawer, closeDrawer } = parts;
  const isTop = useIsTopScreen();
  const menuButton = useRef<View>(null);
  const [keys] = useState(() => new DrawerKeys());
  const focusBack = useRef<() => void>(null);
  useLayoutEffect(() => {
    keys.attach(isTop, closeDrawer);
    return () => {
      keys.dispose();
      focusBack.current?.();
    };
  }, [keys, isTop, closeDrawer]);

  const shown = useCallback(
    (isShown: boolean) => {
      const closed = keys.isShown && !isShown;
      keys.setShown(isShown);
      focusBack.current?.();
      focusBack.current = null;
      if (closed && Platform.OS === 'web') {
        // Once the closed drawer has been drawn: the focus it had (or lost on the way)
        // goes to the menu button, unless it has moved on into the screen meanwhile.
        focusBack.current = afterNextFrame(() => {
          focusBack.current = null;
          const button = elementOf(menuButton);
          const screen = elementOf(content);
          const movedOn = !!screen?.contains(document.activeElement);
          if (keys.isTop && !keys.isShown && !movedOn && button?.isConnected) button.focus({ preventScroll: true });
        });
      }
    },
    [keys, content],
  );

  useInert(content, open);
  useInert(panel, !open);
  useEdgeSwipeClaim(content, swipeEnabled && !open);
  useFocusIn(panel, open);
  const control = useMemo(() => ({ openDrawer, isOpen: open, menuButton }), [openDrawer, open]);
  return { control, shown };
}
