// The side drawer of the home tabs. It lies over the whole shell, bottom bar included,
// so nothing behind it can be pressed while it is open. It slides in from the leading
// edge by the menu button or by a swipe from that edge, and goes by a tap outside it,
// a swipe back, Escape on the web, or back (the browser's or the system's). A screen pushed from
// it leaves it open underneath.
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { I18nManager, Platform, StyleSheet, View } from 'react-native';
import ReanimatedDrawerLayout, {
  DrawerLockMode,
  DrawerPosition,
  DrawerType,
  type DrawerLayoutMethods,
} from 'react-native-gesture-handler/ReanimatedDrawerLayout';

import { useBackCloses } from '../../../core/overlays';
import { useIsTopScreen } from '../../../core/RouteContext';
import { CustomColors } from '../../../kit/colors';
import { useAppSize } from '../../../kit/scale';
import { DrawerContext } from './drawerContext';
import { shade } from '../../../kit/tokens';

/** A side sheet's usual width, and the strip of the screen it always leaves uncovered. */
const drawerMaxWidth = 304;
const uncoveredStrip = 56;
/** How far from the edge a swipe may start to pull the drawer in. */
const edgeWidth = 24;

type Props = {
  /** The drawer's content. */
  drawer: ReactNode;
  /** False on screens without the drawer: the edge swipe does nothing there. */
  swipeEnabled: boolean;
  children: ReactNode;
};

export function SideDrawerWidget({ drawer, swipeEnabled, children }: Props) {
  const layout = useRef<DrawerLayoutMethods>(null);
  const content = useRef<View>(null);
  const panel = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const isTop = useIsTopScreen();
  const { width } = useAppSize();

  const closeDrawer = useCallback(() => layout.current?.closeDrawer(), []);
  const control = useMemo(() => ({ openDrawer: () => layout.current?.openDrawer(), isOpen: open }), [open]);
  useEscapeCloses(open && isTop, closeDrawer);
  useBackCloses(open, closeDrawer);
  useInert(content, open);
  useInert(panel, !open);
  useEdgeSwipeClaim(content, swipeEnabled && !open);
  useFocusHandover(panel, open);

  return (
    <DrawerContext.Provider value={control}>
      <ReanimatedDrawerLayout
        ref={layout}
        drawerWidth={Math.min(drawerMaxWidth, width - uncoveredStrip)}
        drawerPosition={I18nManager.isRTL ? DrawerPosition.RIGHT : DrawerPosition.LEFT}
        drawerType={DrawerType.FRONT}
        drawerLockMode={swipeEnabled || open ? DrawerLockMode.UNLOCKED : DrawerLockMode.LOCKED_CLOSED}
        drawerBackgroundColor={CustomColors.headerColor}
        overlayColor={shade.scrim}
        edgeWidth={edgeWidth}
        onDrawerOpen={() => setOpen(true)}
        onDrawerClose={() => setOpen(false)}
        renderNavigationView={() => (
          <View
            ref={panel}
            role="dialog"
            aria-modal
            aria-label="Menu"
            aria-hidden={open ? undefined : true}
            importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
            onAccessibilityEscape={closeDrawer}
            style={styles.fill}
          >
            {drawer}
          </View>
        )}
      >
        <View
          ref={content}
          aria-hidden={open ? true : undefined}
          importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
          style={styles.fill}
        >
          {children}
        </View>
      </ReanimatedDrawerLayout>
    </DrawerContext.Provider>
  );
}

/** On the web Escape closes the open drawer of the top screen. */
function useEscapeCloses(active: boolean, close: () => void) {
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
function useEdgeSwipeClaim(part: RefObject<View | null>, active: boolean) {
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
function useInert(part: RefObject<View | null>, inert: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    (part.current as unknown as HTMLElement | null)?.toggleAttribute('inert', inert);
  }, [part, inert]);
}

/** On the web focus moves into the drawer when it opens, and back where it was when it closes. */
function useFocusHandover(panel: RefObject<View | null>, open: boolean) {
  const before = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = panel.current as unknown as HTMLElement | null;
    if (!node) return;
    if (open) {
      before.current = document.activeElement as HTMLElement | null;
      if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
      node.focus({ preventScroll: true });
      return;
    }
    const previous = before.current;
    before.current = null;
    if (previous?.isConnected) previous.focus({ preventScroll: true });
  }, [panel, open]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
