/*
 * Plays a user at the sign-in screen and at the forgotten-password dialog, within the running app.
 * The cases find controls by role or label, press them, let time pass and read the outcome from
 * the stack of screen names, mostly from its top. Sign-in is followed from the form's check for
 * empty fields, through the verifier's answer, to the main shell; the dialog is followed through
 * its two ways of closing and its way on to the code screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, freshAppForEachTest, pop, push, renderApp, renderAt, run, stackNames } from '@test/app';
import { SignInController } from '../controllers/SignInController';
import { find } from '@/core/registry';

freshAppForEachTest();

/**
 * Builds the stack by pushing onto the started app, so '/onboardScreen' lies at the bottom, as the
 * success case spells out. Each push is run to its end before the next.
 */
async function openSignIn() {
  await renderApp();
  await run(() => push('/welcomeScreen'));
  await run(() => push('/signInScreen'));
}

const signInButton = () => screen.getByRole('button', { name: 'Sign In' });

function fillIn(userName: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('User Name'), userName);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
}

describe('sign-in', () => {
  it('checks the form first: empty fields are marked and nothing is verified', async () => {
    await openSignIn();
    fireEvent.press(signInButton());
    // Half a second leaves time for a verifier's answer to show up, had one been asked for;
    // without the wait its absence would prove nothing.
    await advance(500);
    expect(screen.getAllByText('Please fill out the field')).toHaveLength(2);
    // The verifier, asked, would have refused the empty user name.
    expect(screen.queryByText('Enter your user name.')).toBeNull();
    expect(stackNames().at(-1)).toBe('/signInScreen');
  });

  it('gives the controller the two texts as typed, shows progress, and opens the main shell on success', async () => {
    await openSignIn();
    // The leading space and the line break would be lost to any trimming, so the comparison shows
    // that the password is kept as typed.
    fillIn('amina', ' secret\n');
    const { userNameInput, passwordInput } = find(SignInController)!;
    expect([userNameInput.text, passwordInput.text]).toEqual(['amina', ' secret\n']);
    fireEvent.press(signInButton());
    // At 100 the verifier has not answered yet and the button is busy; by 500 in total the shell
    // is open.
    await advance(100);
    expect(signInButton().props.accessibilityState).toMatchObject({ busy: true });
    await advance(400);
    expect(stackNames()).toEqual(['/onboardScreen', '/welcomeScreen', '/signInScreen', '/bottomNavigation']);
    // Back from the main shell returns to the sign-in screen.
    await run(pop);
    expect(stackNames().at(-1)).toBe('/signInScreen');
  });

  // Three screens of this stack have a "User Name" field: both sign-in screens and sign-up. The
  // queries in `fillIn` throw on more than one match, so they also check that the screens below
  // stay out of reach.
  it('signs in from a second sign-in screen, opened at the end of a road over the first', async () => {
    const road = ['/welcomeScreen', '/signInScreen', '/signUpScreen', '/emailVerificationScreen'] as const;
    await renderAt([...road, '/emailVerificationCongratulationsScreen', '/signInScreen']);
    fillIn('amina', 'secret');
    fireEvent.press(signInButton());
    await advance(500);
    expect(stackNames().slice(-2)).toEqual(['/signInScreen', '/bottomNavigation']);
  });

  it('shows the refusal and stays put when the verifier refuses', async () => {
    await openSignIn();
    // Three spaces count as filled for the form, which lets them through to the verifier; the
    // refusal therefore comes from the verifier and appears as an alert, not as a mark on the
    // field.
    fillIn('   ', 'secret');
    fireEvent.press(signInButton());
    await advance(500);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter your user name.');
    expect(stackNames().at(-1)).toBe('/signInScreen');
    expect(screen.getByLabelText('Password').props.value).toBe('secret');
  });

  it('links to sign-up from "Sign Up" only, and the round back button pops', async () => {
    await openSignIn();
    // The question in front of the link must not react. The wait gives a wrongly started
    // navigation time to show in the stack.
    fireEvent.press(screen.getByText("Don't have an Account? "));
    await advance(400);
    expect(stackNames().at(-1)).toBe('/signInScreen');
    await run(() => fireEvent.press(screen.getByRole('link', { name: 'Sign Up' })));
    expect(stackNames().at(-1)).toBe('/signUpScreen');
    // Sign-up was pushed above sign-in, so one step back is needed before the round button is
    // pressed on the sign-in screen itself.
    await run(pop);
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames().at(-1)).toBe('/welcomeScreen');
  });
});

describe('the forgotten-password dialog', () => {
  it('closes by its close button and by the barrier; "Continue" leaves it open below the code screen', async () => {
    await openSignIn();
    const open = () => run(() => fireEvent.press(screen.getByRole('button', { name: 'Forgot Password?' })));
    const closeButton = () => screen.getByRole('button', { name: 'Close' });
    // The dialog is modal to screen readers, so the barrier behind it is for taps alone.
    const barrier = () => screen.getByLabelText('Dismiss', { includeHiddenElements: true });

    await open();
    expect(stackNames().at(-1)).toBe('/forgotPasswordDialog');
    await run(() => fireEvent.press(closeButton()));
    expect(stackNames().at(-1)).toBe('/signInScreen');

    await open();
    await run(() => fireEvent.press(barrier()));
    expect(stackNames().at(-1)).toBe('/signInScreen');

    await open();
    // "Continue" goes on with a text that is no e-mail address. The dialog stays in the stack
    // below the code screen, so a single pop brings it back.
    fireEvent.changeText(screen.getByLabelText('Email'), 'not an address');
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
    expect(stackNames().slice(-2)).toEqual(['/forgotPasswordDialog', '/otpVerificationScreen']);
    await run(pop);
    expect(stackNames().at(-1)).toBe('/forgotPasswordDialog');
  });
});
