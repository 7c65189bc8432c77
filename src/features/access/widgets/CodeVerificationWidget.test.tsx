// The two code screens, through the whole app: the code handed on, the verifier's
// progress and refusal, and the fixed parts of the screen. Late answers and double
// presses are the controller's (CodeVerificationController.test.ts).
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, pop, renderAt, resetApp, run, stackNames } from '@test/app';
import type { StackName } from '@/core/names';
import { appEnvironment } from '@/core/appEnvironment';
import { setEnvironment } from '@/core/environment';
import { ScriptedVerifier } from '@test/fakeEnvironment';

// The fake clock is installed before the app is reset and rendered, so timers started from then on
// obey `advance`.
beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
});
// `heldVerifier` replaces the environment for the whole module, so it is put back here; otherwise
// the next test would inherit a verifier that waits for answers by hand.
afterEach(() => {
  setEnvironment(appEnvironment);
  jest.useRealTimers();
});

/**
 * Each row holds the title, the stack up to the code screen, the purpose handed to the verifier,
 * and the screen that follows an accepted code.
 */
const screens: [string, StackName[], string, string][] = [
  [
    'OTP Verification',
    ['/signInScreen', '/forgotPasswordDialog', '/otpVerificationScreen'],
    'passwordReset',
    '/resetPasswordScreen',
  ],
  [
    'Email Verification',
    ['/signUpScreen', '/emailVerificationScreen'],
    'email',
    '/emailVerificationCongratulationsScreen',
  ],
];

const submit = () => screen.getByRole('button', { name: 'Submit' });
const box = (n: number) => screen.getByLabelText(`Digit ${n}`);

/** Types the digits one box after another, as the focus moves on. */
function typeCode(code: string) {
  // The boxes are labelled from 1 while the index starts at 0: "405" puts 4 in box 1, 0 in box 2
  // and 5 in box 3.
  [...code].forEach((digit, i) => fireEvent.changeText(box(i + 1), digit));
}

/** The app on a verifier whose answers the test gives by hand. */
function heldVerifier() {
  const verifier = new ScriptedVerifier();
  setEnvironment({ ...appEnvironment, verifier });
  return verifier;
}

describe.each(screens)('the %s screen', (title, stack, purpose, next) => {
  it('hands the six digits, left to right, to the verifier; shows progress, then moves on', async () => {
    const held = heldVerifier();
    await renderAt(stack);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    typeCode('405');
    // Three digits entered into box 4 at once spread over boxes 4 to 6. With "405" already in the
    // first three, the verifier must receive "405917".
    fireEvent.changeText(box(4), '917');
    fireEvent.press(submit());
    // Advancing by 0 lets the pending work run while no time passes. The verifier answers only
    // when told to, so the button stays busy until `resolve` below.
    await advance(0);
    expect(held.calls.map((c) => c.args)).toEqual([['405917', purpose]]);
    expect(submit().props.accessibilityState).toMatchObject({ busy: true });
    await run(() => held.last.resolve({ ok: true }));
    expect(stackNames()).toEqual([...stack, next]);
  });

  it('shows the refusal as an alert, marks the boxes and stays, keeping the digits', async () => {
    await renderAt(stack);
    typeCode('12');
    // A letter is not kept, so box 3 stays empty and the code has only two digits. It can be
    // submitted all the same; the refusal is the verifier's.
    fireEvent.changeText(box(3), 'x');
    fireEvent.press(submit());
    await advance(500);
    expect(screen.getByRole('alert')).toHaveTextContent('Enter the 6-digit code.');
    expect(stackNames()).toEqual(stack);
    expect([1, 2, 3].map((n) => box(n).props.value)).toEqual(['1', '2', '']);
    expect(box(1).props['aria-invalid']).toBe(true);
    // The whole code in the boxes clears the refusal at once; sent, it moves on.
    fireEvent.changeText(box(1), '123456');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(box(1).props['aria-invalid']).toBeUndefined();
    fireEvent.press(submit());
    // The first step covers the verifier's answer, and the second gives the move to the next
    // screen time to finish.
    await advance(500);
    await advance(400);
    expect(stackNames()).toEqual([...stack, next]);
  });

  it('keeps "00:59" however long it is shown; "Resend" sends nothing and goes nowhere', async () => {
    const held = heldVerifier();
    await renderAt(stack);
    // Two minutes is well past 59 seconds, so a running countdown would have changed the text by
    // now.
    await advance(120_000);
    expect(screen.getByText('00:59')).toBeTruthy();
    fireEvent.press(screen.getByText("Didn't get any code? "));
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Resend' })));
    // The held verifier records its calls, so an empty list shows that neither the question nor
    // "Resend" reached it.
    expect(held.calls).toHaveLength(0);
    expect(stackNames()).toEqual(stack);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

// The pop removes the code screen along with its digits, which live in that screen's state. The
// dialog below is still open, and its "Continue" builds a new screen with an empty set.
it('gives a code screen opened again fresh boxes', async () => {
  await renderAt(['/signInScreen', '/forgotPasswordDialog', '/otpVerificationScreen']);
  typeCode('123');
  await run(pop);
  await run(() => fireEvent.press(screen.getByRole('button', { name: 'Continue' })));
  expect(box(1).props.value).toBe('');
});
