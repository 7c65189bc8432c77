// The overlays open over the screen on top: drop-down lists, the country list, the
// date dialog, the side drawer. Back closes the newest of them before it moves the
// stack: the browser's back on the web (through the history, see webHistory.ts) and
// the system back on Android.
import { useEffect, useEffectEvent } from 'react';
import { BackHandler, Platform } from 'react-native';

import { useIsTopScreen } from './RouteContext';

type Overlay = { close: () => void };

const openOverlays: Overlay[] = [];

/** Closes the newest open overlay of the screen on top; false when none is open. */
export function closeTopOverlay(): boolean {
  const top = openOverlays.at(-1);
  if (!top) return false;
  top.close();
  return true;
}

/**
 * Makes back close an overlay from now until the returned function is called. For an
 * overlay that opens outside React's renders (the web drawer sets off in the frame of
 * the tap, before React hears of it); its caller keeps to the rule below, holding back
 * only while its screen is on top.
 */
export function holdBack(close: () => void): () => void {
  const overlay: Overlay = { close };
  openOverlays.push(overlay);
  const subscription =
    Platform.OS === 'android'
      ? BackHandler.addEventListener('hardwareBackPress', () => {
          overlay.close();
          return true;
        })
      : undefined;
  return () => {
    const at = openOverlays.indexOf(overlay);
    if (at >= 0) openOverlays.splice(at, 1);
    subscription?.remove();
  };
}

/**
 * Makes back close this overlay while it is open and its screen is on top. An
 * overlay left open under a screen pushed from it (the drawer) is not back's: back
 * pops that screen first.
 */
export function useBackCloses(isOpen: boolean, close: () => void): void {
  const isTop = useIsTopScreen();
  const onBack = useEffectEvent(close);
  useEffect(() => {
    if (!isOpen || !isTop) return;
    return holdBack(() => onBack());
  }, [isOpen, isTop]);
}
