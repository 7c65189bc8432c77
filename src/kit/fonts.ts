// The Roboto faces the app ships with, the face that draws a given weight, and the
// start-up's wait for them.
import { useEffect, useState } from 'react';
import type { TextStyle } from 'react-native';

import { loadLaterFaces, useFaces } from './fontFiles';

export type Face =
  | 'Roboto_100Thin'
  | 'Roboto_300Light'
  | 'Roboto_400Regular'
  | 'Roboto_500Medium'
  | 'Roboto_600SemiBold'
  | 'Roboto_700Bold';

const faceByWeight: Record<string, Face> = {
  '100': 'Roboto_100Thin',
  '200': 'Roboto_100Thin',
  '300': 'Roboto_300Light',
  '400': 'Roboto_400Regular',
  normal: 'Roboto_400Regular',
  '500': 'Roboto_500Medium',
  '600': 'Roboto_600SemiBold',
  '700': 'Roboto_700Bold',
  bold: 'Roboto_700Bold',
  '800': 'Roboto_700Bold',
  '900': 'Roboto_700Bold',
};

/** The Roboto face for a weight; each face carries its weight itself. */
export function robotoFace(weight: TextStyle['fontWeight']): Face {
  return faceByWeight[String(weight ?? 'normal')] ?? 'Roboto_400Regular';
}

/**
 * How long a phone waits for the faces before it draws in the system face. They
 * come from the app package and normally take a few milliseconds; a load that never
 * settles must not leave the app blank.
 */
export const fontWaitMs = 1500;

/**
 * True once the app may draw: the faces have loaded, failed, or taken too long (the
 * system face stands in until they come). On the web the browser swaps a face in
 * when it arrives, so the app draws at once.
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFaces();
  const settled = loaded || error !== null;
  const [gaveUp, setGaveUp] = useState(false);
  useEffect(() => {
    if (settled) return;
    const timer = setTimeout(() => setGaveUp(true), fontWaitMs);
    return () => clearTimeout(timer);
  }, [settled]);
  return settled || gaveUp;
}

/** Starts loading the faces the splash does not use (web; phones load all at once). */
export { loadLaterFaces };
