import {
  fakeEnvironment,
  settled,
  startController,
  type FakeEnvironment,
  verifierNoes,
  registerFields,
  goBack,
} from '../../../../test/fakeEnvironment';
import { ResetPasswordController } from './ResetPasswordController';

const road = ['/signInScreen', '/forgotPasswordDialog', '/otpVerificationScreen', '/resetPasswordScreen'] as const;

function resetOnItsScreen() {
  const env = fakeEnvironment(road);
  const controller = startController(ResetPasswordController, env);
  // The two fields the screen registers with the form.
  const checks = registerFields(controller.formKey, [controller.newPasswordInput, controller.confirmPasswordInput]);
  return { env, controller, checks };
}

function fill(controller: ResetPasswordController, password: string, confirmation: string) {
  controller.newPasswordInput.setText(password);
  controller.confirmPasswordInput.setText(confirmation);
}

describe('ResetPasswordController', () => {
  it('hands both texts, as typed, to the verifier and opens the congratulation, as an answered route, on its yes', async () => {
    const { env, controller } = resetOnItsScreen();
    fill(controller, ' abcd1234\n', 'abcd1234 ');
    const run = controller.submit();
    expect(controller.reset.busy).toBe(true);
    expect(env.verifier.calls.map((c) => [c.method, c.args])).toEqual([
      ['resetPassword', [' abcd1234\n', 'abcd1234 ']],
    ]);
    env.verifier.last.resolve({ ok: true });
    await run;
    expect(controller.reset.busy).toBe(false);
    expect(env.navigator.names).toEqual([...road, '/resetPasswordCongratulationsScreen']);
    expect(env.navigator.top?.answered).toBe(true);
  });

  it.each([
    ['only the new password', 'abcd1234', '', [null, 'Please fill out the field']],
    ['only the confirmation', '', 'abcd1234', ['Please fill out the field', null]],
    ['neither', '', '', ['Please fill out the field', 'Please fill out the field']],
  ])('asks nothing with %s filled in, and marks the empty ones', async (_, password, confirmation, messages) => {
    const { env, controller, checks } = resetOnItsScreen();
    fill(controller, password, confirmation);
    await controller.submit();
    expect(env.verifier.calls).toHaveLength(0);
    expect(checks.map((c) => c.message)).toEqual(messages);
  });

  it.each(verifierNoes('The two passwords do not match.'))(
    'shows %s and stays, keeping the texts',
    async (_, answer, message) => {
      const { env, controller } = resetOnItsScreen();
      fill(controller, 'abcd1234', 'abcd1235');
      const run = controller.submit();
      answer(env);
      await run;
      expect(controller.reset).toMatchObject({ busy: false, message });
      expect(env.navigator.names).toEqual(road);
      expect(controller.newPasswordInput.text).toBe('abcd1234');
    },
  );

  it('runs once for a double press, and the congratulation opens once', async () => {
    const { env, controller } = resetOnItsScreen();
    fill(controller, 'abcd1234', 'abcd1234');
    const runs = [controller.submit(), controller.submit()];
    expect(env.verifier.calls).toHaveLength(1);
    env.verifier.last.resolve({ ok: true });
    await Promise.all(runs);
    expect(env.navigator.names.filter((n) => n === '/resetPasswordCongratulationsScreen')).toHaveLength(1);
  });

  it.each([
    ['the user has gone back', goBack],
    ['its controller has closed', (_env: FakeEnvironment, c: ResetPasswordController) => c.close()],
  ])('moves nothing when the yes comes after %s', async (_, leave) => {
    const { env, controller } = resetOnItsScreen();
    fill(controller, 'abcd1234', 'abcd1234');
    const run = controller.submit();
    leave(env, controller);
    const before = env.navigator.names;
    env.verifier.last.resolve({ ok: true });
    await run;
    await settled();
    expect(env.navigator.names).toEqual(before);
  });
});
