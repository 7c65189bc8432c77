// The keyboard over the forms, on this phone. jest has no keyboard and no layout, so
// this pins the mechanisms only: every text field of a form lies in a scroll view that
// keeps taps for the field under the finger and, on iOS, takes the keyboard's height as
// an inset (Android ignores that and resizes the window, as the app's config asks); the
// live chat's field rides a keyboard-avoiding view on iOS and the resized window on
// Android. Whether the field really stays in view is for a device to show.
import path from 'node:path';

import { screen } from '@testing-library/react-native';
import { getConfig } from 'expo/config';
import { KeyboardAvoidingView, Platform, TextInput } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { StackName } from '@/core/names';
import { advance, freshAppForEachTest, renderAt } from '../app';
import { phoneName } from './phone';

freshAppForEachTest();

/** What keeps each field of a form reachable with the keyboard up, found from the field up. */
function mechanismOf(field: ReactTestInstance): string {
  for (let node = field.parent; node; node = node.parent) {
    if (node.type === KeyboardAvoidingView) return `keyboard-avoiding view (${node.props.behavior ?? 'none'})`;
    if ((node.type as string) === 'RCTScrollView') {
      const { automaticallyAdjustKeyboardInsets, keyboardShouldPersistTaps } = node.props;
      return automaticallyAdjustKeyboardInsets && keyboardShouldPersistTaps === 'handled'
        ? 'scroll view with keyboard insets'
        : `scroll view (insets ${automaticallyAdjustKeyboardInsets}, taps ${keyboardShouldPersistTaps})`;
    }
  }
  return 'nothing';
}

const forms: [StackName, number][] = [
  ['/signInScreen', 2],
  ['/signUpScreen', 7],
  ['/otpVerificationScreen', 6],
  ['/emailVerificationScreen', 6],
  ['/resetPasswordScreen', 2],
  ['/donateScreen', 2],
  ['/createCampaignScreen', 6],
  ['/depositScreen', 1],
  ['/withdrawScreen', 1],
  ['/editProfileScreen', 6],
  ['/addCardScreen', 4],
  ['/changePasswordScreen', 3],
];

const fields = () => screen.UNSAFE_getAllByType(TextInput);

describe(`the keyboard over the forms on ${phoneName}`, () => {
  it.each(forms)('every field of %s (%i) lies in a scroll view that takes the keyboard', async (route, count) => {
    await renderAt([route]);
    await advance(0);
    expect(fields()).toHaveLength(count);
    expect(new Set(fields().map(mechanismOf))).toEqual(new Set(['scroll view with keyboard insets']));
  });

  it(`the live chat's field rides ${Platform.OS === 'ios' ? 'a keyboard-avoiding view' : 'the resized window'}`, async () => {
    await renderAt(['/liveChatScreen']);
    expect(fields().map(mechanismOf)).toEqual([
      `keyboard-avoiding view (${Platform.OS === 'ios' ? 'padding' : 'none'})`,
    ]);
  });

  it('Android resizes the window for the keyboard', () => {
    const { exp } = getConfig(path.join(__dirname, '../..'), { skipSDKVersionRequirement: true });
    expect(exp.android?.softwareKeyboardLayoutMode).toBe('resize');
  });
});
