// Wraps every screen: tells the controllers it puts which route they belong to, runs
// the route's binding once, and redraws the screen when the window size changes.
// It also makes a screen behave as one page of a stack:
// - it ignores presses for the length of a push transition after it appears (or
//   reappears), so the second tap of a double tap never lands on it;
// - while another screen or dialog is on top of it, it can be neither focused nor
//   pressed, and screen readers skip it; the element that had focus gets it back
//   when the screen is on top again;
// - a screen's body is the `main` landmark (a dialog's panel names itself `dialog`);
// - on the web, Escape closes a dialog or sheet.
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { RouteEntry } from '../routes/Routes';
import { popRoute } from './navigation';
import { useAppSize } from '../utils/scale';
import { RouteKeyContext, TopScreenContext } from './RouteContext';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** The platform's push transition; presses are ignored for this long after a screen appears. */
export const entranceMs = 300;

type Props = { entry: RouteEntry<string>; routeKey: string; kind: 'main' | 'dialog' };

export function ScreenHost({ entry, routeKey, kind }: Props) {
  useAppSize();
  useState(() => entry.binding?.dependencies(routeKey));
  const isTop = useIsFocused();
  const entering = useEntrance(isTop);
  const body = useRef<View>(null);
  useWebFocus(body, isTop, kind);
  useEscapeCloses(kind === 'dialog' && isTop, routeKey);

  return (
    <RouteKeyContext.Provider value={routeKey}>
      <TopScreenContext.Provider value={isTop}>
        <View
          ref={body}
          role={kind === 'main' ? 'main' : undefined}
          aria-hidden={isTop ? undefined : true}
          importantForAccessibility={isTop ? 'auto' : 'no-hide-descendants'}
          pointerEvents={entering ? 'box-only' : 'auto'}
          style={styles.body}
        >
          <ScreenErrorBoundary>{entry.page()}</ScreenErrorBoundary>
        </View>
      </TopScreenContext.Provider>
    </RouteKeyContext.Provider>
  );
}

/** True for the length of a transition after the screen comes on top. */
function useEntrance(isTop: boolean): boolean {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (!isTop) return;
    const timer = setTimeout(() => setSettled(true), entranceMs);
    return () => {
      clearTimeout(timer);
      setSettled(false);
    };
  }, [isTop]);
  return !(isTop && settled);
}

/**
 * On the web a covered screen is made inert (no focus, no clicks), which also keeps
 * Tab inside a dialog on top of it. Focus moves into a dialog when it opens, and back
 * to where it was when a covered screen is on top again.
 */
function useWebFocus(body: React.RefObject<View | null>, isTop: boolean, kind: Props['kind']) {
  const lastFocus = useRef<HTMLElement | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = body.current as unknown as HTMLElement | null;
    if (!node) return;
    if (!isTop) {
      const active = document.activeElement as HTMLElement | null;
      if (active && node.contains(active)) lastFocus.current = active;
      node.toggleAttribute('inert', true);
      return;
    }
    node.toggleAttribute('inert', false);
    const previous = lastFocus.current;
    lastFocus.current = null;
    if (previous?.isConnected) previous.focus({ preventScroll: true });
    else if (kind === 'dialog') {
      if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
      node.focus({ preventScroll: true });
    }
  }, [body, isTop, kind]);
}

/** On the web, Escape closes the dialog or sheet on top, as its close button would. */
function useEscapeCloses(active: boolean, routeKey: string) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') popRoute(routeKey);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, routeKey]);
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
