/*
 * Checks sign-in from the filled form to the main shell. Each test starts the controller on the
 * sign-in screen with its user name and password registered as form fields, then settles the fake
 * verifier's call itself. The form check comes first, the verifier second, and navigation follows
 * only a yes that finds the screen still in place.
 */
import * as form from '@test/verifiedForm';
import { SignInController } from './SignInController';

// The two fields the screen registers with the form: the user name, the password.
const signInOnItsScreen = () =>
  form.onItsScreen(SignInController, ['/welcomeScreen', '/signInScreen'], (c) => [c.userNameInput, c.passwordInput]);

describe('SignInController', () => {
  it('hands both texts to the verifier and opens the shell, as an answered route, on its yes', async () => {
    const { env, controller, fill } = signInOnItsScreen();
    // `emailInput` stays empty here and does not block the run, because it is not registered with
    // the form.
    fill('aldo', 'secret words');
    expect(await form.untilYes(env, controller.signIn, () => controller.submit())).toEqual({
      asked: [['signIn', ['aldo', 'secret words']]],
      busyMeanwhile: true,
      busyAfter: false,
      stack: ['/welcomeScreen', '/signInScreen', '/bottomNavigation'],
      answered: true,
    });
  });

  it.each(form.noes('Enter your user name.'))('shows %s and stays', async (_, answer, message) => {
    const { env, controller, fill } = signInOnItsScreen();
    // Both fields are filled so that the form check passes and the message can only come from the
    // verifier's answer.
    fill('aldo', 'secret words');
    const run = controller.submit();
    answer(env);
    await run;
    expect(controller.signIn.message).toBe(message);
    expect(controller.signIn.busy).toBe(false);
    expect(env.navigator.names.at(-1)).toBe('/signInScreen');
  });

  it('asks nothing while a field is empty', async () => {
    const { env, controller, fill } = signInOnItsScreen();
    // One empty field is enough to stop the run before the verifier is asked.
    fill('aldo', '');
    await controller.submit();
    expect(env.verifier.calls).toHaveLength(0);
  });

  it('runs once for a double press, and the shell opens once', async () => {
    const { env, controller, fill } = signInOnItsScreen();
    fill('aldo', 'secret words');
    const first = controller.submit();
    // Pressed again before the first answer; this call must add no question of its own.
    const second = controller.submit();
    expect(env.verifier.calls).toHaveLength(1);
    env.verifier.last.resolve({ ok: true });
    await Promise.all([first, second]);
    expect(env.navigator.names.filter((n) => n === '/bottomNavigation')).toHaveLength(1);
  });

  // In the first case the sign-in screen is still in the stack but covered, so being present is
  // not enough: a late yes must not put the shell over the dialog.
  it.each([
    [
      'the user has opened another screen over it',
      (env: form.FakeEnvironment) => env.navigator.push('/forgotPasswordDialog'),
    ],
    ['the user has gone back', form.goBack],
  ])('moves nothing when the yes comes after %s', async (_, leave) => {
    const { env, controller, fill } = signInOnItsScreen();
    fill('aldo', 'secret words');
    const { before, after } = await form.yesAfterLeaving(
      env,
      () => controller.submit(),
      () => leave(env),
    );
    expect(after).toEqual(before);
  });
});
