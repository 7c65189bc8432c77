// Renders the whole app under the test renderer, with the real kit and navigation,
// and walks it with fake timers.
import { StackActions } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';

import MyApp from '@/MyApp';
import { forgetRoutes, navigationRef, stackNames } from '@/core/navigation';
import { closeAll } from '@/core/registry';
import { entranceMs } from '@/host/ScreenHost';
import type { StackName } from '@/core/names';
import { loadScreens } from '@/routes/Routes';

// On a cold transform cache the first load of the app's modules takes tens of seconds
// when every worker is transforming at once. Load them before the file's tests, under a
// hook's own time limit, so no test's limit is spent on it.
beforeAll(async () => {
  await loadScreens();
}, 240_000);

/** A clean slate: no controllers, no routes seen. Call before each test. */
export function resetApp(): void {
  closeAll();
  forgetRoutes();
}

/** Lets frames and timers run for `ms` of fake time. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/** The time a newly shown screen takes before it answers presses. */
export const settle = entranceMs + 50;

/** Renders the app and waits until the splash has handed over to onboarding. */
export async function renderApp({ pastSplash = true } = {}) {
  const view = render(<MyApp />);
  await advance(0);
  if (pastSplash) await advance(3100 + settle);
  return view;
}

/**
 * Renders the app with the given stack already in place, bottom first (for example
 * `['/bottomNavigation', '/donateNowScreen', '/donateScreen']`), each route's screen
 * built as if the user had walked there, and waits until the top one answers presses.
 */
export async function renderAt(stack: readonly StackName[]) {
  await loadScreens();
  const view = render(<MyApp />);
  await advance(0);
  for (const [i, name] of stack.entries()) {
    await act(async () => {
      if (i === 0) navigationRef.resetRoot({ index: 0, routes: [{ name }] });
      else navigationRef.dispatch(StackActions.push(name));
      await jest.advanceTimersByTimeAsync(0);
    });
  }
  await advance(settle);
  return view;
}

/** Runs a navigation move (or any handler) inside act, and waits until the new top answers. */
export async function run(step: () => void): Promise<void> {
  await act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(settle);
  });
}

export { stackNames };

/** The moves a test makes from outside the screens: open a route, the system's back, a fresh stack. */
export { pop, push, replaceAll } from '@/core/navigation';

/** Fake timers and a clean slate (no controllers, no routes seen) around each test of the calling file. */
export function freshAppForEachTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    resetApp();
  });
  afterEach(() => jest.useRealTimers());
}
