/*
 * Checks the password change against a fake verifier whose answers the tests give by hand, so the
 * state before, during and after an answer can be examined. Each test takes a new controller with
 * its fields registered, fills them, submits, and then compares the message, the busy flag and the
 * navigator's stack. The later tests concern timing: presses that overlap, and a yes that arrives
 * when the screen is covered, gone or closed.
 */
import * as form from '@test/verifiedForm';
import { ChangePasswordController } from './ChangePasswordController';

const below = ['/aboutUsScreen', '/helpCenterScreen'] as const;

// The three fields the screen registers with the form: the old password, the new one, its confirmation.
const onItsScreen = () =>
  form.onItsScreen(ChangePasswordController, [...below, '/changePasswordScreen'], (c) => [
    c.oldPasswordInput,
    c.newPasswordInput,
    c.confirmPasswordInput,
  ]);

describe('ChangePasswordController', () => {
  it('hands the three texts to the verifier in order, is busy meanwhile, and closes its screen on a yes', async () => {
    const { env, controller, fill } = onItsScreen();
    // Outer spaces, a tab, Urdu text and an emoji must arrive exactly as typed: trimming or
    // normalising would hand over a different password.
    fill(' old\tsecret ', 'نيا پاس ورڈ 🔑', 'نيا پاس ورڈ 🔑');
    expect(await form.untilYes(env, controller.change, () => controller.submit())).toEqual({
      asked: [['changePassword', [' old\tsecret ', 'نيا پاس ورڈ 🔑', 'نيا پاس ورڈ 🔑']]],
      busyMeanwhile: true,
      busyAfter: false,
      stack: below,
      answered: false,
    });
    expect(controller.change.message).toBeNull();
  });

  // Each case brings a name, a function that makes the fake environment answer, and the message
  // expected from that answer.
  it.each(form.noes('The two passwords do not match.'))(
    'shows %s and stays, texts kept',
    async (_, answer, message) => {
      const { env, controller, fill } = onItsScreen();
      fill('old secret', 'new secret 1', 'new secret 2');
      // The promise is kept rather than awaited here, because it settles only after the answer
      // given on the next line.
      const run = controller.submit();
      answer(env);
      await run;
      expect(controller.change).toMatchObject({ busy: false, message });
      expect(env.navigator.names.at(-1)).toBe('/changePasswordScreen');
      expect(controller.confirmPasswordInput.text).toBe('new secret 2');
    },
  );

  it('clears an earlier refusal once the verifier says yes', async () => {
    const { env, controller, fill } = onItsScreen();
    fill('old secret', 'short', 'short');
    const first = controller.submit();
    // `last` is the most recent call, so each answer has to be given before the next submit
    // replaces it.
    env.verifier.last.resolve({ ok: false, message: 'The new password needs at least 8 characters.' });
    await first;
    fill('old secret', 'new secret', 'new secret');
    const second = controller.submit();
    env.verifier.last.resolve({ ok: true });
    await second;
    expect(controller.change.message).toBeNull();
    expect(env.navigator.names).toEqual(below);
  });

  // One empty field out of three is enough to stop the run. No answer is given here, so the
  // awaited submit must finish without the verifier.
  it.each([
    ['every field', ['', '', '']],
    ['one field', ['old secret', 'new secret', '']],
  ])('asks nothing while %s is empty', async (_, texts) => {
    const { env, controller, fill } = onItsScreen();
    fill(texts[0], texts[1], texts[2]);
    await controller.submit();
    expect(env.verifier.calls).toHaveLength(0);
    expect(controller.change.busy).toBe(false);
  });

  it('runs once for a double press, and closes one screen', async () => {
    const { env, controller, fill } = onItsScreen();
    fill('old secret', 'new secret', 'new secret');
    const first = controller.submit();
    const second = controller.submit();
    // Counted while the first call is still unanswered, which is when a second press could start
    // another. Both promises are then awaited, so a second pop would be seen in the stack.
    expect(env.verifier.calls).toHaveLength(1);
    env.verifier.last.resolve({ ok: true });
    await Promise.all([first, second]);
    expect(env.navigator.names).toEqual(below);
  });

  // The two ways of leaving end in different stacks, four names after the push and two after going
  // back, so the test compares before with after instead of naming one result.
  it.each([
    ['the user has opened another screen over it', (env: form.FakeEnvironment) => env.navigator.push('/aboutUsScreen')],
    ['the user has gone back', form.goBack],
  ])('moves nothing when the yes comes after %s', async (_, leave) => {
    const { env, controller, fill } = onItsScreen();
    fill('old secret', 'new secret', 'new secret');
    const { before, after } = await form.yesAfterLeaving(
      env,
      () => controller.submit(),
      () => leave(env),
    );
    expect(after).toEqual(before);
  });

  it('moves nothing when the yes comes after the controller has closed', async () => {
    const { env, controller, fill } = onItsScreen();
    fill('old secret', 'new secret', 'new secret');
    const { after } = await form.yesAfterLeaving(
      env,
      () => controller.submit(),
      () => controller.close(),
    );
    // Closing the controller pops no route, so its screen is still on top; the late yes must not
    // remove it.
    expect(after).toEqual([...below, '/changePasswordScreen']);
  });
});
