/*
 * Checks the new-password form from typed text to navigation. The helper starts the controller on
 * the last screen of the road and registers its two inputs; `fill` takes their texts in that same
 * order. The form's own check runs first and can stop the run before the verifier is asked; after
 * that the verifier's answer decides whether the screen stays or the congratulation opens.
 */
import * as form from '@test/verifiedForm';
import { ResetPasswordController } from './ResetPasswordController';

const road = ['/signInScreen', '/forgotPasswordDialog', '/otpVerificationScreen', '/resetPasswordScreen'] as const;

// The two fields the screen registers with the form: the new password, its confirmation.
const resetOnItsScreen = () =>
  form.onItsScreen(ResetPasswordController, road, (c) => [c.newPasswordInput, c.confirmPasswordInput]);

describe('ResetPasswordController', () => {
  it('hands both texts, as typed, to the verifier and opens the congratulation, as an answered route, on its yes', async () => {
    const { env, controller, fill } = resetOnItsScreen();
    // The stray spaces and the line break show that nothing is trimmed on the way: the verifier
    // must receive both texts exactly as they stand in the inputs.
    fill(' abcd1234\n', 'abcd1234 ');
    expect(await form.untilYes(env, controller.reset, () => controller.submit())).toEqual({
      asked: [['resetPassword', [' abcd1234\n', 'abcd1234 ']]],
      busyMeanwhile: true,
      busyAfter: false,
      stack: [...road, '/resetPasswordCongratulationsScreen'],
      answered: true,
    });
  });

  // Expected messages are listed in registration order, new password first; `null` marks a field
  // that passed. With only the password filled in, the result is `[null, 'Please fill out the
  // field']`.
  it.each([
    ['only the new password', 'abcd1234', '', [null, 'Please fill out the field']],
    ['only the confirmation', '', 'abcd1234', ['Please fill out the field', null]],
    ['neither', '', '', ['Please fill out the field', 'Please fill out the field']],
  ])('asks nothing with %s filled in, and marks the empty ones', async (_, password, confirmation, messages) => {
    const { env, controller, checks, fill } = resetOnItsScreen();
    fill(password, confirmation);
    await controller.submit();
    expect(env.verifier.calls).toHaveLength(0);
    expect(checks.map((c) => c.message)).toEqual(messages);
  });

  it.each(form.noes('The two passwords do not match.'))(
    'shows %s and stays, keeping the texts',
    async (_, answer, message) => {
      const { env, controller, fill } = resetOnItsScreen();
      // The texts differ in their last character, yet both are filled in, so the form lets them
      // through. Comparing them is left to the verifier.
      fill('abcd1234', 'abcd1235');
      const run = controller.submit();
      answer(env);
      await run;
      expect(controller.reset).toMatchObject({ busy: false, message });
      expect(env.navigator.names).toEqual(road);
      expect(controller.newPasswordInput.text).toBe('abcd1234');
    },
  );

  it('runs once for a double press, and the congratulation opens once', async () => {
    const { env, controller, fill } = resetOnItsScreen();
    fill('abcd1234', 'abcd1234');
    const runs = [controller.submit(), controller.submit()];
    // Counted before the answer is given, while the first run is still pending.
    expect(env.verifier.calls).toHaveLength(1);
    env.verifier.last.resolve({ ok: true });
    await Promise.all(runs);
    expect(env.navigator.names.filter((n) => n === '/resetPasswordCongratulationsScreen')).toHaveLength(1);
  });

  it.each([
    ['the user has gone back', form.goBack],
    ['its controller has closed', (_env: form.FakeEnvironment, c: ResetPasswordController) => c.close()],
  ])('moves nothing when the yes comes after %s', async (_, leave) => {
    const { env, controller, fill } = resetOnItsScreen();
    fill('abcd1234', 'abcd1234');
    // The helper submits, leaves, and only then lets the yes arrive; the state before and after
    // that yes must be equal.
    const { before, after } = await form.yesAfterLeaving(
      env,
      () => controller.submit(),
      () => leave(env, controller),
    );
    expect(after).toEqual(before);
  });
});
