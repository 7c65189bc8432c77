/*
 * Checks the account form, whose `submit` is synchronous: it either marks empty fields or pushes
 * the e-mail check. The verifier takes no part, so there is no answer to settle and the stack can
 * be compared right after the call.
 */
import type { TextContent } from '@/core/forms';
import { fakeEnvironment, startController, registerFields } from '@test/fakeEnvironment';
import { SignUpController } from './SignUpController';

/**
 * The order matters: fields are registered in it, and the checks are compared with it index by
 * index.
 */
const fields = [
  'userNameInput',
  'emailInput',
  'phoneNumberInput',
  'passwordInput',
  'cityInput',
  'streetInput',
  'zipCodeInput',
] as const;

function signUpOnItsScreen() {
  const env = fakeEnvironment(['/welcomeScreen', '/signUpScreen']);
  const controller = startController(SignUpController, env);
  // The seven fields the screen registers with the form.
  const checks = registerFields(
    controller.formKey,
    fields.map((name) => controller[name] as TextContent),
  );
  return { env, controller, checks };
}

describe('SignUpController', () => {
  it.each(fields)('stays and marks %s while it alone is empty (a space counts as filled)', (empty) => {
    const { env, controller, checks } = signUpOnItsScreen();
    // One field is emptied per case and the rest get a single space. For `cityInput`, only the
    // fifth check may carry a message.
    for (const name of fields) controller[name].setText(name === empty ? '' : ' ');
    controller.submit();
    expect(env.navigator.names).toEqual(['/welcomeScreen', '/signUpScreen']);
    expect(checks.map((c) => c.message !== null)).toEqual(fields.map((name) => name === empty));
  });

  it('opens the e-mail check, as a plain push (forward reopens it), once every field holds something; once for a double press', () => {
    const { env, controller, checks } = signUpOnItsScreen();
    for (const name of fields) controller[name].setText(`${name} ✓`);
    controller.submit();
    // This controller has no pending run to hold back a second press, so the repeated push itself
    // must leave just one copy on the stack.
    controller.submit();
    expect(env.navigator.names).toEqual(['/welcomeScreen', '/signUpScreen', '/emailVerificationScreen']);
    expect(env.navigator.top?.answered).toBe(false);
    expect(checks.every((c) => c.message === null)).toBe(true);
    expect(env.verifier.calls).toHaveLength(0);
  });
});
