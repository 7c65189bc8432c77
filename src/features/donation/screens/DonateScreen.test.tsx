/*
 * Drives the donation screens through the whole app, from the campaign details to the success
 * screen, by pressing and typing as a user would. The checks read the route stack and the
 * accessible state of the controls, and look into the registry where a controller's lifetime
 * matters. Many steps use a double tap, so that a second press which pushed or popped another
 * route would show up in the stack. Tests that need the form start with openForm, which leaves the
 * shell and the details page beneath it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshAppForEachTest, pop, push, renderAt, run, stackNames } from '@test/app';
import { DonateController } from '../controllers/DonateController';
import { TransactionController } from '@/features/wallet';
import { find } from '@/core/registry';
import { campaignStoryOpening } from '@/data/donation';

freshAppForEachTest();

/**
 * getByRole throws on no match and on several, so each tap also checks that exactly one such
 * control can be reached.
 */
const control = (role: 'button' | 'radio', name: string) => screen.getByRole(role, { name });
const tap = (role: 'button' | 'radio', name: string) => run(() => fireEvent.press(control(role, name)));
/** Two presses before the first move has settled, as a quick double tap lands. */
const doubleTap = (name: string) =>
  run(() => {
    // The button is looked up once, before the first press: after that press the screen may be
    // changing, and a second lookup could miss it or find another button.
    const button = control('button', name);
    fireEvent.press(button);
    fireEvent.press(button);
  });
/**
 * Labels come back in tree order, so a chosen chip stands before a chosen payment method, as in
 * "$50", "Stripe".
 */
const checkedRadios = () =>
  screen
    .getAllByRole('radio')
    .filter((r) => r.props.accessibilityState?.checked === true)
    .map((r) => r.props.accessibilityLabel);

/**
 * Written out here and not imported from the app's data, so that a changed label or order fails
 * the test.
 */
const chips = ['$5', '$10', '$20', '$50', '$100', '$120', '$150', '$200'];
const paymentRows = ['My Wallet', 'Stripe', '**** **** **** 9683'];

async function openForm() {
  await renderAt(['/bottomNavigation', '/donateNowScreen']);
  await doubleTap('Donate Now');
}

function fillIn(amount: string, message: string) {
  fireEvent.changeText(screen.getByLabelText('Amount'), amount);
  fireEvent.changeText(screen.getByLabelText('Message'), message);
}

describe('campaign details', () => {
  it('shows the demo campaign; share does nothing; "Donate Now" opens one form however often it is tapped', async () => {
    await renderAt(['/bottomNavigation', '/donateNowScreen']);
    for (const text of ['Share Nutritious Food', '$709836.00', '27 Days Left', '70% Donated', 'Goal: $10000000.00']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText(campaignStoryOpening)).toBeTruthy();
    await tap('button', 'Share');
    expect(stackNames()).toEqual(['/bottomNavigation', '/donateNowScreen']);
    await doubleTap('Donate Now');
    // Three names and not four: the second press pushed no second form.
    expect(stackNames()).toEqual(['/bottomNavigation', '/donateNowScreen', '/donateScreen']);
    await tap('button', 'Back');
    expect(stackNames()).toEqual(['/bottomNavigation', '/donateNowScreen']);
  });
});

