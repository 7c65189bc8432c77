// The splash the page draws itself (public/index.html), before any script has run:
// the same ground, logo and tagline as the app's splash, on top of the app. The app's
// splash takes over behind it, and once that one has painted, the page's goes.
import { Platform } from 'react-native';

function pageSplash(): HTMLElement | null {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return null;
  return document.getElementById('page-splash');
}

/**
 * When the page's splash was first drawn, while it is still up: the page's first
 * contentful paint, the frame that first showed its logo or tagline. The browser
 * records that paint only once the page has a moment to spare, so until then it is
 * the frame the page itself noted, the first with the logo in. Undefined once the
 * splash has gone, or where neither is known.
 */
export function pageSplashPaintedAt(): number | undefined {
  if (!pageSplash() || typeof performance === 'undefined' || !performance.getEntriesByName) return undefined;
  const painted = performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
  return painted ?? (window as { __pageSplashDrawnAt?: number }).__pageSplashDrawnAt;
}

/** The app's splash is in the page: it is the one screen readers use from now on. */
export function hidePageSplashFromReaders(): void {
  pageSplash()?.setAttribute('aria-hidden', 'true');
}

/** The app's splash has painted its logo and tagline: the page's splash goes. */
export function removePageSplash(): void {
  pageSplash()?.remove();
}

/** A face (as CSS names it: `14px Roboto_400Regular`) is ready to draw, or has failed. */
export function splashFaceReady(font: string): Promise<unknown> {
  if (Platform.OS !== 'web' || typeof document === 'undefined' || !document.fonts?.load) return Promise.resolve();
  return document.fonts.load(font).catch(() => undefined);
}
