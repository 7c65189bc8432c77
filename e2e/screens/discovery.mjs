// The campaign lists (the five categories, "Urgent Fundraising", "Popular Fundraiser")
// and the donation kiosks: opening a list from home, its cards and progress bars, a
// finger scrolling it to its end, the screens' own back button.
import { settle, touchSwipe, viewportOf, visibleByRole } from '../harness.mjs';
import { button } from './controls.mjs';
import { shell } from './shell.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** The seven lists: how the home screen opens each, its title, its card and its length. */
export const lists = [
  { route: '/medicalScreen', title: 'Medical', opener: 'tile', card: /^Donate Now/, count: 8 },
  { route: '/educationScreen', title: 'Education', opener: 'tile', card: /^Donate Now/, count: 10 },
  { route: '/churchScreen', title: 'Church', opener: 'tile', card: /^Donate Now/, count: 10 },
  { route: '/disasterScreen', title: 'Disaster', opener: 'tile', card: /^Donate Now/, count: 10 },
  { route: '/funeralScreen', title: 'Funeral', opener: 'tile', card: /^Donate Now/, count: 5 },
  { route: '/urgentFundraisingScreen', title: 'Urgent Fundraising', opener: 'sellAll', card: /^Donate Now/, count: 10 },
  {
    route: '/popularFundraiserScreen',
    title: 'Popular Fundraiser',
    opener: 'sellAll',
    card: 'View Profile',
    count: 10,
  },
];

/**
 * A campaign list, or the donation kiosks (their cards are "Donate Now" pills too).
 * @param {Page} page
 */
export function campaignList(page) {
  const cards = (card) => button(page, card);
  const bars = () => visibleByRole(page, 'slider', 'Donated', { exact: true });
  const self = {
    cards,
    bars,
    /** What each progress bar on screen stands at, in screen order. */
    async barValues() {
      const all = bars();
      const values = [];
      for (let i = 0; i < (await all.count()); i += 1)
        values.push(Number(await all.nth(i).getAttribute('aria-valuenow')));
      return values;
    },
    /** From the home screen to a list (one of `lists`), by its category tile or its section's "Sell All". */
    async open({ route, title, opener }) {
      if (opener === 'tile') await shell(page).openCategory(title, route);
      else await shell(page).openSection(title, route);
    },
    /** Taps a card's button (the `nth`, or the last with -1): `route` opens, settled. */
    async openCard(card, route, nth = 0) {
      const all = cards(card);
      await (nth === -1 ? all.last() : all.nth(nth)).tap();
      await settle(page, route);
    },
    /** The screen's own back button: to `route`, settled. */
    async back(route) {
      await button(page, 'Back').tap();
      await settle(page, route);
    },
    /** One finger swipe up at the right margin (clear of the progress bars). */
    async swipeUp() {
      const { width, height } = viewportOf(page);
      await touchSwipe(page, width - 8, height * 0.8, width - 8, height * 0.25);
    },
    /**
     * Swipes the list up by finger, at the card's right margin, until its last card is
     * built and on screen; returns the cards counted.
     */
    async scrollToEnd(card) {
      const { height } = viewportOf(page);
      let last = -1;
      for (let swipe = 0; swipe < 12; swipe += 1) {
        const count = await cards(card).count();
        const box = await cards(card).last().boundingBox();
        if (count === last && box && box.y + box.height <= height) return count;
        last = count;
        await self.swipeUp();
        await settle(page);
      }
      return cards(card).count();
    },
  };
  return self;
}
