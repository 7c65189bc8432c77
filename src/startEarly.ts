// The first module the entry evaluates (index.ts imports it before anything else).
// On the web it starts on what the screen after the splash needs: onboarding's first
// picture is asked for at once, before react-dom and the rest of the entry evaluate,
// and the rest of the app (routes/load.ts) is loaded once the page has drawn a frame.
// The web build's page names that chunk for the browser to fetch beside the entry
// (scripts/export-web.mjs), so on a slow line it is on its way from the start. The
// picture is a plain fetch into the browser's cache, not decode work: the page's own
// splash is on screen already, and the app's splash still draws its first frame
// before the picture is decoded or the app is handed over (MyApp.tsx). A phone has
// the whole app in its one bundle: there nothing is asked for early.
import { Platform } from 'react-native';

import { image, type ImagePath } from './kit/images';
import { loadApp } from './routes/load';

// What the screen after the splash shows first: its first page's picture, fetched
// before the app chunk has arrived. The other pages' pictures and the faces the
// splash does not use wait for the chunk, so that on a slow line nothing competes
// with what onboarding needs (the faces swap in as they come).
export const firstPicture: ImagePath = 'assets/images/onboard/onboard-1.png';
export const laterPictures: readonly ImagePath[] = [
  'assets/images/onboard/onboard-2.png',
  'assets/images/onboard/onboard-3.png',
];

/** The address a picture is loaded from on the web (the file for the screen's density). */
export function uriOf(path: ImagePath): string | undefined {
  const source = image(path);
  if (typeof source === 'object' && source !== null && 'uri' in source && source.uri) return source.uri;
  return undefined;
}

type AppChunk = Awaited<ReturnType<typeof loadApp>>;

// The loader of the app's chunks on the web (Metro's async import), set up here: the
// `expo` package sets it up only later in the entry, and without it the first try to
// load the app would fail. Required, not imported: it is the package's source, not
// part of its typed interface.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
if (Platform.OS === 'web') require('expo/src/async-require');

/**
 * Resolves once the page has drawn a frame after this point (at once in a page in the
 * background, which draws none). The page names the app chunk for the browser to
 * fetch beside the entry (scripts/export-web.mjs), so on a quick line it is in by the
 * time the entry runs; run at once, its modules would hold up the page's first paint.
 */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function' || document.visibilityState === 'hidden') resolve();
    else requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

// The first round of tries to load the rest of the app (the web only). Its failure
// is shown once the splash is up (MyApp.tsx), not here.
let earlyAppLoad: Promise<AppChunk> | undefined =
  Platform.OS === 'web' ? afterPaint().then(() => loadApp()) : undefined;
earlyAppLoad?.catch(() => {});

/**
 * The round of tries to load the rest of the app begun as the entry started, for the
 * start-up to wait on: its outcome, arrival or failure after every try, is the
 * start-up's. Given once; undefined after that, and on a phone.
 */
export function takeEarlyAppLoad(): Promise<AppChunk> | undefined {
  const load = earlyAppLoad;
  earlyAppLoad = undefined;
  return load;
}

const firstPictureUri = Platform.OS === 'web' ? uriOf(firstPicture) : undefined;
if (firstPictureUri && typeof fetch === 'function') {
  fetch(firstPictureUri, { mode: 'no-cors' }).catch(() => {});
}
