/*
 * Drives the reset screen inside the running app, with the sign-in screen, the dialog and the code
 * screen stacked below it. The cases type into the two password fields, press the button, let time
 * pass, and then read the outcome from the rendered fields and from the list of stacked screen
 * names. They tell apart two sources of refusal: the form's own mark on an empty field, and the
 * verifier's message shown as an alert.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, freshAppForEachTest, pop, push, renderAt, run, stackNames } from '@test/app';
import type { StackName } from '@/core/names';
import { ResetPasswordController } from '../controllers/ResetPasswordController';
import { find } from '@/core/registry';

freshAppForEachTest();

/**
 * Bottom to top, so the last name is the screen under test. A case that must stay put compares the
 * whole stack with this list.
 */
const road: StackName[] = ['/signInScreen', '/forgotPasswordDialog', '/otpVerificationScreen', '/resetPasswordScreen'];
/**
 * The screen's heading reads "Reset Password" too, so the query needs the button role to find a
 * single match.
 */
const resetButton = () => screen.getByRole('button', { name: 'Reset Password' });
const newPassword = () => screen.getByLabelText('New Password');
const confirmation = () => screen.getByLabelText('Confirm New Password');

function fillIn(password: string, confirmed: string) {
  fireEvent.changeText(newPassword(), password);
  fireEvent.changeText(confirmation(), confirmed);
}

describe('the new password', () => {
  it('marks empty fields first and hands nothing to the verifier', async () => {
    await renderAt(road);
    // Only the confirmation is filled, which leaves one field to mark.
    fireEvent.changeText(confirmation(), 'long enough');
    fireEvent.press(resetButton());
    await advance(500);
    expect(screen.getAllByText('Please fill out the field')).toHaveLength(1);
    // The verifier, asked, would have refused the empty password.
    expect(screen.queryByText('The new password needs at least 8 characters.')).toBeNull();
    expect(stackNames()).toEqual(road);
  });

  // In the first row both texts are the same seven characters, one short of the minimum, so only
  // the length can be refused. The other two passwords have eight characters and pass that rule,
  // so only the comparison can fail; the last row shows that a trailing space counts as a
  // difference.
  it.each([
    ['seven characters', 'abc1234', 'abc1234', 'The new password needs at least 8 characters.'],
    ['a confirmation that differs', 'abcd1234', 'abcd1235', 'The two passwords do not match.'],
    ['a confirmation that differs by a trailing space', 'abcd1234', 'abcd1234 ', 'The two passwords do not match.'],
  ])('refuses %s with its message and stays', async (_case, password, confirmed, message) => {
    await renderAt(road);
    fillIn(password, confirmed);
    fireEvent.press(resetButton());
    await advance(500);
    expect(screen.getByRole('alert')).toHaveTextContent(message);
    expect(stackNames()).toEqual(road);
    expect(newPassword().props.value).toBe(password);
  });

  it('gives the controller both texts as typed, shows progress, and moves on when they are accepted', async () => {
    await renderAt(road);
    // Trimming would drop the final line break and a length limit would cut the 10,000 characters,
    // so equality below proves the text went through unchanged.
    const long = `${'密'.repeat(10_000)} 👩🏽‍🚀 مرحبا\n`;
    fillIn(long, long);
    // The lookup waits until the screen is up, and the `!` relies on the controller existing by
    // then.
    const { newPasswordInput, confirmPasswordInput } = find(ResetPasswordController)!;
    expect([newPasswordInput.text, confirmPasswordInput.text]).toEqual([long, long]);
    fireEvent.press(resetButton());
    // At 100 the answer is still pending, so the busy state can be seen; the two steps of 400 take
    // the clock to 900 before the stack is read.
    await advance(100);
    expect(resetButton().props.accessibilityState).toMatchObject({ busy: true });
    await advance(400);
    await advance(400);
    expect(stackNames()).toEqual([...road, '/resetPasswordCongratulationsScreen']);
    // Back from the notice shows both passwords still typed in.
    await run(pop);
    expect([newPassword().props.value, confirmation().props.value]).toEqual([long, long]);
  });
});

describe('the reset screen', () => {
  it('has no back button of its own; the system back returns to the code screen', async () => {
    await renderAt(road);
    expect(screen.getByRole('heading', { name: 'Reset Password' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    await run(pop);
    expect(stackNames().at(-1)).toBe('/otpVerificationScreen');
  });

  it('shows its passwords hidden whenever it is built, even when it finds them already typed', async () => {
    await renderAt(road);
    fillIn('abcd1234', 'abcd1234');
    // Both fields carry a "Show password" button. The first belongs to "New Password", as the next
    // check confirms.
    fireEvent.press(screen.getAllByRole('button', { name: 'Show password' })[0]!);
    expect(newPassword().props.secureTextEntry).toBe(false);
    // A second reset screen above the first shares its controller and its texts.
    await run(() => push('/resetPasswordCongratulationsScreen'));
    await run(() => push('/resetPasswordScreen'));
    const fields = screen.getAllByLabelText('New Password');
    // The lower reset screen can still be found, so `at(-1)` picks the field of the top one. Its
    // text is shared through the controller, while the choice to show it is not.
    expect(fields.at(-1)!.props).toMatchObject({ value: 'abcd1234', secureTextEntry: true });
    expect(fields.at(-1)!.props.autoComplete).toBe('new-password');
  });
});
