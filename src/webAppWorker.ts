// The installable web app's offline copy (public/sw.js). Only a production web build
// registers the worker, and only once onboarding is on screen and the later screens
// are in, so that nothing it fetches competes with the start; it is then handed the
// files this page has used and the pictures of every later screen at this screen's density.
import { Platform } from 'react-native';

import { image, imagePaths } from './kit/images';
import { loadLaterScreens } from './routes/load';

/** The address the app shows once the splash has handed over. */
const onboarding = '/onboardScreen';

function pictureUrls(): string[] {
  return imagePaths.flatMap((path) => {
    const source = image(path);
    return typeof source === 'object' && source !== null && 'uri' in source && source.uri ? [source.uri] : [];
  });
}

async function keepOffline(): Promise<void> {
  // The later screens' chunk is among the files to keep: wait until it is in (or has
  // failed to come; the rest is kept all the same).
  await loadLaterScreens().catch(() => {});
  const registration = await navigator.serviceWorker.register('/sw.js');
  await navigator.serviceWorker.ready;
  const used = performance.getEntriesByType('resource').map((entry) => entry.name);
  (registration.active ?? navigator.serviceWorker.controller)?.postMessage({
    type: 'keep',
    urls: [location.origin + '/', ...used, ...pictureUrls()],
  });
}

/**
 * How long onboarding has been on screen before the worker is registered: a reload in
 * onboarding's first moments (its pictures still coming) starts from the network, as
 * the first visit did, however the check below falls against onboarding's arrival.
 */
const settleMs = 1000;

export function startWebAppWorker(): void {
  if (Platform.OS !== 'web' || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const timer = setInterval(() => {
    if (location.pathname !== onboarding) return;
    clearInterval(timer);
    setTimeout(() => keepOffline().catch(() => {}), settleMs);
  }, 250);
}
