// The donation road and the wallet, walked with real touch: a home card's "Donate
// Now" → details → form → review → success → "Okay" → a new shell, a second donation
// from there, deposit and withdrawal from the profile, the add-card form from its four
// openers, and "My Cards". Run against another build with GIVORA_DIST=/path/to/build.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { doubleTap, openApp, settle as settleOn, visibleByText, waitForPath } from './harness.mjs';
import { toShell } from './roads.mjs';
import { button, field, radio } from './screens/controls.mjs';
import { addCard, checkedRadios, details, donate } from './screens/donation.mjs';
import { shell } from './screens/shell.mjs';

/**
 * Unset or empty, the variable gives undefined and the choice of build is left to `openApp`.
 */
const root = process.env.GIVORA_DIST || undefined;
const savedCard = '**** **** **** 9683';

/** The screens of this road, from their page objects, and the controls they share. */
function screensOf(page) {
  const settle = () => settleOn(page);
  const home = shell(page);
  const form = donate(page);

  async function tap(locator) {
    // Playwright refuses to tap a locator that matches several elements, so the first match is
    // taken.
    await locator.first().tap();
    await settle();
  }
  // Waits for the given path, so a step back that lands on another screen fails here and not at
  // some later check.
  async function back(pathname) {
    await page.goBack();
    await settleOn(page, pathname);
  }

  return {
    page,
    // Read anew at each call, because the address changes as the road is walked.
    path: () => new URL(page.url()).pathname,
    settle,
    button: (name) => button(page, name),
    radio: (name) => radio(page, name),
    field: (hint) => field(page, hint),
    tap,
    checked: () => checkedRadios(page),
    back,
    shell: {
      openFirstCampaign: home.openFirstCampaign,
      profile: () => home.openTab('PROFILE'),
      home: () => home.openTab('HOME'),
      deposit: home.deposit,
      withdraw: home.withdraw,
      myCards: home.myCards,
    },
    details: details(page),
    form,
    addCard: addCard(page),
  };
}

/** Two taps in quick succession, as a double tap lands. */
const doubleTapOn = (locator) => doubleTap(locator.page(), locator.first(), { gapMs: 0 });

