import {
  fakeEnvironment,
  settled,
  startController,
  type FakeEnvironment,
  verifierNoes,
  registerFields,
  goBack,
} from '../../../../test/fakeEnvironment';
import { SignInController } from './SignInController';

function signInOnItsScreen() {
  const env = fakeEnvironment(['/welcomeScreen', '/signInScreen']);
  const controller = startController(SignInController, env);
  // The two fields the screen registers with the form.
  registerFields(controller.formKey, [controller.userNameInput, controller.passwordInput]);
  return { env, controller };
}

function fill(controller: SignInController, userName: string, password: string) {
  controller.userNameInput.setText(userName);
  controller.passwordInput.setText(password);
}

describe('SignInController', () => {
  it('hands both texts to the verifier and opens the shell, as an answered route, on its yes', async () => {
    const { env, controller } = signInOnItsScreen();
    fill(controller, 'aldo', 'secret words');
    const run = controller.submit();
    expect(controller.signIn.busy).toBe(true);
    expect(env.verifier.calls.map((c) => [c.method, c.args])).toEqual([['signIn', ['aldo', 'secret words']]]);
    env.verifier.last.resolve({ ok: true });
    await run;
    expect(controller.signIn.busy).toBe(false);
    expect(env.navigator.names).toEqual(['/welcomeScreen', '/signInScreen', '/bottomNavigation']);
    expect(env.navigator.top?.answered).toBe(true);
  });

  it.each(verifierNoes('Enter your user name.'))('shows %s and stays', async (_, answer, message) => {
    const { env, controller } = signInOnItsScreen();
    fill(controller, 'aldo', 'secret words');
    const run = controller.submit();
    answer(env);
    await run;
    expect(controller.signIn.message).toBe(message);
    expect(controller.signIn.busy).toBe(false);
    expect(env.navigator.names.at(-1)).toBe('/signInScreen');
  });

  it('asks nothing while a field is empty', async () => {
    const { env, controller } = signInOnItsScreen();
    fill(controller, 'aldo', '');
    await controller.submit();
    expect(env.verifier.calls).toHaveLength(0);
  });

  it('runs once for a double press, and the shell opens once', async () => {
    const { env, controller } = signInOnItsScreen();
    fill(controller, 'aldo', 'secret words');
    const first = controller.submit();
    const second = controller.submit();
    expect(env.verifier.calls).toHaveLength(1);
    env.verifier.last.resolve({ ok: true });
    await Promise.all([first, second]);
    expect(env.navigator.names.filter((n) => n === '/bottomNavigation')).toHaveLength(1);
  });

  it.each([
    [
      'the user has opened another screen over it',
      (env: FakeEnvironment) => env.navigator.push('/forgotPasswordDialog'),
    ],
    ['the user has gone back', goBack],
  ])('moves nothing when the yes comes after %s', async (_, leave) => {
    const { env, controller } = signInOnItsScreen();
    fill(controller, 'aldo', 'secret words');
    const run = controller.submit();
    leave(env);
    const before = env.navigator.names;
    env.verifier.last.resolve({ ok: true });
    await run;
    await settled();
    expect(env.navigator.names).toEqual(before);
  });
});
