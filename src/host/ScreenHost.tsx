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
//   to the control that had it when the screen was covered;
// - while another screen or dialog is on top of it, it can be neither focused nor
//   pressed, and screen readers skip it; the element that had focus gets it back
//   when the screen is on top again;
// - on the web, while it is covered it keeps its layout (keptCovered.ts);
// - a screen's body is the `main` landmark (a dialog's panel names itself `dialog`);
// - on the web, Escape closes a dialog or sheet.
import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { afterNextFrame } from '@/core/frame';
import { keepRenderedWhileCovered, shownOnce } from './keptCovered';
import type { RouteEntry } from '@/core/names';
import { isPrepared, popRoute } from '@/core/navigation';
import { useAppSize } from '@/core/appSize';
import { RouteKeyContext, TopScreenContext } from '@/core/RouteContext';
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
  useWebFocus(body, isTop);
  useKeptWhileCovered(body, routeKey, isTop);
  useKeysWait(body, entering);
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

/**
 * On the web a covered screen is made inert (no focus, no clicks), which also keeps
 * Tab inside a dialog on top of it. Focus moves into a screen or dialog when it comes
 * on top, and back to where it was when a covered screen is on top again.
 */
function useWebFocus(body: React.RefObject<View | null>, isTop: boolean) {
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
    // Focus moves once the screen has been drawn: moved at once, it would make the
    // browser lay the new screen out in the middle of the tap, and again for its paint.
    return afterNextFrame(() => {
      const previous = lastFocus.current;
      lastFocus.current = null;
      if (previous?.isConnected) previous.focus({ preventScroll: true });
      else if (!node.contains(document.activeElement)) {
        if (!node.hasAttribute('tabindex')) node.setAttribute('tabindex', '-1');
        node.focus({ preventScroll: true });
      }
    });
  }, [body, isTop]);
}

/**
 * On the web the screen keeps its styles, layout and scroll positions while another
 * screen covers it, so that a pop back to it does not lay it out again (keptCovered.ts).
 */
function useKeptWhileCovered(body: React.RefObject<View | null>, routeKey: string, isTop: boolean) {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = body.current as unknown as HTMLElement | null;
    if (node) keepRenderedWhileCovered(node, isPrepared(routeKey));
  }, [body, routeKey]);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !isTop) return;
    const node = body.current as unknown as HTMLElement | null;
    if (node) shownOnce(node);
  }, [body, isTop]);
}

const activationKeys = new Set(['Enter', ' ', 'Spacebar']);

function isTextEntry(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return !!element && (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable);
}

/**
 * On the web, while the screen is entering, Enter and Space do nothing on it and no
 * click reaches its controls, as taps do nothing then: a second Enter on a button
 * that closed the screen above never lands on the control that gets focus back.
 */
function useKeysWait(body: React.RefObject<View | null>, entering: boolean) {
  useLayoutEffect(() => {
    if (Platform.OS !== 'web' || !entering) return;
    const node = body.current as unknown as HTMLElement | null;
    if (!node) return;
    const onKey = (event: KeyboardEvent) => {
      if (!activationKeys.has(event.key) || isTextEntry(event.target)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const onClick = (event: MouseEvent) => {
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('keydown', onKey, true);
    node.addEventListener('keyup', onKey, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('keydown', onKey, true);
      node.removeEventListener('keyup', onKey, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [body, entering]);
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
  // The body takes focus only to carry it to a new screen; it draws no ring.
  unoutlined: { outlineStyle: 'none' } as object,
});