// The tests are one long walk over a single page. The history grows from shell, details, form,
// review and success to a second shell, and a later test goes back through it, so neither the
// order nor the number of steps can change freely.
describe('the donation road at 414 × 896', () => {
  let app;
  let s;
  before(async () => {
    app = await openApp({ root });
    s = screensOf(app.page);
    await toShell(app.page);
  });
  after(async () => {
    await app.close();
  });

  it('goes from a home card to the success screen, the form keeping its input across the add-card form', async () => {
    await s.shell.openFirstCampaign();
    await visibleByText(s.page, 'Share Nutritious Food', { exact: true }).waitFor();
    await app.shot('details');
    // "Share" leads nowhere: the details must still be the current screen after the tap.
    await s.tap(s.button('Share'));
    assert.equal(s.path(), '/donateNowScreen');

    // Two quick taps must open one form only. A second copy would show later, when one step back
    // from the form has to reach the details.
    await doubleTapOn(s.button(/^Donate Now/));
    await waitForPath(s.page, '/donateScreen');
    await s.settle();
    // A fresh form has an amount chosen but no payment method, hence a single entry.
    assert.deepEqual(await s.checked(), ['$5']);
    assert.deepEqual(await s.form.values(), ['', '']);

    await s.form.fill('12', 'For the library 📚\nשלום');
    await s.form.chooseAmount('$100');
    await s.form.choosePayment('Stripe');
    assert.deepEqual(await s.checked(), ['$100', 'Stripe']);
    assert.deepEqual(await s.form.values(), ['12', 'For the library 📚\nשלום']);
    await app.shot('form-filled');

    // The add-card form opens on top of this one and must return to it with the chips, the method
    // and both texts unchanged.
    await s.addCard.open();
    await s.addCard.save('/donateScreen');
    assert.deepEqual(await s.checked(), ['$100', 'Stripe']);
    assert.deepEqual(await s.form.values(), ['12', 'For the library 📚\nשלום']);

    await s.form.proceed();
    // The review does not repeat the form's input: after 12, "$100" and "Stripe" it is expected to
    // show "$50" and "My Wallet", and the typed 12 nowhere.
    for (const text of ['Peer-to-Peer Fundraising', '$50', 'My Wallet']) {
      await visibleByText(s.page, text, { exact: true }).waitFor();
    }
    assert.equal(await visibleByText(s.page, '12', { exact: true }).count(), 0);
    await app.shot('review');

    await doubleTapOn(s.button('Confirm'));
    await waitForPath(s.page, '/donateSuccessScreen');
    await s.settle();
    await visibleByText(s.page, 'Thank you for donating', { exact: true }).waitFor();
    await app.shot('success');
  });

  it('"Okay" opens a new shell, where a second donation shows the first form\u2019s texts and method, chips on "$5"', async () => {
    await doubleTapOn(s.button('Okay'));
    await waitForPath(s.page, '/bottomNavigation');
    await s.settle();
    await s.shell.openFirstCampaign();
    await s.details.donateNow();
    // The two texts and the payment method carry over from the first form, which is still in the
    // history, while the amount belongs to each form and starts again at "$5".
    assert.deepEqual(await s.form.values(), ['12', 'For the library 📚\nשלום']);
    assert.deepEqual(await s.checked(), ['$5', 'Stripe']);
    await app.shot('second-form');
    // The first tap closes the second form, the next its details, which leaves the new shell on
    // top of the success screen.
    await s.tap(s.button('Back'));
    await s.tap(s.button('Back'));
    assert.equal(s.path(), '/bottomNavigation');
  });

  it('shows the donation form\u2019s choice on the deposit and withdrawal screens, and takes a new one back to it', async () => {
    await s.shell.profile();
    await s.shell.deposit();
    // These screens have no amount chips, so the shared payment method is the only radio checked.
    assert.deepEqual(await s.checked(), ['Stripe']);
    await app.shot('deposit-shared-choice');
    await s.tap(s.button('Back'));
    await s.shell.withdraw();
    assert.deepEqual(await s.checked(), ['Stripe']);
    // Chosen here, but checked on the first donation form in the next test, which shows that the
    // choice travels both ways.
    await s.form.choosePayment(savedCard);
    await doubleTapOn(s.button('Proceed'));
    await waitForPath(s.page, '/bottomNavigation');
    await s.settle();
    // One pop only: the shell below is still the new one, on top of the success screen.
    await s.back('/donateSuccessScreen');
  });

  it('goes back step by step to the first shell, the form intact on the way', async () => {
    await s.back('/donateReviewScreen');
    await s.back('/donateScreen');
    assert.deepEqual(await s.form.values(), ['12', 'For the library 📚\nשלום']);
    // "$100" is this form's own amount, untouched by the second form's "$5". The method is the
    // saved card, picked on the withdrawal screen while this form lay underneath.
    assert.deepEqual(await s.checked(), ['$100', savedCard]);
    await s.back('/donateNowScreen');
    // Closes the last donation form in the history, which the next test needs in order to find no
    // method chosen.
    await s.back('/bottomNavigation');
  });

  // The withdrawal comes second on purpose of the check: "Paypal", chosen for the deposit, must
  // not show up there, because no donation form is left to hold it.
  it('opens deposit and withdrawal with nothing chosen once no donation form is left, keeping input across "+Add Card"', async () => {
    for (const [open, route] of [
      [s.shell.deposit, '/depositScreen'],
      [s.shell.withdraw, '/withdrawScreen'],
    ]) {
      await open();
      assert.deepEqual(await s.checked(), []);
      assert.equal(await s.field('Amount').inputValue(), '');
      await s.field('Amount').fill('250');
      await s.form.choosePayment('Paypal');
      await s.addCard.open();
      await s.addCard.save(route);
      assert.equal(await s.field('Amount').inputValue(), '250');
      assert.deepEqual(await s.checked(), ['Paypal']);
      // Cutting the slash makes the screenshot's name, such as `depositScreen`.
      await app.shot(`${route.slice(1)}`);
      await doubleTapOn(s.button('Proceed'));
      await waitForPath(s.page, '/bottomNavigation');
      await s.settle();
      // A second pop would have left the shell for the sign-in screen.
      assert.equal(s.path(), '/bottomNavigation');
    }
  });

  it('shows My Cards masked, and an empty add-card form on "VISA Card" that hides the security code', async () => {
    // The wallet steps were taken from the profile tab, and My Cards is opened from the home tab.
    await s.shell.home();
    await s.shell.myCards();
    await visibleByText(s.page, '**** **** **** 2345', { exact: true }).waitFor();
    await visibleByText(s.page, '***', { exact: true }).waitFor();
    // Searched without `exact`, unlike the masked texts above, so the code would also count as
    // part of a longer text.
    assert.equal(await visibleByText(s.page, '5689').count(), 0);
    await app.shot('my-cards');

    // The second visit repeats every check for emptiness after the first has filled in and saved
    // the form, so nothing typed may survive it.
    for (let visit = 0; visit < 2; visit += 1) {
      await s.tap(s.button('Add Card'));
      await waitForPath(s.page, '/addCardScreen');
      assert.deepEqual(await s.checked(), ['VISA Card']);
      for (const hint of ['Name On Card', 'Card Number', 'MM/YY', 'CVV/CVC']) {
        assert.equal(await s.field(hint).inputValue(), '', `${hint} starts empty`);
        // The browser is asked neither to fill in nor to save a card; the code is a card's
        // security code, which password managers do not offer to save.
        const autocomplete = hint === 'CVV/CVC' ? 'cc-csc' : 'off';
        assert.equal(await s.field(hint).getAttribute('autocomplete'), autocomplete, `${hint} is not autofilled`);
      }
      await s.field('Name On Card').fill('Amina Bello');
      await s.field('Card Number').fill('4111 1111 1111 1111');
      await s.field('CVV/CVC').fill('123');
      await s.tap(s.radio('Mastercard'));
      assert.deepEqual(await s.checked(), ['Mastercard']);
      // Reads the live `type` of the input, which is what makes the browser mask the characters
      // and withhold them from assistive technology.
      const cvv = await s.field('CVV/CVC').evaluate((n) => n.type);
      assert.equal(cvv, 'password', 'the security code is masked, for the eye and for screen readers');
      // Text can also be masked by style alone, which the input's type would not reveal. A browser
      // that doesn't know this property answers with an empty string, so that is accepted beside
      // "none".
      const number = await s
        .field('Card Number')
        .evaluate((n) => getComputedStyle(n).getPropertyValue('-webkit-text-security'));
      assert.ok(number === '' || number === 'none', 'the card number shows as typed');
      if (visit === 0) await app.shot('add-card-filled');
      await doubleTapOn(s.button('Save Change'));
      // A second pop from the double tap would go past My Cards and fail here; the next visit also
      // needs this screen to start from.
      await waitForPath(s.page, '/myCardScreen');
      await s.settle();
    }
    await visibleByText(s.page, '**** **** **** 2345', { exact: true }).waitFor();
  });
});

