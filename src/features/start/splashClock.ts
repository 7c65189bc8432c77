// When the splash was first drawn. At start-up the page draws the splash before any
// script (public/index.html), the entry draws it again behind that before the
// navigation frame has loaded, and the splash route takes over behind that one; the
// hand-over to onboarding counts from the first drawn frame, the page's, not the route's.
import { pageSplashPaintedAt } from './pageSplash';

let shownAt: number | undefined;

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/**
 * A splash has been drawn; only the first report of one showing counts. While the
 * page's own splash is still up, the showing began when that one was painted.
 */
export function splashDrawn(): void {
  shownAt ??= Math.min(now(), pageSplashPaintedAt() ?? Infinity);
}

/**
 * How long the splash has been on screen: since the first report of one drawn, or,
 * before any report, since the page's own splash was painted (the app's splash may be
 * asked before its first frame: when the rest of the app was in before the entry's
 * first render, say); 0 if neither. Ends the showing: a splash drawn after this counts
 * afresh.
 */
export function takeSplashShownFor(): number {
  const from = shownAt ?? pageSplashPaintedAt();
  const since = from === undefined ? 0 : Math.max(0, now() - from);
  shownAt = undefined;
  return since;
}

/** Forgets a showing (a new start of the app). */
export function resetSplashClock(): void {
  shownAt = undefined;
}
