// What the side drawer's two builds share: its width, the edge a swipe may start from,
// and the web's keyboard, focus and touch rules around it.
import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { I18nManager, Platform, type View } from 'react-native';

import { useBackCloses } from '@/core/overlays';
import { useIsTopScreen } from '@/core/RouteContext';
import type { DrawerControl } from './drawerContext';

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

/** On the web Escape closes the open drawer of the top screen. */
export function useEscapeCloses(active: boolean, close: () => void) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, close]);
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
    const node = part.current as unknown as HTMLElement | null;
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
    (part.current as unknown as HTMLElement | null)?.toggleAttribute('inert', inert);
  }, [part, inert]);
}

/**
 * On the web focus moves into the drawer when it opens, and back where it was when it
 * closes. A drawer that takes the focus from the screen before it is open (by putting
 * the screen out of reach) notes where it was in `focusedBeforeRef`.
 */
export function useFocusHandover(
  panel: RefObject<View | null>,
  open: boolean,
  focusedBeforeRef?: RefObject<HTMLElement | null>,
) {
  const before = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = panel.current as unknown as HTMLElement | null;
    if (!node) return;
    if (open) {
      const noted = focusedBeforeRef?.current;
      if (focusedBeforeRef) focusedBeforeRef.current = null;
      before.current = noted?.isConnected ? noted : (document.activeElement as HTMLElement | null);
      if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
      node.focus({ preventScroll: true });
      return;
    }
    const previous = before.current;
    before.current = null;
    if (previous?.isConnected) previous.focus({ preventScroll: true });
  }, [panel, open, focusedBeforeRef]);
}

/**
 * The rules both drawers keep, open or closed: Escape (while their screen is on top)
 * and back close it; the screen beside it and the panel are out of reach in turn; the
 * edge strip is the drawer's while a swipe may open it; focus moves in and back out.
 * Gives the control the drawer's screen reads. `openDrawer` and `closeDrawer` are stable.
 */
export function useDrawerRules(parts: {
  open: boolean;
  swipeEnabled: boolean;
  content: RefObject<View | null>;
  panel: RefObject<View | null>;
  openDrawer: () => void;
  closeDrawer: () => void;
  /** Where the focus was when the drawer began to open, if it took it from the screen then. */
  focusedBeforeRef?: RefObject<HTMLElement | null>;
}): DrawerControl {
  const { open, swipeEnabled, content, panel, openDrawer, closeDrawer, focusedBeforeRef } = parts;
  const isTop = useIsTopScreen();
  useEscapeCloses(open && isTop, closeDrawer);
  useBackCloses(open, closeDrawer);
  useInert(content, open);
  useInert(panel, !open);
  useEdgeSwipeClaim(content, swipeEnabled && !open);
  useFocusHandover(panel, open, focusedBeforeRef);
  return useMemo(() => ({ openDrawer, isOpen: open }), [openDrawer, open]);
}
