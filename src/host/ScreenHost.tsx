// Wraps every screen: tells the controllers it puts which route they belong to, runs
// the route's binding once, and redraws the screen when the window size changes. The
// screen's element is kept while the size stays the same, so that the shell's own
// changes (coming on top, being covered, the end of the entrance pause) redraw only
// the shell and whatever in the screen asks for them.
// It also makes a screen behave as one page of a stack:
// - it ignores presses, taps and keys alike, for the length of a push transition
//   after it appears (or reappears), so the second tap of a double tap or the second
//   Enter of a double Enter never lands on it;
// - on the web focus moves to a screen when it comes on top (into its body), or back
//   to the control that had it when the screen was covered (into a dialog's or sheet's
//   first control);
// - while another screen or dialog is on top of it, it can be neither focused nor
//   pressed, and screen readers skip it; the element that had focus gets it back
//   when the screen is on top again;
// - on the web, while it is covered it keeps its layout (keptCovered.ts);
// - a screen's body is the `main` landmark (a dialog's panel names itself `dialog`);
// - on the web, Escape closes a dialog or sheet.
// Each browser-only behaviour is a hook in a .web file of its own (pageFocus,
// keptCovered, entranceKeys, escapeCloses), with a phone twin that does nothing.
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { RouteEntry } from '@/core/names';
import { useAppSize } from '@/core/appSize';
import { RouteKeyContext, TopScreenContext } from '@/core/RouteContext';
import { useEntranceKeys } from './entranceKeys';
import { useEscapeCloses } from './escapeCloses';
import { useKeptWhileCovered } from './keptCovered';
import { usePageFocus } from './pageFocus';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';

/** The platform's push transition; presses are ignored for this long after a screen appears. */
export const entranceMs = 300;

type Props = { entry: RouteEntry<string>; routeKey: string; kind: 'main' | 'dialog' };

export function ScreenHost({ entry, routeKey, kind }: Props) {
  const { width, height } = useAppSize();
  useState(() => entry.binding?.dependencies(routeKey));
  const isTop = useIsFocused();
  const entering = useEntrance(isTop);
  const body = useRef<View>(null);
  usePageFocus(body, isTop, kind === 'dialog');
  useKeptWhileCovered(body, routeKey, isTop);
  useEntranceKeys(body, entering);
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
          style={[styles.body, Platform.OS === 'web' && styles.unoutlined]}
        >
          <ScreenErrorBoundary>
            <Page entry={entry} width={width} height={height} />
          </ScreenErrorBoundary>
        </View>
      </TopScreenContext.Provider>
    </RouteKeyContext.Provider>
  );
}

/**
 * The screen itself, drawn again only when the window size changes: the size is what
 * its scaled units are worked out from.
 */
const Page = memo(function Page({ entry }: { entry: RouteEntry<string>; width: number; height: number }) {
  return entry.page();
});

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

const styles = StyleSheet.create({
  body: { flex: 1 },
  // The body takes focus only to carry it to a new screen; it draws no ring.
  unoutlined: { outlineStyle: 'none' } as object,
});
