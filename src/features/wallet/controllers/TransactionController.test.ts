/*
 * Feeds a series of choices to the controller and checks that the last one stands while the
 * navigation stack is untouched.
 */
import { fakeEnvironment, startController } from '@test/fakeEnvironment';
import { TransactionController } from './TransactionController';

describe('TransactionController', () => {
  // Choosing the same row twice keeps it chosen, so a choice is not a toggle; of two different
  // rows the later one wins.
  it.each([
    [[], ''],
    [['Stripe'], 'Stripe'],
    [['Stripe', 'Paypal'], 'Paypal'],
    [['Stripe', 'Stripe'], 'Stripe'],
  ])('after choosing %j the chosen row is %j, and nothing moves', (choices, chosen) => {
    const env = fakeEnvironment(['/bottomNavigation', '/depositScreen']);
    const controller = startController(TransactionController, env);
    for (const row of choices) controller.onChangeLanguage(row);
    expect(controller.selectedMethod).toBe(chosen);
    expect(env.navigator.names).toEqual(['/bottomNavigation', '/depositScreen']);
  });
});
