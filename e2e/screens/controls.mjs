// The locators every page object is built on: controls found by role and accessible
// name, as a screen reader announces them, among what is visible (the screens below the
// top one stay in the DOM, hidden).
import { settle, visible, visibleByRole, visibleByText } from '../harness.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {(page: Page, name: string | RegExp) => Locator} ByName */

/** @type {ByName} */
export const button = (page, name) => visibleByRole(page, 'button', name, { exact: true });
/** @type {ByName} */
export const field = (page, hint) => visibleByRole(page, 'textbox', hint, { exact: true });
/** @type {ByName} */
export const radio = (page, name) => visibleByRole(page, 'radio', name, { exact: true });
/** @type {ByName} */
export const tab = (page, name) => visibleByRole(page, 'tab', name, { exact: true });
/** @type {ByName} */
export const heading = (page, name) => visibleByRole(page, 'heading', name, { exact: true });
// The first match: during the hand-over at start-up the splash's lines are drawn twice
// for a moment, by the start-up entry and by the splash screen under it.
/** @type {(page: Page, text: string | RegExp) => Promise<void>} */
export const showsText = (page, text) => visibleByText(page, text, { exact: true }).first().waitFor();

/**
 * An entry of an open drop-down list, whatever role the list gives its rows.
 * @type {ByName}
 */
export const listEntry = (page, name) =>
  visible(
    page
      .getByRole('radio', { name, exact: true })
      .or(page.getByRole('menuitem', { name, exact: true }))
      .or(page.getByRole('option', { name, exact: true }))
      .or(page.getByRole('menuitemradio', { name, exact: true })),
  );

/**
 * An alert on screen (a form's refusal) that says `text`.
 * @param {Page} page
 * @param {string | RegExp} text
 */
export const alert = (page, text) => visibleByRole(page, 'alert').filter({ hasText: text });

/**
 * Taps a control that moves to `path`, and waits there until the screen has settled.
 * @param {Page} page
 * @param {Locator} locator
 * @param {string} [path]
 */
export async function tapTo(page, locator, path) {
  await locator.tap();
  await settle(page, path);
}

/**
 * The browser's back, to `path`, settled there.
 * @param {Page} page
 * @param {string} [path]
 */
export async function back(page, path) {
  await page.goBack();
  await settle(page, path);
}

/**
 * Presses Tab until `read` (what a test reads of the focused element: at least its role
 * and name) finds the focus on an element with `role`, and `name` if given, at most
 * `limit` presses; gives what `read` read there.
 * @template T
 * @param {Page} page
 * @param {string} role
 * @param {(page: Page) => Promise<T & { role?: string | null, name?: string | null }>} read
 * @param {{ name?: string, limit?: number }} [options]
 * @returns {Promise<T & { role?: string | null, name?: string | null }>}
 */
export async function tabTo(page, role, read, { name, limit = 30 } = {}) {
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const now = await read(page);
    if (now.role === role && (name === undefined || now.name === name)) return now;
  }
  throw new Error(`Tab never reached a ${role}${name ? ` "${name}"` : ''}`);
}
