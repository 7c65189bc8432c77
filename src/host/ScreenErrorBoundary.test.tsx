// A screen that throws while it is drawn: its page shows a notice with a way on, the
// rest of the app goes on working, and the error is reported once.
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, renderAt, resetApp, run, stackNames } from '@test/app';
import type { StackName } from '@/core/names';
import { screens } from '@/routes/screens';
import { screenFailureText, screenFailureTitle } from './ScreenErrorBoundary';

/**
 * Throws on every draw, so React's own second try at rendering fails too and the boundary has to
 * take over.
 */
function Broken(): never {
  throw new Error('the about page broke');
}

let consoleError: jest.SpyInstance<void, unknown[]>;

beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
  // Swaps the about screen's entry in the shared route table, so the error comes from a real route
  // inside the real host.
  jest.spyOn(screens, '/aboutUsScreen').mockImplementation(Broken);
  // Silenced to keep the expected error out of the test output, while the recorded calls feed
  // `reports`.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Puts back the real about screen and console, which later tests would otherwise find replaced.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Counts only the calls that carry an Error object; a console error made of plain strings is left
 * out.
 */
const reports = () => consoleError.mock.calls.filter((args) => args.some((a) => a instanceof Error));
/**
 * Gives null when there is no such button, so a test can also assert its absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('a screen that throws while it is drawn', () => {
  it('shows the notice in its own page, and the error is reported once', async () => {
    await renderAt(['/bottomNavigation', '/aboutUsScreen']);
    expect(screen.getByRole('heading', { name: screenFailureTitle })).toBeTruthy();
    expect(screen.getByText(screenFailureText)).toBeTruthy();
    expect(reports()).toHaveLength(1);
    expect(String(reports()[0]!.find((a) => a instanceof Error))).toContain('the about page broke');
  });

  it('"Back" pops its own route, and the screen beneath works as before', async () => {
    await renderAt(['/bottomNavigation', '/aboutUsScreen']);
    await run(() => fireEvent.press(button('Back')!));
    expect(stackNames()).toEqual(['/bottomNavigation']);
    expect(screen.queryByText(screenFailureTitle)).toBeNull();
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Notifications' })));
    expect(stackNames()).toEqual(['/bottomNavigation', '/notificationScreen']);
  });

  it.each<[string, StackName[]]>([
    ['with a route beneath', ['/bottomNavigation', '/aboutUsScreen']],
    ['alone on the stack', ['/aboutUsScreen']],
  ])('"Start again" goes back to the splash and on to onboarding (%s)', async (_case, stack) => {
    await renderAt(stack);
    // With two routes the length test gives true and "Back" must be there; with one it gives false
    // and "Back" must be missing.
    expect(!!button('Back')).toBe(stack.length > 1);
    await run(() => fireEvent.press(button('Start again')!));
    expect(stackNames()).toEqual(['/splashScreen']);
    await advance(3100);
    // A single name shows that onboarding replaced the splash within 3100 ms of fake time, and was
    // not pushed over it.
    expect(stackNames()).toEqual(['/onboardScreen']);
  });
});
