// The campaign lists and the donation kiosks with real touch: each list opened from
// the home screen, scrolled to its end by finger and counted; the cards' buttons; a
// progress bar dragged by finger; the kiosks' own back button.
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { openApp, settle, touchSwipe, viewportOf, visibleByRole, visibleByText } from './harness.mjs';
import { toShell } from './roads.mjs';
import { campaignList, lists } from './screens/discovery.mjs';

/**
 * The build folder under test: the path in GIVORA_DIST if that is set, otherwise `dist` beside
 * this test folder. Since `??` falls back on undefined alone, a variable set to an empty string is
 * passed on as it is.
 */
const ROOT = process.env.GIVORA_DIST ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

// These tests share one page and run in order. Each starts from the home screen, so each ends with
// a back to /bottomNavigation; a new test has to do the same or the next `ui.open` starts from the
// wrong screen. The indexes into `lists` are tied to routes the tests spell out: 0 is
// /medicalScreen, 1 is /educationScreen, 6 is /popularFundraiserScreen.
describe('the campaign lists', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  let ui;
  before(async () => {
    app = await openApp({ root: ROOT });
    page = app.page;
    ui = campaignList(page);
    await toShell(page);
  });
  after(async () => {
    // `app` is still undefined when `openApp` failed; the `?.` keeps that first error from being
    // joined by a second one here.
    await app?.close();
  });

  for (const list of lists) {
    it(`${list.route} holds ${list.count} cards, down to its end; back returns home`, async () => {
      await ui.open(list);
      const firstCard = await ui.cards(list.card).first().boundingBox();
      const lastCard = await ui.cards(list.card).last().boundingBox();
      // Decided before the scroll, in either of two ways: fewer cards are built than the list
      // holds, or the last built one starts below the window. With a window 896 high, a last card
      // at y = 900 counts as overflowing. A list that fits has nowhere to scroll, so the movement
      // check below is skipped for it.
      const overflows = (await ui.cards(list.card).count()) < list.count || lastCard.y > viewportOf(page).height;
      assert.equal(await ui.scrollToEnd(list.card), list.count);
      if (overflows) {
        const firstAfter = await ui.cards(list.card).first().boundingBox();
        assert.ok(firstAfter.y < firstCard.y - 100, 'the list scrolled under the finger');
      }
      await ui.back('/bottomNavigation');
    });
  }

  it('a pill at the end of a list opens the campaign details; back returns to the list', async () => {
    await ui.open(lists[1]);
    await ui.scrollToEnd(/^Donate Now/);
    await ui.openCard(/^Donate Now/, '/donateNowScreen', -1);
    // This is the browser's own back, not the button on the screen, so both ways of returning are
    // covered before the test ends.
    await page.goBack();
    await settle(page, '/educationScreen');
    await ui.back('/bottomNavigation');
  });

  it('a finger drags one progress bar; the others stay at 70 and the texts stay put', async () => {
    await ui.open(lists[0]);
    const bars = ui.bars();
    const before = await ui.barValues();
    assert.ok(before.length >= 4 && before.every((v) => v === 70), `all bars start at 70 (${before})`);
    const box = await bars.nth(1).boundingBox();
    const y = box.y + box.height / 2;
    // The finger starts at 70% of the box, on or near the thumb, and ends at 25%. The box is 10 px
    // wider than the line at each end, so on a box 320 px wide the finger stops 80 px in, which is
    // 70 px along a 300 px line, or about 23. The range of 10 to 40 below leaves room for that
    // difference.
    await touchSwipe(page, box.x + box.width * 0.7, y, box.x + box.width * 0.25, y);
    await settle(page);
    const after = await ui.barValues();
    assert.ok(after[1] > 10 && after[1] < 40, `the dragged bar follows the finger (${after[1]})`);
    assert.deepEqual(
      after.filter((_, i) => i !== 1),
      before.filter((_, i) => i !== 1),
    );
    // The count equals the number of bars, the dragged one included: its text has to keep saying
    // 70% although its value has changed.
    assert.equal(await visibleByText(page, '70% Donated', { exact: true }).count(), before.length);
    assert.equal(new URL(page.url()).pathname, '/medicalScreen', 'dragging a bar opens nothing');
    await ui.back('/bottomNavigation');
  });

  it('a finger scrolling the list from a bar scrolls it and leaves the bar alone; a tap sets a bar', async () => {
    await ui.open(lists[1]);
    const bar = ui.bars().nth(2);
    const box = await bar.boundingBox();
    const x = box.x + box.width * 0.4;
    // The path is vertical, from the middle of the bar to 250 px above it. It starts at 40% of the
    // width, away from the value 70, so a bar that wrongly took the touch would change its value
    // and fail the check on the set below.
    await touchSwipe(page, x, box.y + box.height / 2, x, box.y - 250);
    await settle(page);
    const moved = await bar.boundingBox();
    assert.ok(moved.y < box.y - 100, 'the list scrolled');
    assert.deepEqual(new Set(await ui.barValues()), new Set([70]));

    // The slider's box reaches half a thumb (10 px) past each end of the drawn line.
    const line = { x: moved.x + 10, width: moved.width - 20 };
    // The bar has moved with the list, so the tap uses the new box. For a box at x = 24 and 320
    // wide, the line starts at 34 and is 300 wide; the tap lands at 124, exactly 30%. Taking 30%
    // of the box itself would give about 28.7.
    await page.touchscreen.tap(line.x + line.width * 0.3, moved.y + moved.height / 2);
    await settle(page);
    assert.equal(Number(await bar.getAttribute('aria-valuenow')), 30);
    await ui.back('/bottomNavigation');
  });

  it('"View Profile" opens the donation kiosks; their round back button returns to the list', async () => {
    await ui.open(lists[6]);
    await ui.scrollToEnd('View Profile');
    await ui.openCard('View Profile', '/donationKiosksScreen', -1);
    await visibleByRole(page, 'heading', 'Donation Kiosks', { exact: true }).waitFor();
    await ui.back('/popularFundraiserScreen');
    await ui.back('/bottomNavigation');
  });
});

