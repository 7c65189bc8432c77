// The donation road: a campaign's details, the donation form with its amount chips and
// payment methods, the add-card form it opens, the review and the success screen.
import { settle, visibleByRole } from '../harness.mjs';
import { button, field, radio } from './controls.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The labels of the radios now checked, in screen order.
 * @param {Page} page
 */
export const checkedRadios = (page) =>
  visibleByRole(page, 'radio').evaluateAll((nodes) =>
    nodes.filter((n) => n.getAttribute('aria-checked') === 'true').map((n) => n.getAttribute('aria-label')),
  );

/**
 * A campaign's details screen.
 * @param {Page} page
 */
export function details(page) {
  return {
    /** "Donate Now": the donation form opens. */
    async donateNow() {
      await button(page, /^Donate Now/)
        .first()
        .tap();
      await settle(page, '/donateScreen');
    },
  };
}

/**
 * The donation form.
 * @param {Page} page
 */
export function donate(page) {
  return {
    /** An amount chip ("$5" … "$100"). */
    async chooseAmount(chip) {
      await radio(page, chip).first().tap();
      await settle(page);
    },
    /** A payment method ("Stripe", "Paypal", a saved card's number). */
    async choosePayment(method) {
      await radio(page, method).first().tap();
      await settle(page);
    },
    async fill(amount, message) {
      await field(page, 'Amount').fill(amount);
      await field(page, 'Message').fill(message);
    },
    /** What the amount and message fields hold. */
    async values() {
      return [await field(page, 'Amount').inputValue(), await field(page, 'Message').inputValue()];
    },
    /** "Proceed": the review opens. */
    async proceed() {
      await button(page, 'Proceed').first().tap();
      await settle(page, '/donateReviewScreen');
    },
  };
}

/**
 * The add-card form, opened by "+Add Card" from a form with payment methods.
 * @param {Page} page
 */
export function addCard(page) {
  return {
    async open() {
      await button(page, '+Add Card').first().tap();
      await settle(page, '/addCardScreen');
    },
    /** "Save Change": the form closes, back to the screen that opened it (`opener`). */
    async save(opener) {
      await button(page, 'Save Change').first().tap();
      await settle(page, opener);
    },
  };
}
