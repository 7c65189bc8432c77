/*
 * Exercises the change-password screen in the rendered app, from typing to verdict. The verifier
 * answers after a delay, so the tests press the button and then advance the time: briefly to see
 * the busy state, longer to see the outcome. The last test separates two kinds of state: whether a
 * password is hidden belongs to the screen's fields, while the typed texts belong to the
 * controller that both screens share.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, freshAppForEachTest, push, renderAt, run, stackNames } from '@test/app';
import { ChangePasswordController } from '../controllers/ChangePasswordController';
import { find } from '@/core/registry';

freshAppForEachTest();

/**
 * These serve both to find the fields and to pair them with texts by position, so the order is
 * old, new, confirmation.
 */
const hints = ['Old Password', 'New Password', 'Confirm New Password'] as const;
const changeButton = () => screen.getByRole('button', { name: 'Change Password' });
const field = (hint: string) => screen.getByLabelText(hint);

function fillIn(...texts: readonly string[]) {
  hints.forEach((hint, i) => fireEvent.changeText(field(hint), texts[i]));
}

// The help centre stands in for the screen below: any screen the drawer leads from.
const below = ['/aboutUsScreen', '/helpCenterScreen'] as const;

describe('changing the password', () => {
  it('marks empty fields and stays', async () => {
    await renderAt([...below, '/changePasswordScreen']);
    fireEvent.press(changeButton());
    // Time enough for an answer, so that staying on the screen cannot be mistaken for a verifier
    // that is still busy.
    await advance(500);
    expect(screen.getAllByText('Please fill out the field')).toHaveLength(3);
    expect(changeButton()).not.toBeBusy();
    expect(stackNames()).toEqual([...below, '/changePasswordScreen']);
  });

  // Each row breaks one rule only. 'short' has 5 characters but is confirmed and new; 'new secret
  // 1' is long enough but differs from its confirmation; 'same secret' has 11 characters and is
  // confirmed, which leaves only its equality with the old password.
  it.each([
    ['a short new password', ['old secret', 'short', 'short'], 'The new password needs at least 8 characters.'],
    ['a confirmation that differs', ['old secret', 'new secret 1', 'new secret 2'], 'The two passwords do not match.'],
    [
      'the old password again',
      ['same secret', 'same secret', 'same secret'],
      'The new password must differ from the old one.',
    ],
  ] as const)('shows the refusal of %s as an alert and stays with the texts kept', async (_, texts, refusal) => {
    await renderAt([...below, '/changePasswordScreen']);
    fillIn(...texts);
    fireEvent.press(changeButton());
    await advance(500);
    expect(screen.getByRole('alert')).toHaveTextContent(refusal);
    expect(stackNames()).toEqual([...below, '/changePasswordScreen']);
    hints.forEach((hint, i) => expect(field(hint).props.value).toBe(texts[i]));
  });

  it('shows progress while the verifier is asked, and pops once it accepts', async () => {
    await renderAt([...below, '/changePasswordScreen']);
    fillIn(' old\tsecret ', 'نيا پاس ورڈ 🔑', 'نيا پاس ورڈ 🔑');
    fireEvent.press(changeButton());
    // After 10 ms the answer is still outstanding, so the button shows progress; the further 500
    // ms carry the run past the answer and the pop.
    await advance(10);
    expect(changeButton()).toBeBusy();
    await advance(500);
    expect(stackNames()).toEqual(below);
    // The controller leaves the registry together with its screen, so the typed passwords do not
    // wait there for the next opening.
    expect(find(ChangePasswordController)).toBeUndefined();
  });
});

describe('the password fields', () => {
  it('start hidden, and start hidden again on a new screen that shares the typed texts', async () => {
    await renderAt([...below, '/changePasswordScreen']);
    for (const hint of hints) expect(field(hint)).toHaveProp('secureTextEntry', true);
    fillIn('old secret', 'new secret', 'new secret');
    // The buttons are gathered once, before the first press, so the loop reaches all three even if
    // a press changes a button's label.
    for (const eye of screen.getAllByRole('button', { name: 'Show password' })) fireEvent.press(eye);
    for (const hint of hints) expect(field(hint)).toHaveProp('secureTextEntry', false);
    expect(field('Old Password').props.autoComplete).toBe('current-password');
    expect(field('New Password').props.autoComplete).toBe('new-password');
    expect(field('Confirm New Password').props.autoComplete).toBe('new-password');

    // While the first screen is still on the stack, a second one gets its controller.
    await run(() => push('/aboutUsScreen'));
    await run(() => push('/changePasswordScreen'));
    for (const hint of hints) expect(field(hint)).toHaveProp('secureTextEntry', true);
    expect(field('New Password').props.value).toBe('new secret');
  });
});
