// When the splash was first drawn. At start-up the entry draws the splash before the
// navigation frame has loaded, and the splash route takes over behind it; the
// hand-over to onboarding counts from that first drawn frame, not from the route's.
let shownAt: number | undefined;

function now(): number {
  return typeof performance !== 'undefined' ? performance.now() : Date.now();
}

/** A splash has been drawn; only the first report of one showing counts. */
export function splashDrawn(): void {
  shownAt ??= now();
}

/**
 * How long the splash has been on screen (0 if it has not been reported drawn). Ends
 * the showing: a splash drawn after this counts afresh.
 */
export function takeSplashShownFor(): number {
  const since = shownAt === undefined ? 0 : Math.max(0, now() - shownAt);
  shownAt = undefined;
  return since;
}

/** Forgets a showing (a new start of the app). */
export function resetSplashClock(): void {
  shownAt = undefined;
}
