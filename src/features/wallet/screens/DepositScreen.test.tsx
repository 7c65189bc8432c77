/*
 * Tests the deposit and withdrawal screens and the payment choice they share with the donation
 * form. The first group runs the same checks on both wallet screens. The second moves between
 * routes and follows one TransactionController, which lives as long as the route that registered
 * it first, so the order of pushes and pops decides whether a choice survives.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshAppForEachTest, pop, push, renderAt, run, stackNames } from '@test/app';
import { TransactionController } from '../controllers/TransactionController';
import { find } from '@/core/registry';
import type { StackName } from '@/core/names';

freshAppForEachTest();

const tap = (role: 'button' | 'radio', name: string) => run(() => fireEvent.press(screen.getByRole(role, { name })));
/**
 * Presses the same node twice within one run, so the second press does not wait for the navigation
 * started by the first.
 */
const doubleTap = (name: string) =>
  run(() => {
    const button = screen.getByRole('button', { name });
    fireEvent.press(button);
    fireEvent.press(button);
  });
/**
 * Takes in every radio that the query finds, not just payment rows. getAllByRole throws when there
 * is none, so an empty result means that rows are shown but unchecked.
 */
const checkedRows = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked === true)
    .map((r) => r.props.accessibilityLabel);
const amountField = () => screen.getByLabelText('Amount');

const walletScreens: [string, StackName, string, string][] = [
  ['deposit', '/depositScreen', 'Deposit', 'From'],
  ['withdrawal', '/withdrawScreen', 'Withdraw', 'To'],
];

describe.each(walletScreens)('the %s screen', (_name, route, title, caption) => {
  it('opens with an empty amount and no row; "Proceed" goes back once, whatever the form holds', async () => {
    // Sign-in below the shell, so that a second pop would show.
    await renderAt(['/signInScreen', '/bottomNavigation', route]);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(caption)).toBeTruthy();
    expect(amountField().props.value).toBe('');
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([
      'Paypal',
      'Stripe',
      '**** **** **** 9683',
    ]);
    expect(checkedRows()).toEqual([]);

    fireEvent.changeText(amountField(), 'letters, not a number');
    await doubleTap('Proceed');
    expect(stackNames()).toEqual(['/signInScreen', '/bottomNavigation']);
  });

  it('keeps its amount and row across the add-card form', async () => {
    await renderAt(['/bottomNavigation', route]);
    fireEvent.changeText(amountField(), '250');
    await tap('radio', 'Paypal');
    await doubleTap('+Add Card');
    expect(stackNames()).toEqual(['/bottomNavigation', route, '/addCardScreen']);
    // Two quick presses on "Back" must close the form only; a second pop would take the wallet
    // screen and its typed amount with it.
    await doubleTap('Back');
    expect(stackNames()).toEqual(['/bottomNavigation', route]);
    expect(amountField().props.value).toBe('250');
    expect(checkedRows()).toEqual(['Paypal']);
  });
});

describe('the shared payment choice', () => {
  it('is forgotten when no payment screen is left on the stack', async () => {
    await renderAt(['/bottomNavigation', '/depositScreen']);
    await tap('radio', 'Stripe');
    fireEvent.changeText(amountField(), '250');
    await run(pop);
    // The deposit screen was the first to register the controller here, so its pop removes it, and
    // the screens pushed next start with a new one.
    expect(find(TransactionController)).toBeUndefined();

    await run(() => push('/withdrawScreen'));
    expect(checkedRows()).toEqual([]);
    await run(pop);
    await run(() => push('/depositScreen'));
    expect(amountField().props.value).toBe('');
    expect(checkedRows()).toEqual([]);
  });

  // The path of a finished donation, bottom first. It ends in a second '/bottomNavigation' while
  // '/donateScreen' is still at index 2, which keeps the form's controller registered.
  const afterDonation: StackName[] = [
    '/bottomNavigation',
    '/donateNowScreen',
    '/donateScreen',
    '/donateReviewScreen',
    '/donateSuccessScreen',
    '/bottomNavigation',
  ];

  // "My Wallet" is a row of the donation form that the wallet screens do not list. The choice
  // still holds there, but it matches none of their three rows, so nothing is shown as checked.
  it.each([
    ['Stripe', ['Stripe']],
    ['**** **** **** 9683', ['**** **** **** 9683']],
    ['My Wallet', []],
  ])('follows the donation form still on the stack: "%s" there shows as %j here', async (method, shown) => {
    await renderAt(['/bottomNavigation', '/donateNowScreen', '/donateScreen']);
    await tap('radio', method);
    // The first three routes are already rendered, so slice(3) pushes the review, the success
    // screen and the shell, each in a run of its own.
    for (const name of afterDonation.slice(3)) await run(() => push(name));

    await run(() => push('/depositScreen'));
    expect(checkedRows()).toEqual(shown);
    await run(pop);
    // The deposit screen has gone by now, so a row still checked here shows that its pop did not
    // clear the choice.
    await run(() => push('/withdrawScreen'));
    expect(checkedRows()).toEqual(shown);
  });

  it('flows back to the donation form: a row chosen on the deposit screen is the form\u2019s choice too', async () => {
    await renderAt(afterDonation);
    await run(() => push('/depositScreen'));
    await tap('radio', 'Stripe');
    // Leaving the deposit screen does not release the form's controller.
    await run(pop);
    expect(find(TransactionController)?.selectedMethod).toBe('Stripe');
    // Six routes are left after the deposit screen's pop. Three more pops remove the shell, the
    // success screen and the review, which brings '/donateScreen' to the top.
    for (let i = 0; i < 3; i += 1) await run(pop);
    expect(stackNames().at(-1)).toBe('/donateScreen');
    // The form's amounts are radios too, so the checked amount is listed before the payment row;
    // "$5" is checked although this test never pressed it.
    expect(checkedRows()).toEqual(['$5', 'Stripe']);
  });
});
