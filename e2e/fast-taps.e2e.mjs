// The main shell keeps both tab screens built: what a user sees of a tab shown again
// is what a tab drawn afresh shows (scrolled to its start, its bars at 70), and the
// tab not shown is out of reach of touch, the keyboard and screen readers.
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { openApp, touchSwipe, viewportOf, visibleByRole, visibleByText } from './harness.mjs';
import { toShell } from './roads.mjs';

/**
 * GIVORA_DIST, when set, replaces the build folder. Otherwise it is the dist folder beside this
 * test's own folder, found from the module's URL, so the directory the tests are started from
 * makes no difference.
 */
const ROOT = process.env.GIVORA_DIST ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** Screens ignore presses for a moment after they appear. */
const settle = (page) => page.waitForTimeout(450);

/** How far each scroll box on screen is scrolled, down or sideways (a box the browser
 *  skips, in a hidden tab that keeps its layout, is not on screen). */
const scrolled = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((d) => d.checkVisibility() && (d.scrollTop > 0 || d.scrollLeft > 0))
      .map((d) => [d.scrollLeft, d.scrollTop]),
  );

describe('the tabs of the main shell', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  // These three are functions because `page` is still undefined when the suite body runs; `before`
  // fills it in.
  const tab = (name) => visibleByRole(page, 'tab', name, { exact: true });
  const bars = () => visibleByRole(page, 'slider', 'Donated', { exact: true });
  // Reads the values one after another and counts the bars again on each pass. A bar without
  // aria-valuenow would read as 0, since Number(null) is 0, and so could not pass for 70.
  const barValues = async () => {
    const values = [];
    for (let i = 0; i < (await bars().count()); i += 1)
      values.push(Number(await bars().nth(i).getAttribute('aria-valuenow')));
    return values;
  };
  /** A tap on the first bar on screen, at a fifth of its line. */
  const tapBar = async () => {
    const box = await bars().first().boundingBox();
    assert.ok(box, 'the bar has a place on screen');
    // The line is taken to start and end 10 px inside the box. On a box 220 px wide the tap lands
    // at 10 + 200 * 0.2 = 50 px from its left edge, a fifth of the way along, which has to read as
    // 20 below.
    await page.touchscreen.tap(box.x + 10 + (box.width - 20) * 0.2, box.y + box.height / 2);
    await page.waitForTimeout(200);
    assert.equal((await barValues())[0], 20);
  };
  /** A finger sideways across the first row of cards, then up the screen. */
  const scrollAround = async (rowText) => {
    const row = await visibleByText(page, rowText, { exact: true }).first().boundingBox();
    assert.ok(row, `"${rowText}" has a place on screen`);
    // The finger goes left from x = 380 to x = 60 at the height of the row's text, so the row
    // under it scrolls towards its end.
    await touchSwipe(page, 380, row.y, 60, row.y);
    const { width, height } = viewportOf(page);
    // The upward swipe runs 8 px inside the right edge, from 70% to 35% of the height: on a screen
    // 800 px high, from y = 560 to y = 280.
    await touchSwipe(page, width - 8, height * 0.7, width - 8, height * 0.35);
    await page.waitForTimeout(300);
    // `scrolled` gives one entry per scrolled box, so two entries mean two different boxes moved.
    // Without this check, a swipe that did nothing would let the later "nothing is scrolled"
    // checks pass for free.
    assert.ok((await scrolled(page)).length >= 2, 'the finger scrolled the tab down and a row sideways');
  };
  // The wait after the tap matters to callers: a press sent straight after the change could be
  // ignored by the new screen.
  const show = async (name) => {
    await tab(name).tap();
    await settle(page);
  };

  before(async () => {
    app = await openApp({ root: ROOT });
    page = app.page;
    await toShell(page);
  });
  after(async () => {
    // `app` stays undefined when opening it failed, and the optional call keeps that first error
    // from being joined by a second one.
    await app?.close();
  });

  it('a tab shown again starts scrolled to its start with its bars at 70', async () => {
    await tapBar();
    await scrollAround('Medical');
    await show('PROFILE');
    assert.deepEqual(await scrolled(page), []);
    // Comparing sets checks that all bars agree on 70 and also that there is at least one bar,
    // because an empty set is not equal to {70}.
    assert.deepEqual(new Set(await barValues()), new Set([70]));
    // The profile tab is now scrolled and its bar moved as well, so the second visit below tests a
    // reset of a used tab and not just its first showing.
    await scrollAround('Current Balance');
    await tapBar();

    await show('HOME');
    assert.deepEqual(await scrolled(page), []);
    const home = await barValues();
    // The length is checked first because `every` is true for an empty list.
    assert.ok(home.length >= 4 && home.every((v) => v === 70), `every bar is back at 70 (${home})`);
    await app.shot('home-again');
    await show('PROFILE');
    assert.deepEqual(await scrolled(page), []);
    assert.deepEqual(new Set(await barValues()), new Set([70]));
    // The next test expects to start on HOME: its first round looks for home frames before profile
    // frames.
    await show('HOME');
  });

  it('every frame drawn while the tabs change shows one tab, never both or neither', async () => {
    // Records, frame by frame, which tab's mark is drawn: "Categories" (home), "My Wallet" (profile).
    const record = () =>
      page.evaluate(() => {
        // Only an element without child elements whose whole text matches counts, so a container
        // that merely includes the words is not taken for the mark.
        const drawn = (text) =>
          [...document.querySelectorAll('body *')].some(
            (n) => n.textContent === text && n.childElementCount === 0 && n.checkVisibility(),
          );
        // Emptied on each call; otherwise the 60 frames of the round before would satisfy the wait
        // for 60 at once.
        window.__tabFrames = [];
        const look = () => {
          // One entry per frame: "H" or "P" for a single tab, "HP" when both are drawn, and an
          // empty string when neither is.
          window.__tabFrames.push(`${drawn('Categories') ? 'H' : ''}${drawn('My Wallet') ? 'P' : ''}`);
          if (window.__tabFrames.length < 60) requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      });
    const frames = () => page.evaluate(() => window.__tabFrames.join(' '));
    for (const [name, from, to] of [
      ['PROFILE', 'H', 'P'],
      ['HOME', 'P', 'H'],
    ]) {
      // Recording has to be under way before the tap, or the frames around the change could be
      // missed.
      await record();
      await tab(name).tap();
      await page.waitForFunction(() => window.__tabFrames.length >= 60);
      const seen = await frames();
      // For PROFILE, "H H P P" matches. "H HP P" fails on the frame with both tabs, "H  P" fails
      // on the double space left by an empty frame, and "H P H" fails because the old tab came
      // back.
      assert.match(seen, new RegExp(`^(${from} )*(${to} ?)+$`), `frames after tapping ${name}: ${seen}`);
      await settle(page);
    }
  });

  it('a touch tap selects a tab as the finger lifts; a drag off it selects nothing, a long press selects it as before; Enter still selects', async () => {
    const selected = async () =>
      page.evaluate(() => document.querySelector('[role=tab][aria-selected=true]')?.getAttribute('aria-label'));
    const session = await page.context().newCDPSession(page);
    // Raw touch events let a gesture be held or moved between its start and its end, which a plain
    // tap cannot do. The end event lists no touch points, since the finger has left the screen.
    const touch = (type, x, y) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd' ? [] : [{ x: Math.round(x), y: Math.round(y), id: 1, radiusX: 1, radiusY: 1, force: 1 }],
      });
    const at = async (name) => {
      const box = await tab(name).boundingBox();
      assert.ok(box, `the ${name} tab has a place on screen`);
      return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    };
    /** @type {[string, string, (at: { x: number, y: number }) => Promise<void>][]} */
    const gestures = [
      [
        'a drag off the tab',
        'HOME',
        async ({ x, y }) => {
          await touch('touchStart', x, y);
          // Six moves of 25 px, about a frame apart, carry the finger 150 px above where it
          // started before it lifts.
          for (let k = 1; k <= 6; k += 1) {
            await page.waitForTimeout(16);
            await touch('touchMove', x, y - 25 * k);
          }
          await touch('touchEnd');
        },
      ],
      [
        'a long press',
        'PROFILE',
        async ({ x, y }) => {
          await touch('touchStart', x, y);
          await page.waitForTimeout(900);
          await touch('touchEnd');
        },
      ],
    ];
    for (const [what, result, gesture] of gestures) {
      await gesture(await at('PROFILE'));
      await settle(page);
      assert.equal(await selected(), result, `${what} leaves ${result} selected`);
      const mark = result === 'HOME' ? 'Categories' : 'My Wallet';
      assert.ok(await visibleByText(page, mark, { exact: true }).isVisible(), `${what} leaves ${result} shown`);
      // Both gestures start on the PROFILE tab while HOME is shown, so a gesture that selected
      // PROFILE has to be undone before the next one.
      if (result !== 'HOME') await show('HOME');
    }

    await show('PROFILE');
    assert.equal(await selected(), 'PROFILE');
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('aria-label')),
      'PROFILE',
      'the tapped tab has the focus',
    );
    // PROFILE is selected at this point, so each Enter in this order has to change the tab, and
    // the run ends on HOME.
    for (const name of ['HOME', 'PROFILE', 'HOME']) {
      await tab(name).focus();
      await page.keyboard.press('Enter');
      await settle(page);
      assert.equal(await selected(), name, `Enter on ${name} selects it`);
    }
    await session.detach();
  });

  it('the tab not shown takes no focus and is not read out', async () => {
    await show('PROFILE');
    const tree = await page.locator('body').ariaSnapshot();
    // Checking for the shown tab's text first proves the snapshot has content; on an empty one the
    // two absence checks would pass by themselves.
    assert.ok(tree.includes('My Wallet'));
    assert.ok(!tree.includes('Categories') && !tree.includes('Open menu'), 'the home tab is not read out');
    for (let i = 0; i < 30; i += 1) {
      await page.keyboard.press('Tab');
      const unseen = await page.evaluate(() => {
        const el = document.activeElement;
        // The body is left out because it is the active element when nothing has the focus.
        return !!el && el !== document.body && !el.checkVisibility();
      });
      assert.equal(unseen, false, 'focus never lands on anything of the hidden tab');
    }
    await show('HOME');
    const home = await page.locator('body').ariaSnapshot();
    assert.ok(home.includes('Categories') && !home.includes('My Wallet'), 'the profile tab is not read out');
  });
});
