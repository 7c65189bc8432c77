// The web: the Roboto faces as WOFF2 files (made by `npm run fonts`), handed to the
// browser's font loading. The splash's face is asked for as soon as this module
// runs, so it arrives with the first paint; the others wait until the splash is up.
import type { Face } from './fonts';

/* eslint-disable @typescript-eslint/no-require-imports -- font files are assets, their URLs come from require */
const files: Record<Face, string> = {
  Roboto_100Thin: require('@assets/fonts/Roboto_100Thin.woff2'),
  Roboto_300Light: require('@assets/fonts/Roboto_300Light.woff2'),
  Roboto_400Regular: require('@assets/fonts/Roboto_400Regular.woff2'),
  Roboto_500Medium: require('@assets/fonts/Roboto_500Medium.woff2'),
  Roboto_600SemiBold: require('@assets/fonts/Roboto_600SemiBold.woff2'),
  Roboto_700Bold: require('@assets/fonts/Roboto_700Bold.woff2'),
};
/* eslint-enable @typescript-eslint/no-require-imports */

const splashFace: Face = 'Roboto_400Regular';
const added = new Set<Face>();

function add(face: Face, display: FontDisplay): void {
  if (added.has(face) || typeof document === 'undefined' || typeof FontFace === 'undefined') return;
  added.add(face);
  const font = new FontFace(face, `url(${files[face]}) format('woff2')`, { display });
  document.fonts.add(font);
  // A face that fails leaves its texts in the browser's default face.
  font.load().catch(() => {});
}

// The splash's text waits (briefly) for its face rather than flashing another one.
add(splashFace, 'block');

export function useFaces(): [boolean, Error | null] {
  return [true, null];
}

export function loadLaterFaces(): void {
  for (const face of Object.keys(files) as Face[]) add(face, 'swap');
}