/**
 * In the page, from the next touch on, for 1.5 s: in each frame that shows the list
 * titled `heading`, how many of its cards (`card`, the start of their buttons' names)
 * are built and how many are on screen.
 */
function watchFrames([heading, card]) {
  // Playwright sends this function to the page as text, so it can use nothing from the module and
  // gets its values as one array. The reset matters for the second list on the same page: old
  // frames would satisfy the wait for more than 30 at once.
  window.__listFrames = [];
  addEventListener(
    'touchstart',
    () => {
      const start = performance.now();
      const live = (n) => !n.closest('[aria-hidden=true], [inert]');
      const tick = () => {
        // The list's page: the live screen with a back button (home names its sections alike).
        const list = [...document.querySelectorAll('[role=main]')].find(
          (n) =>
            live(n) &&
            n.querySelector('[aria-label=Back]') &&
            [...n.querySelectorAll('[role=heading]')].some((h) => h.textContent === heading),
        );
        if (list) {
          const cards = [...list.querySelectorAll(`[aria-label^=${JSON.stringify(card)}]`)];
          const onScreen = cards.filter((n) => {
            const r = n.getBoundingClientRect();
            // A card partly in the window counts; one whose top is exactly at the window's lower
            // edge does not.
            return r.height > 0 && r.bottom > 0 && r.top < innerHeight;
          });
          window.__listFrames.push({ built: cards.length, onScreen: onScreen.length });
        }
        if (performance.now() - start < 1500) requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { capture: true, once: true },
  );
}

describe("a list's first frame", () => {
  // Phone windows from the smallest to the largest the app is laid out for.
  for (const viewport of [
    { width: 360, height: 640 },
    { width: 414, height: 896 },
    { width: 430, height: 932 },
  ]) {
    it(`holds every card a ${viewport.width} × ${viewport.height} window shows: none pops in later`, async () => {
      const app = await openApp({ root: ROOT, viewport });
      try {
        const page = app.page;
        await toShell(page);
        for (const [list, card] of /** @type {[(typeof lists)[number], string][]} */ ([
          [lists[5], 'Donate Now'],
          [lists[6], 'View Profile'],
        ])) {
          // The listener has to be in place before the touch that opens the list, or the first
          // frames go unrecorded.
          await page.evaluate(watchFrames, [list.title, card]);
          await campaignList(page).open(list);
          await page.waitForFunction(() => window.__listFrames.length > 30, null, { polling: 'raf' });
          const frames = await page.evaluate(() => window.__listFrames);
          const settled = frames.at(-1).onScreen;
          // Guards the next check: with no cards in the last frame, no frame could have fewer and
          // the comparison would pass without proving anything.
          assert.ok(settled >= 5, `${list.title}: the window shows ${settled} cards`);
          // The last frame recorded is the measure for the rest. With 5 cards in it, counts of 5,
          // 5, 5 pass, while 3, 5, 5 leaves the first frame in the filtered array and shows it in
          // the failure.
          assert.deepEqual(
            frames.filter((f) => f.onScreen < settled),
            [],
            `${list.title}: every frame from the first shows all ${settled} cards`,
          );
          await campaignList(page).back('/bottomNavigation');
        }
      } finally {
        await app.close();
      }
    });
  }
});

// Both tests run on the kiosks screen opened once here, and the second starts wherever the first
// has scrolled it to.
describe('the donation kiosks', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  let ui;
  before(async () => {
    app = await openApp({ root: ROOT });
    page = app.page;
    ui = campaignList(page);
    await toShell(page);
    await ui.open(lists[6]);
    await ui.openCard('View Profile', '/donationKiosksScreen');
  });
  after(async () => {
    await app?.close();
  });

  it('the recent strip stays put under a sideways swipe; the screen scrolls down to the third accomplished card', async () => {
    const pill = ui.cards(/^Donate Now/).first();
    const before = await pill.boundingBox();
    const y = before.y + 80;
    await touchSwipe(page, 380, y, 60, y);
    await settle(page);
    assert.deepEqual(await pill.boundingBox(), before);

    const third = visibleByText(page, 'Share Nutritious Food', { exact: true }).nth(2);
    const { height } = viewportOf(page);
    for (let i = 0; i < 4; i += 1) {
      // Each swipe covers 55% of the window's height, about 493 px in a window 896 high. Settling
      // after each one lets its motion end before the next finger lands.
      await touchSwipe(page, 380, height * 0.8, 380, height * 0.25);
      await settle(page);
    }
    const box = await third.boundingBox();
    assert.ok(box && box.y + box.height <= height, 'the third accomplished card is on screen');
  });

  it("either recent campaign's pill opens the campaign details", async () => {
    for (const i of [0, 1]) {
      await ui.openCard(/^Donate Now/, '/donateNowScreen', i);
      await page.goBack();
      await settle(page, '/donationKiosksScreen');
    }
  });
});

describe('how the lists and the kiosks look', () => {
  for (const viewport of [
    { width: 360, height: 800 },
    { width: 414, height: 896 },
    { width: 430, height: 932 },
  ]) {
    it(`at ${viewport.width} × ${viewport.height}`, async () => {
      const size = `${viewport.width}x${viewport.height}`;
      const app = await openApp({ root: ROOT, viewport, name: 'discovery-lists' });
      try {
        const { page } = app;
        const ui = campaignList(page);
        await toShell(page);
        for (const list of lists) {
          await ui.open(list);
          await settle(page);
          await app.shot(`${size}-${list.title.replace(/ /g, '-')}`);
          // The kiosks are reached from a list whose cards carry this button, so they are pictured
          // during that list's turn. The back to `list.route` must come before the back to home.
          if (list.card === 'View Profile') {
            await ui.openCard('View Profile', '/donationKiosksScreen');
            await app.shot(`${size}-Donation-Kiosks`);
            for (let i = 0; i < 4; i += 1) {
              await ui.swipeUp();
            }
            await settle(page);
            await app.shot(`${size}-Donation-Kiosks-end`);
            await ui.back(list.route);
          }
          await ui.back('/bottomNavigation');
        }
      } finally {
        await app.close();
      }
    });
  }
});