describe('donation form', () => {
  it('opens on "$5" with empty fields and no payment method; chips are exclusive and the three inputs stay apart', async () => {
    await openForm();
    expect(checkedRadios()).toEqual(['$5']);
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    expect(screen.getByLabelText('Message').props.value).toBe('');

    fillIn('12', 'for the library');
    await tap('radio', '$200');
    // Pressing the chosen chip again must leave it chosen; a chip is a radio, not a toggle.
    await tap('radio', '$200');
    expect(checkedRadios()).toEqual(['$200']);
    expect(screen.getByLabelText('Amount').props.value).toBe('12');

    await tap('radio', 'Stripe');
    await tap('radio', '**** **** **** 9683');
    // One radio is checked in each group: the card has released "Stripe" but left the chip "$200"
    // alone.
    expect(checkedRadios()).toEqual(['$200', '**** **** **** 9683']);
    expect(screen.getAllByRole('radio').map((r) => r.props.accessibilityLabel)).toEqual([...chips, ...paymentRows]);
  });

  it('keeps amount, message, chip and payment method across the add-card form and the review', async () => {
    await openForm();
    fillIn('12', 'for the library');
    await tap('radio', '$50');
    await tap('radio', 'Stripe');
    // Called after each way back to the form, so a loss can be traced to the add-card trip or to
    // the review trip.
    const intact = () => {
      expect(screen.getByLabelText('Amount').props.value).toBe('12');
      expect(screen.getByLabelText('Message').props.value).toBe('for the library');
      expect(checkedRadios()).toEqual(['$50', 'Stripe']);
    };

    await doubleTap('+Add Card');
    expect(stackNames().slice(-2)).toEqual(['/donateScreen', '/addCardScreen']);
    // Two presses may close one route only; a second pop would end on the details page and fail
    // the next check.
    await doubleTap('Save Change');
    expect(stackNames().at(-1)).toBe('/donateScreen');
    intact();

    await doubleTap('Proceed');
    expect(stackNames().slice(-2)).toEqual(['/donateScreen', '/donateReviewScreen']);
    await doubleTap('Back');
    expect(stackNames().at(-1)).toBe('/donateScreen');
    intact();
  });

  it('starts empty again once its route has left the stack', async () => {
    await openForm();
    fillIn('12', 'hello');
    await tap('radio', 'Stripe');
    await tap('button', 'Back');
    // Both controllers leave the registry with the form's route, which is why the next form gets
    // new, empty ones.
    expect(find(DonateController)).toBeUndefined();
    expect(find(TransactionController)).toBeUndefined();
    await tap('button', 'Donate Now');
    expect(screen.getByLabelText('Amount').props.value).toBe('');
    expect(checkedRadios()).toEqual(['$5']);
  });
});

describe('review and success', () => {
  // Very long text, an emoji, right-to-left script, a line break and two control characters, typed
  // into both fields.
  const hostile = `${'x'.repeat(10_000)} 🎉 مرحبا\nline two\u0000\u0007`;

  // A null chip or method skips that tap, so the empty form goes on with "$5" chosen and no
  // payment method.
  it.each([
    ['an empty form', '', '', null, null],
    ['a full form', '1000', 'for the library', '$200', 'Stripe'],
    ['hostile text', hostile, hostile, '$10', '**** **** **** 9683'],
  ])('shows the same demo donation for %s', async (_case, amount, message, chip, method) => {
    await openForm();
    fillIn(amount, message);
    if (chip) await tap('radio', chip);
    if (method) await tap('radio', method);
    await tap('button', 'Proceed');

    expect(screen.getByText('Peer-to-Peer Fundraising')).toBeTruthy();
    // The form below has a "$50" chip and a "My Wallet" row too. getByText throws on two matches,
    // so these checks also need the covered form to be out of the query's reach.
    expect(screen.getByText('$50')).toBeTruthy();
    expect(screen.getByText(campaignStoryOpening)).toBeTruthy();
    expect(screen.getByText('My Wallet')).toBeTruthy();
    // With an empty amount there is no typed text to look for.
    if (amount) expect(screen.queryByText(amount)).toBeNull();
  });

  it('walks the road to a new shell on top of it, and back one step at a time', async () => {
    await openForm();
    await doubleTap('Proceed');
    await doubleTap('Confirm');
    expect(screen.getByText('Thank you for donating')).toBeTruthy();
    await doubleTap('Okay');
    const road = [
      '/bottomNavigation',
      '/donateNowScreen',
      '/donateScreen',
      '/donateReviewScreen',
      '/donateSuccessScreen',
    ];
    expect(stackNames()).toEqual([...road, '/bottomNavigation']);
    // The stack starts at six names. The first pop must leave the five of the road (i = 5), and
    // the last must leave the first shell alone (i = 1).
    for (let i = road.length; i >= 1; i -= 1) {
      await run(pop);
      expect(stackNames()).toEqual(road.slice(0, i));
    }
  });

  // The first form is still on the stack, so its two controllers live on and the second form finds
  // them. The chip "$100" is local state of the first form's selector, so the second selector
  // starts afresh on "$5".
  it('opens a second donation from the new shell with the first one\u2019s texts and payment method, chips on "$5"', async () => {
    await openForm();
    fillIn('12', 'for the library');
    await tap('radio', '$100');
    await tap('radio', 'Stripe');
    await tap('button', 'Proceed');
    await tap('button', 'Confirm');
    await tap('button', 'Okay');

    await run(() => push('/donateNowScreen'));
    await tap('button', 'Donate Now');
    expect(stackNames().filter((n) => n === '/donateScreen')).toHaveLength(2);
    expect(screen.getByLabelText('Amount').props.value).toBe('12');
    expect(screen.getByLabelText('Message').props.value).toBe('for the library');
    expect(checkedRadios()).toEqual(['$5', 'Stripe']);
  });
});
