// The account screens the home screen's side drawer opens: edit profile, my donations,
// change password, change language (and the drawer itself as those screens use it),
// and the notifications from the home app bar.
import { settle, viewportOf, visibleByRole } from '../harness.mjs';
import { button, field, radio, tapTo } from './controls.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** The drawer's entries for the account and support screens: where each leads, its title. */
export const drawerScreens = [
  { entry: 'Edit Profile', path: '/editProfileScreen', title: 'Edit Profile' },
  { entry: 'My Donations', path: '/myDonationsScreen', title: 'My Donations' },
  { entry: 'Change Password', path: '/changePasswordScreen', title: 'Change Password' },
  { entry: 'Change Language', path: '/changeLanguageScreen', title: 'Change Language' },
  { entry: 'Help Center', path: '/helpCenterScreen', title: 'Help Center' },
  { entry: 'About us', path: '/aboutUsScreen', title: 'About us' },
];

/**
 * The home screen's side drawer, as the account screens leave it: open on the way back.
 * @param {Page} page
 */
export function menu(page) {
  const panel = () => visibleByRole(page, 'dialog', 'Menu', { exact: true });
  return {
    panel,
    /** Opens the drawer by "Open menu", unless it is open already. */
    async open() {
      if ((await panel().count()) > 0) return;
      await button(page, 'Open menu').tap();
      await panel().waitFor();
      await settle(page);
    },
    /** Closes the drawer by a tap on the strip it leaves uncovered, unless it is closed. */
    async close() {
      if ((await panel().count()) === 0) return;
      const { width } = viewportOf(page);
      await page.touchscreen.tap(width - 20, 400);
      await panel().waitFor({ state: 'hidden' });
      await settle(page);
    },
    /** Opens the drawer (if need be) and taps `entry`: `path` opens, settled. */
    async openScreen(entry, path) {
      await this.open();
      await tapTo(page, button(page, entry), path);
    },
  };
}

/**
 * The change-password form.
 * @param {Page} page
 */
export function changePassword(page) {
  const hints = ['Old Password', 'New Password', 'Confirm New Password'];
  return {
    hints,
    field: (hint) => field(page, hint),
    /** Types the three passwords with the keyboard, each field tapped first. */
    async type(old, fresh, confirm) {
      for (const [hint, text] of [
        [hints[0], old],
        [hints[1], fresh],
        [hints[2], confirm],
      ]) {
        await field(page, hint).tap();
        await page.keyboard.type(text);
      }
    },
    /** Taps "Change Password" (where that leads is the caller's to check). */
    submit: () => button(page, 'Change Password').tap(),
  };
}

/**
 * The change-language screen's radio marks.
 * @param {Page} page
 */
export function changeLanguage(page) {
  return {
    /** aria-checked of each language's radio, in screen order. */
    marks: () =>
      page.$$eval('[role=radiogroup] [role=radio]', (nodes) =>
        nodes.filter((n) => n.getClientRects().length > 0).map((n) => n.getAttribute('aria-checked')),
      ),
    /** Taps a language's radio. */
    pick: (language) => radio(page, language).tap(),
  };
}
