// Android's system back, pressed as the platform delivers it: it closes the open overlay
// of the screen on top and leaves the stack; with none open it pops the screen on top
// (a dialog or sheet on the stack is a screen), and on the last screen it leaves the app.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Modal } from 'react-native';

import type { StackName } from '@/core/names';
import { advance, freshAppForEachTest, renderAt, run, settle, stackNames } from '../app';
import { pressSystemBack } from './phone';

freshAppForEachTest();

/**
 * The spy replaces the real exit with a no-op, so a test can count the calls while the app stays
 * mounted. It is made anew before each test and restored after it, so one test's calls never count
 * towards the next.
 */
let exitApp: jest.SpyInstance;
beforeEach(() => {
  exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => {});
});
afterEach(() => exitApp.mockRestore());

/**
 * `getByRole` throws unless exactly one button matches, so a press also checks that its button is
 * there. A pattern serves labels that go on after a fixed beginning, such as the country's.
 */
const press = (name: string | RegExp) => run(() => fireEvent.press(screen.getByRole('button', { name })));
const back = () => pressSystemBack(settle);

/**
 * `stack` is listed bottom first and needs at least two routes: the test's second back pops one,
 * and must not reach the app's exit.
 */
type Overlay = {
  stack: StackName[];
  open: () => Promise<void>;
  isOpen: () => boolean;
  /** Drawn in a modal window, whose own back (`onRequestClose`) Android calls while it has the focus. */
  modal: boolean;
};

/**
 * The keys complete the test names, and the drawer's key is also looked up by a later test, so
 * renaming it means changing both places.
 */
const overlays: Record<string, Overlay> = {
  'the side drawer': {
    stack: ['/signInScreen', '/bottomNavigation'],
    open: () => press('Open menu'),
    // The `query…` forms are used because `isOpen` must be able to answer false; a `get…` would
    // throw once the overlay is gone.
    isOpen: () => screen.queryByRole('button', { name: 'Edit Profile' }) !== null,
    modal: false,
  },
  'the language list': {
    stack: ['/onboardScreen', '/welcomeScreen'],
    open: () => press(/^Select Your Language:/),
    isOpen: () => screen.queryAllByRole('radio').length > 0,
    modal: true,
  },
  'the country list': {
    stack: ['/welcomeScreen', '/signUpScreen'],
    open: async () => {
      await advance(0); // the country list arrives
      await press(/^Country: /);
    },
    isOpen: () => screen.queryByLabelText('Search country') !== null,
    modal: true,
  },
  'the due-date dialog': {
    stack: ['/bottomNavigation', '/createCampaignScreen'],
    open: () => press('Pick due date'),
    isOpen: () => screen.queryByRole('button', { name: 'OK' }) !== null,
    modal: true,
  },
};

describe('Android back with an overlay open', () => {
  it.each(Object.entries(overlays))('closes %s and leaves the stack as it was', async (_name, overlay) => {
    await renderAt(overlay.stack);
    await overlay.open();
    expect(overlay.isOpen()).toBe(true);
    await back();
    expect(overlay.isOpen()).toBe(false);
    expect(stackNames()).toEqual(overlay.stack);
    // The next back is the stack's again.
    await back();
    // With the drawer's stack, `/signInScreen` then `/bottomNavigation`, this expects
    // `/signInScreen` alone. A closed overlay that still swallowed back would leave both routes
    // and fail here.
    expect(stackNames()).toEqual(overlay.stack.slice(0, -1));
    expect(exitApp).not.toHaveBeenCalled();
  });

  it.each(Object.entries(overlays).filter(([, overlay]) => overlay.modal))(
    "closes %s from its modal window's own back too",
    async (_name, overlay) => {
      await renderAt(overlay.stack);
      await overlay.open();
      // More than one Modal can be mounted, with the closed ones holding `visible` false, so the
      // open one is picked by that prop.
      const window = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;
      await act(async () => {
        // Calling the prop directly bypasses `hardwareBackPress`, so this step needs its own `act`
        // and its own passing of the settle time.
        window.props.onRequestClose();
        await jest.advanceTimersByTimeAsync(settle);
      });
      expect(overlay.isOpen()).toBe(false);
      expect(stackNames()).toEqual(overlay.stack);
    },
  );

  it('pops a screen opened from the open drawer first, then closes the drawer', async () => {
    const { stack, open, isOpen } = overlays['the side drawer']!;
    await renderAt(stack);
    await open();
    await press('My Donations');
    await back();
    // The unchanged starting stack shows that the first back took only the pushed screen; the
    // drawer beneath it must still be open for the second back to close.
    expect(stackNames()).toEqual(stack);
    expect(isOpen()).toBe(true);
    await back();
    expect(isOpen()).toBe(false);
    expect(stackNames()).toEqual(stack);
  });
});

describe('Android back with no overlay open', () => {
  // Each row gives a test name and a starting stack; the expected result is that stack without its
  // last route, so four routes must become three.
  it.each<[string, StackName[]]>([
    ['the photo sheet pops the sheet only', ['/bottomNavigation', '/createCampaignScreen', '/photoSourceSheet']],
    [
      'the forgotten-password dialog pops the dialog only',
      ['/welcomeScreen', '/signInScreen', '/forgotPasswordDialog'],
    ],
    ['a screen pops that screen only', ['/bottomNavigation', '/donateNowScreen', '/donateScreen']],
    [
      'the reset screen, which has no back button, returns to the one-time-code screen',
      ['/signInScreen', '/forgotPasswordDialog', '/otpVerificationScreen', '/resetPasswordScreen'],
    ],
    [
      'the approval notice pops the notice, back to the form',
      ['/bottomNavigation', '/createCampaignScreen', '/waitForApprovalScreen'],
    ],
    [
      'the first shell goes back to sign-in',
      ['/onboardScreen', '/welcomeScreen', '/signInScreen', '/bottomNavigation'],
    ],
  ])('on %s', async (_what, stack) => {
    await renderAt(stack);
    await back();
    expect(stackNames()).toEqual(stack.slice(0, -1));
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('on onboarding, the only screen after the splash, leaves the app', async () => {
    await renderAt(['/onboardScreen']);
    await back();
    expect(exitApp).toHaveBeenCalledTimes(1);
    // Since the exit is mocked, the lone route can still be read, which shows that back did not
    // pop it as well.
    expect(stackNames()).toEqual(['/onboardScreen']);
  });

  it('from the congratulations, returns to the reset screen with its passwords still typed in', async () => {
    await renderAt(['/signInScreen', '/forgotPasswordDialog', '/otpVerificationScreen', '/resetPasswordScreen']);
    // A string label matches in full, so 'New Password' does not also find the 'Confirm New
    // Password' field.
    await run(() => fireEvent.changeText(screen.getByLabelText('New Password'), 'a new secret'));
    await run(() => fireEvent.changeText(screen.getByLabelText('Confirm New Password'), 'a new secret'));
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Reset Password' })));
    await advance(1000);
    expect(stackNames().at(-1)).toBe('/resetPasswordCongratulationsScreen');
    await back();
    expect(stackNames().at(-1)).toBe('/resetPasswordScreen');
    // The text was typed before the congratulations covered this screen, so finding it again shows
    // that back uncovered the same form and not an empty new one.
    expect(screen.getByLabelText('New Password').props.value).toBe('a new secret');
  });
});
