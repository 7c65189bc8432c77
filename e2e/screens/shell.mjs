// The main shell: the bottom bar's tabs, home (categories, sections, campaign cards),
// profile (the wallet panel) and the home screen's side drawer.
import assert from 'node:assert/strict';

import { settle, visibleByRole } from '../harness.mjs';
import { button, heading, tab } from './controls.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The main shell, whichever tab is open.
 * @param {Page} page
 */
export function shell(page) {
  const drawer = () => page.getByRole('dialog', { name: 'Menu', exact: true });
  const self = {
    tab: (name) => tab(page, name),
    section: (name) => visibleByRole(page, 'group', name, { exact: true }),
    drawer,
    /** An entry of the side drawer, by its label. */
    entry: (label) => drawer().getByRole('button', { name: label, exact: true }),
    async selectedTab() {
      return visibleByRole(page, 'tablist').getByRole('tab', { selected: true }).getAttribute('aria-label');
    },
    /** Taps a tab of the bottom bar ("HOME", "PROFILE"). */
    async openTab(name) {
      await tab(page, name).tap();
      await settle(page);
    },
    async drawerIsOpen() {
      if ((await drawer().count()) === 0) return false;
      const box = await drawer().boundingBox();
      return box !== null && box.x >= 0;
    },
    /** "Open menu": the side drawer slides in. */
    async openDrawer() {
      await button(page, 'Open menu').tap();
      await settle(page);
      await drawer().waitFor();
      assert.equal(await self.drawerIsOpen(), true);
    },
    /** A category tile of home ("Medical", "Education" …): its list opens, settled. */
    async openCategory(title, route) {
      await button(page, title).tap();
      await self.listOpened(title, route);
    },
    /** A section's "Sell All" ("Urgent Fundraising" …): its list opens, settled. */
    async openSection(title, route) {
      await self.section(title).getByRole('button', { name: 'Sell All', exact: true }).tap();
      await self.listOpened(title, route);
    },
    async listOpened(title, route) {
      await heading(page, title).waitFor();
      await settle(page, route);
    },
    /** The first campaign card's "Donate Now": its details open. */
    async openFirstCampaign() {
      await button(page, /^Donate Now/)
        .first()
        .tap();
      await settle(page, '/donateNowScreen');
    },
    /** The wallet panel's "Deposit" (on the profile tab). */
    async deposit() {
      await button(page, 'Deposit').first().tap();
      await settle(page, '/depositScreen');
    },
    /** The wallet panel's "Withdraw" (on the profile tab). */
    async withdraw() {
      await button(page, 'Withdraw').first().tap();
      await settle(page, '/withdrawScreen');
    },
    /** "My Cards" in the side drawer. */
    async myCards() {
      await self.openDrawer();
      await button(page, 'My Cards').first().tap();
      await settle(page, '/myCardScreen');
    },
  };
  return self;
}
