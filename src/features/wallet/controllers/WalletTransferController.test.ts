/*
 * Runs one set of tests against both the deposit and the withdrawal controller, each started with
 * its own route on top of a fake stack. Results are read from the navigator's names, bottom first,
 * and from the controller's amount input.
 */
import type { StackName } from '@/core/names';
import { fakeEnvironment, startController } from '@test/fakeEnvironment';
import { DepositController, WithdrawController } from './WalletTransferController';

// "as const" keeps each row a tuple with a literal route, so the route still fits a StackName list
// and Type stays a class that can be started.
describe.each([
  ['DepositController', DepositController, '/depositScreen'],
  ['WithdrawController', WithdrawController, '/withdrawScreen'],
] as const)('%s', (_, Type, route) => {
  // Sign-in below the shell, so that a second pop would show.
  const below: StackName[] = ['/signInScreen', '/bottomNavigation'];

  function onItsScreen() {
    const env = fakeEnvironment([...below, route]);
    return { env, controller: startController(Type, env) };
  }

  it.each([
    ['one press', 1],
    ['a double press', 2],
  ])('"Proceed" leaves its own screen only, whatever the amount holds: %s', (_, presses) => {
    const { env, controller } = onItsScreen();
    controller.amountInput.setText('letters, not a number');
    for (let i = 0; i < presses; i++) controller.onProceedPressed();
    expect(env.navigator.names).toEqual(below);
  });

  it('"Proceed" pops nothing while another screen covers its own', () => {
    const { env, controller } = onItsScreen();
    // The pop is tied to the controller's own route and not to whatever is on top: with the form
    // above it, all four routes must remain.
    env.navigator.push('/addCardScreen');
    controller.onProceedPressed();
    expect(env.navigator.names).toEqual([...below, route, '/addCardScreen']);
  });

  it('"+Add Card" opens one add-card form over the screen, however often pressed, and the amount stays', () => {
    const { env, controller } = onItsScreen();
    controller.amountInput.setText('250');
    controller.onAddCardPressed();
    // The form is already on top when this second push comes, so the names must hold
    // '/addCardScreen' once.
    controller.onAddCardPressed();
    expect(env.navigator.names).toEqual([...below, route, '/addCardScreen']);
    expect(controller.amountInput.text).toBe('250');
  });
});
