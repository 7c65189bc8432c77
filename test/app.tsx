// Renders the whole app under the test renderer, with the real kit and navigation,
// and walks it with fake timers.
import { act, render } from '@testing-library/react-native';

import MyApp from '../src/MyApp';
import { forgetRoutes, stackNames } from '../src/core/navigation';
import { closeAll } from '../src/core/registry';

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

/** Renders the app and waits until the splash has handed over to onboarding. */
export async function renderApp({ pastSplash = true } = {}) {
  const view = render(<MyApp />);
  await advance(0);
  if (pastSplash) await advance(3100);
  return view;
}

/** Runs a navigation move (or any handler) inside act. */
export async function run(step: () => void): Promise<void> {
  await act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(400);
  });
}

export { stackNames };