// The same screens at the other phone sizes, for their looks.
for (const viewport of [
  { width: 360, height: 800 },
  { width: 430, height: 932 },
]) {
  describe(`the donation and wallet screens at ${viewport.width} × ${viewport.height}`, () => {
    it('lay out every screen of the road', async () => {
      // Each size gets its own app, closed in `finally` even if a step fails. The walk uses single
      // taps and asserts no values, since the run above covers the behaviour.
      const app = await openApp({ root, viewport, name: `donation-road-${viewport.width}x${viewport.height}` });
      try {
        const s = screensOf(app.page);
        await toShell(app.page);
        await s.shell.openFirstCampaign();
        await app.shot('details');
        await s.details.donateNow();
        await s.form.chooseAmount('$200');
        await s.form.choosePayment('Stripe');
        await app.shot('form');
        await s.form.proceed();
        await app.shot('review');
        await s.tap(s.button('Confirm'));
        await waitForPath(app.page, '/donateSuccessScreen');
        await s.settle();
        await app.shot('success');
        await s.tap(s.button('Okay'));
        await waitForPath(app.page, '/bottomNavigation');
        await s.shell.profile();
        await s.shell.deposit();
        await app.shot('deposit');
        // Back to the profile, where the withdrawal is opened next.
        await s.tap(s.button('Back'));
        await s.shell.withdraw();
        await app.shot('withdraw');
        await s.tap(s.button('Back'));
        await s.shell.home();
        await s.shell.myCards();
        await app.shot('my-cards');
        await s.tap(s.button('Add Card'));
        await waitForPath(app.page, '/addCardScreen');
        await s.settle();
        // Filled so that the screenshot shows the masked code and not just its hint.
        await s.field('CVV/CVC').fill('123');
        await app.shot('add-card');
      } finally {
        await app.close();
      }
    });
  });
}
