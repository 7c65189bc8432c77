// The sign-in screen and its forgotten-password dialog.
import { settle, visibleByRole } from '../harness.mjs';
import { button, field } from './controls.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The sign-in screen.
 * @param {Page} page
 */
export function signIn(page) {
  return {
    user: () => field(page, 'User Name'),
    password: () => field(page, 'Password'),
    /** Types the user name and the password into their fields. */
    async fill(user, password) {
      await field(page, 'User Name').fill(user);
      await field(page, 'Password').fill(password);
    },
    /** Taps "Sign In" (the verifier answers; where that leads is the caller's to check). */
    submit: () => button(page, 'Sign In').tap(),
    /** Signs in, and waits for the main shell. */
    async toShell(user = 'amina', password = 'secret') {
      await this.fill(user, password);
      await this.submit();
      await settle(page, '/bottomNavigation');
    },
    /** "Forgot Password?": the dialog opens, settled. */
    async forgotPassword() {
      await button(page, 'Forgot Password?').tap();
      await visibleByRole(page, 'dialog', 'Forgot Password').waitFor();
      await settle(page, '/forgotPasswordDialog');
    },
  };
}

/**
 * The forgotten-password dialog over the sign-in screen.
 * @param {Page} page
 */
export function forgotPassword(page) {
  const dialog = () => visibleByRole(page, 'dialog', 'Forgot Password');
  return {
    dialog,
    /** Its close button (×); the sign-in screen is on top again. */
    async close() {
      await dialog().getByRole('button', { name: 'Close' }).tap();
      await settle(page, '/signInScreen');
    },
    email: () => visibleByRole(page, 'textbox', 'Email', { exact: true }),
    /** Types the address and taps "Continue": the code screen opens. */
    async sendCode(email) {
      await visibleByRole(page, 'textbox', 'Email', { exact: true }).fill(email);
      await button(page, 'Continue').tap();
      await settle(page, '/otpVerificationScreen');
    },
  };
}

/**
 * The six code boxes of the code screens (OTP verification, e-mail verification).
 * @param {Page} page
 */
export function codeBoxes(page) {
  const box = (n) => field(page, `Digit ${n}`);
  return {
    box,
    /** What the six boxes hold, in order. */
    values: () => Promise.all([1, 2, 3, 4, 5, 6].map((n) => box(n).inputValue())),
    /** The name of the focused control. */
    focused: () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null),
    /** Puts text on the clipboard and pastes it with the keyboard into the focused box. */
    async paste(text) {
      await page.evaluate((t) => navigator.clipboard.writeText(t), text);
      await page.keyboard.press('ControlOrMeta+V');
    },
    /** Taps "Submit" (where that leads is the caller's to check). */
    submit: () => button(page, 'Submit').tap(),
  };
}
