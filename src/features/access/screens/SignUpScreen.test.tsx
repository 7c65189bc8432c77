/*
 * Checks the sign-up form inside the running app, opened above the welcome screen. The cases fill
 * fields by their labels, press the button and compare the stack, covering what counts as filled,
 * what survives a step back, the keyboard hints and the two ways out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, freshAppForEachTest, pop, renderAt, run, stackNames } from '@test/app';

freshAppForEachTest();

/**
 * The labels of all seven fields; a field added to the form belongs here too, or the filled-in
 * case would leave it empty and stay put.
 */
const hints = ['User Name', 'Email', 'Phone Number', 'Password', 'City', 'Street', 'Zip Code'];
const signUp = () => screen.getByRole('button', { name: 'Sign Up' });
const open = () => renderAt(['/welcomeScreen', '/signUpScreen']);

describe('the sign-up form', () => {
  it('marks every empty field and stays until each holds something', async () => {
    await open();
    // A single space counts as something typed, so six of the seven fields are marked.
    fireEvent.changeText(screen.getByLabelText('City'), ' ');
    fireEvent.press(signUp());
    await advance(400);
    expect(screen.getAllByText('Please fill out the field')).toHaveLength(6);
    expect(stackNames().at(-1)).toBe('/signUpScreen');
  });

  it('opens the e-mail check once every field is filled, and keeps the texts for the way back', async () => {
    await open();
    // Each field gets its own label within its text, so two swapped fields would show up on the
    // way back. The same text passes as e-mail and phone number: the form asks only that a field
    // is not empty.
    for (const hint of hints) fireEvent.changeText(screen.getByLabelText(hint), `${hint} ✓ שלום`);
    await run(() => fireEvent.press(signUp()));
    expect(stackNames()).toEqual(['/welcomeScreen', '/signUpScreen', '/emailVerificationScreen']);
    await run(pop);
    for (const hint of hints) expect(screen.getByLabelText(hint).props.value).toBe(`${hint} ✓ שלום`);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });

  it('gives identifiers no capitals or corrections, and the password its new-password kind', async () => {
    await open();
    for (const [hint, kind] of [
      ['User Name', 'username'],
      ['Email', 'email'],
      ['Phone Number', 'tel'],
    ]) {
      expect(screen.getByLabelText(hint!).props).toMatchObject({
        autoComplete: kind,
        autoCapitalize: 'none',
        autoCorrect: false,
      });
    }
    expect(screen.getByLabelText('Password').props.autoComplete).toBe('new-password');
  });

  it('links to sign-in from "Sign In" only; the round back button returns to the welcome screen', async () => {
    await open();
    fireEvent.press(screen.getByText('Already have an account? '));
    await advance(400);
    expect(stackNames().at(-1)).toBe('/signUpScreen');
    await run(() => fireEvent.press(screen.getByRole('link', { name: 'Sign In' })));
    // Sign-in is pushed above sign-up and does not replace it, hence the pop before the round back
    // button is tried.
    expect(stackNames()).toEqual(['/welcomeScreen', '/signUpScreen', '/signInScreen']);
    await run(pop);
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['/welcomeScreen']);
  });
});
