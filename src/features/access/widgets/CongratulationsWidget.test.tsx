/*
 * Puts the sign-up road and the password-reset road through one shared test: each is rendered
 * above a sign-in screen, its closing message is checked, and "Okay" is pressed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshAppForEachTest, renderAt, run, stackNames } from '@test/app';
import type { StackName } from '@/core/names';

freshAppForEachTest();

describe.each([
  [
    ['/signUpScreen', '/emailVerificationScreen', '/emailVerificationCongratulationsScreen'],
    'Your email has been successfully verified',
  ],
  [
    ['/otpVerificationScreen', '/resetPasswordScreen', '/resetPasswordCongratulationsScreen'],
    'Your password has been successfully changed',
  ],
] as [StackName[], string][])('the notice at the end of %j', (road, line) => {
  it(`says "${line}", and "Okay" opens a new sign-in screen above the whole road`, async () => {
    await renderAt(['/signInScreen', ...road]);
    expect(screen.getByRole('heading', { name: 'Congratulations' })).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Okay' })));
    // The press adds a screen and removes none: four names become five, with '/signInScreen' at
    // both ends.
    expect(stackNames()).toEqual(['/signInScreen', ...road, '/signInScreen']);
  });
});
