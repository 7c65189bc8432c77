/*
 * Puts both code-screen controllers through the same checks, each started on a fake environment
 * whose stack already ends with its screen. A test submits a code, settles the fake verifier's
 * pending call by hand, then compares the run's state and the navigator's stack. Since the answer
 * waits for the test, presses, box changes and departures can be placed between question and
 * answer, which is where the order of events matters.
 */
import type { ControllerType } from '@/core/controller';
import type { StackName } from '@/core/names';
import { fakeEnvironment, startController } from '@test/fakeEnvironment';
import * as form from '@test/verifiedForm';
import {
  EmailVerificationController,
  OtpVerificationController,
  type CodeVerificationController,
} from './CodeVerificationController';

/**
 * What differs between the two roads. The expected purpose and next screen are written out here
 * instead of being read from the controller, so changing either one there fails these tests.
 */
type Road = {
  Type: ControllerType<CodeVerificationController>;
  stack: StackName[];
  purpose: string;
  next: StackName;
};

const roads: [string, Road][] = [
  [
    'the one-time code',
    {
      Type: OtpVerificationController,
      stack: ['/signInScreen', '/forgotPasswordDialog', '/otpVerificationScreen'],
      purpose: 'passwordReset',
      next: '/resetPasswordScreen',
    },
  ],
  [
    'the e-mail code',
    {
      Type: EmailVerificationController,
      stack: ['/signUpScreen', '/emailVerificationScreen'],
      purpose: 'email',
      next: '/emailVerificationCongratulationsScreen',
    },
  ],
];

describe.each(roads)('%s', (_, { Type, stack, purpose, next }) => {
  // Builds a new environment and controller at each call, so no test sees another's calls, message
  // or stack.
  function onItsScreen(): { env: form.FakeEnvironment; controller: CodeVerificationController } {
    const env = fakeEnvironment(stack);
    return { env, controller: startController(Type, env) };
  }

  it(`hands the code and "${purpose}" to the verifier, is busy meanwhile, and opens ${next} as an answered route`, async () => {
    const { env, controller } = onItsScreen();
    expect(await form.untilYes(env, controller.run, () => controller.submit('405917'))).toEqual({
      asked: [['verifyCode', ['405917', purpose]]],
      busyMeanwhile: true,
      busyAfter: false,
      stack: [...stack, next],
      answered: true,
    });
    expect(controller.run.message).toBeNull();
  });

  it.each(form.noes('Enter the 6-digit code.'))(
    'shows %s and stays; the next accepted code clears it and moves on',
    async (_case, answer, message) => {
      const { env, controller } = onItsScreen();
      // Two digits still reach the verifier: `submit` passes no form key and checks no length, so
      // the refusal has to come from the answer.
      const refused = controller.submit('12');
      answer(env);
      await refused;
      expect(controller.run).toMatchObject({ busy: false, message });
      expect(env.navigator.names).toEqual(stack);

      // The boxes have reported nothing in this test, so `full` is false throughout and
      // `onCodeChanged` cannot be what clears the message; the second run does it.
      const accepted = controller.submit('123456');
      env.verifier.last.resolve({ ok: true });
      await accepted;
      expect(controller.run.message).toBeNull();
      expect(env.navigator.names).toEqual([...stack, next]);
    },
  );

  it('asks once for a double press, and opens the next screen once', async () => {
    const { env, controller } = onItsScreen();
    // Both presses happen before any answer, so `last` below is the single call made, and both
    // promises must settle.
    const runs = [controller.submit('123456'), controller.submit('123456')];
    expect(env.verifier.calls).toHaveLength(1);
    env.verifier.last.resolve({ ok: true });
    await Promise.all(runs);
    expect(env.navigator.names).toEqual([...stack, next]);
  });

  describe('the refusal, as the boxes fill', () => {
    /** A refusal of a short code standing on the screen. */
    async function refusedShort() {
      const { env, controller } = onItsScreen();
      controller.onCodeChanged(false);
      const refused = controller.submit('12');
      env.verifier.last.resolve({ ok: false, message: 'Enter the 6-digit code.' });
      await refused;
      return { env, controller };
    }

    it('stands while a box is empty, and clears once all six hold a digit, sending nothing', async () => {
      const { env, controller } = await refusedShort();
      controller.onCodeChanged(false);
      expect(controller.run.message).toBe('Enter the 6-digit code.');
      // The step from not full to full is what clears the refusal; the `false` before it only
      // repeated the known state.
      controller.onCodeChanged(true);
      expect(controller.run.message).toBeNull();
      expect(env.verifier.calls).toHaveLength(1);
      expect(env.navigator.names).toEqual(stack);
    });

    it('of a full code stays while the boxes stay full, and clears when they fill again', async () => {
      const { env, controller } = onItsScreen();
      // Full already when sent, so the check after the answer in `submit` leaves the refusal
      // standing. A further `true` is no change either; only `false` followed by `true` counts as
      // a new code.
      controller.onCodeChanged(true);
      const refused = controller.submit('123456');
      env.verifier.last.resolve({ ok: false, message: 'That code has expired.' });
      await refused;
      controller.onCodeChanged(true);
      expect(controller.run.message).toBe('That code has expired.');
      controller.onCodeChanged(false);
      controller.onCodeChanged(true);
      expect(controller.run.message).toBeNull();
    });

    it('of a short code is dropped when it comes after the boxes were filled', async () => {
      const { env, controller } = onItsScreen();
      const refused = controller.submit('12');
      // There is no message to clear yet when the boxes fill. `submit` remembers that they were
      // not full when it sent "12", finds them full after the answer, and drops the late refusal
      // itself.
      controller.onCodeChanged(true);
      env.verifier.last.resolve({ ok: false, message: 'Enter the 6-digit code.' });
      await refused;
      expect(controller.run).toMatchObject({ busy: false, message: null });
      expect(env.navigator.names).toEqual(stack);
    });
  });

  it.each([
    ['the user has gone back', form.goBack],
    ['its controller has closed', (_env: form.FakeEnvironment, c: CodeVerificationController) => c.close()],
  ])('moves nothing when the yes comes after %s', async (_case, leave) => {
    const { env, controller } = onItsScreen();
    const { before, after } = await form.yesAfterLeaving(
      env,
      () => controller.submit('123456'),
      () => leave(env, controller),
    );
    expect(after).toEqual(before);
  });
});
