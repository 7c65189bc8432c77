// The controls a keyboard drives, with real keys: onboarding's next button keeps the
// focus as the page turns, the bottom bar's tabs take the arrows, Space and Enter, the
// campaigns' progress bars are sliders that take the focus and the slider's keys, and
// the code boxes clear one digit for each Backspace and drop their refusal once full.
// The accessibility scan runs with each of them in use. Each group runs at a phone size
// of its own.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { scanLog } from './a11y.mjs';
import { openApp, settle, visibleByRole, visibleByText } from './harness.mjs';
import { onboardingTitles, openForgotPassword, toShell, toSignIn, waitForOnboardingPage } from './roads.mjs';
import { codeBoxes, forgotPassword, onboarding, shell } from './screens/index.mjs';
import { alert, tabTo } from './screens/controls.mjs';

/** The focused element: its role and name, and whether it is on a hidden or inert part. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused, the active element is the body or null, and `hidden` is then true. An
    // assertion that expects `hidden: false` therefore also proves that some control really has
    // the focus.
    const el = document.activeElement;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(),
      name: el?.getAttribute('aria-label') ?? '',
      hidden: !el || el === document.body || !!el.closest('[inert], [aria-hidden=true]'),
    };
  });

/** How far the window and every scroll box on screen are scrolled. */
const scrolled = (page) =>
  page.evaluate(() => [
    window.scrollX,
    window.scrollY,
    ...[...document.querySelectorAll('div')]
      .filter((d) => d.checkVisibility() && (d.scrollTop > 0 || d.scrollLeft > 0))
      .map((d) => `${d.scrollLeft},${d.scrollTop}`),
  ]);

/**
 * One log for the whole file: the groups add their scans to it under a label, and the last group
 * judges them together.
 */
const a11y = scanLog();

describe('onboarding from the keyboard, at 360 × 640', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  // The tests of this group share one page and run in order. The second one starts on the screen
  // where the first one ended.
  before(async () => {
    app = await openApp({ route: '/', viewport: { width: 360, height: 640 } });
    page = app.page;
  });
  // `app` is still undefined when `openApp` fails; the `?.` keeps this hook from adding a second
  // error to the first.
  after(() => app?.close());

  it('"Next" keeps the focus as the page turns: Enter, Enter, Enter walks the pages to welcome', async () => {
    await settle(page, '/onboardScreen');
    await tabTo(page, 'button', focused, { name: 'Next', limit: 40 });
    // Pages count from 0 here: the first Enter leads to index 1, the second to index 2, the last
    // page. The third Enter, after the loop, leaves onboarding, so it has no page to wait for. The
    // messages count from 1, as a reader does.
    for (const index of [1, 2]) {
      await page.keyboard.press('Enter');
      await waitForOnboardingPage(page, index);
      // Nothing moves the focus between the key and this check. `hidden: false` tells the "Next"
      // of the page on show from one on a page that is inert or hidden.
      assert.deepEqual(
        await focused(page),
        { role: 'button', name: 'Next', hidden: false },
        `on page ${index + 1} the focus is on its "Next"`,
      );
      await visibleByRole(page, 'heading', onboardingTitles[index], { exact: true }).waitFor();
    }
    await settle(page);
    await a11y.scan(page, 'the last onboarding page, its "Next" focused');
    await page.keyboard.press('Enter');
    await settle(page, '/welcomeScreen');
  });

  it('a finger on "Next" leaves the focus on the next page\'s "Next", where Enter goes on', async () => {
    // The test before ended on the welcome screen; going back returns to onboarding on its last
    // page, index 2.
    await page.goBack();
    await settle(page, '/onboardScreen');
    await waitForOnboardingPage(page, 2);
    // Back to the first page with two swipes, then a tap.
    await onboarding(page).swipe('right');
    await onboarding(page).swipe('right');
    await waitForOnboardingPage(page, 0);
    await onboarding(page).next().tap();
    await waitForOnboardingPage(page, 1);
    assert.deepEqual(await focused(page), { role: 'button', name: 'Next', hidden: false });
    // No focus call comes before this Enter, so it turns the page only if the tap left the focus
    // on the "Next" now on show.
    await page.keyboard.press('Enter');
    await waitForOnboardingPage(page, 2);
    assert.equal(await onboarding(page).skip().count(), 0, 'the last page has no "Skip"');
  });
});

describe('the bottom bar and the progress bars from the keyboard, at 414 × 896', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  // A function, not a value: `page` is set in the `before` hook, after this line has run.
  const ui = () => shell(page);
  const bars = () => visibleByRole(page, 'slider', 'Donated', { exact: true });
  // Values come in the order of the document, so the index of a bar found through `bars()` is also
  // its index in this list.
  const barValues = () => bars().evaluateAll((els) => els.map((e) => Number(e.getAttribute('aria-valuenow'))));
  /** The share of the focused bar's line drawn in the accent colour, as a percentage. */
  const drawnShare = () =>
    page.evaluate(() => {
      // Goes from the focused slider to its parent, whose first child is the line; the line's own
      // first child is the drawn part. A drawn part of 142 pixels on a line of 200 gives 71, a
      // whole number that compares directly with `aria-valuenow`.
      const track = document.activeElement?.parentElement?.firstElementChild;
      if (!track) throw new Error('the focused element has no line beside it');
      const [done] = track.children;
      return Math.round((done.getBoundingClientRect().width / track.getBoundingClientRect().width) * 100);
    });
  /** Each tab's place in the tab order (0: a tab stop, -1: reached by the arrows only). */
  const tabStops = () =>
    visibleByRole(page, 'tablist')
      .getByRole('tab')
      .evaluateAll((els) => Object.fromEntries(els.map((e) => [e.getAttribute('aria-label'), e.tabIndex])));

  before(async () => {
    app = await openApp({ route: '/' });
    page = app.page;
    await toShell(page);
  });
  after(() => app?.close());

  it('Space selects the focused tab, as Enter does, and scrolls nothing', async () => {
    // Each row gives the key, the tab it is pressed on and a text that must then be on screen.
    // PROFILE comes first because the shell opens on HOME, so that the later HOME rows are real
    // changes. Selecting CREATE CAMPAIGN still shows home's "Categories".
    for (const [key, name, mark] of [
      [' ', 'PROFILE', 'My Wallet'],
      ['Enter', 'HOME', 'Categories'],
      [' ', 'CREATE CAMPAIGN', 'Categories'],
      [' ', 'HOME', 'Categories'],
    ]) {
      await ui().tab(name).focus();
      await page.keyboard.press(key);
      await settle(page);
      assert.equal(await ui().selectedTab(), name, `${key === ' ' ? 'Space' : key} selects ${name}`);
      await visibleByText(page, mark, { exact: true }).waitFor();
      // `scrolled` gives the window's two offsets and then one entry for each scrolled box. A bare
      // `[0, 0]` therefore means that no box is scrolled either. Space would scroll a page by the
      // browser's default if the tab let the key through.
      assert.deepEqual(await scrolled(page), [0, 0], 'the key scrolls nothing; the tab shown is at its top');
      assert.equal((await focused(page)).name, name, 'the focus stays on the tab');
    }
    assert.equal(new URL(page.url()).pathname, '/bottomNavigation', 'the middle tab opens no form');
  });

  it('the tabs are one tab stop, the selected tab; the arrows, Home and End move between them', async () => {
    // Counts on the test before having ended with HOME selected.
    assert.deepEqual(await tabStops(), { HOME: 0, 'CREATE CAMPAIGN': -1, PROFILE: -1 });
    await page.locator('body').focus();
    await tabTo(page, 'tab', focused, { name: 'HOME', limit: 40 });
    // Each move starts where the one before ended. The third ArrowRight wraps from the last tab to
    // the first, and ArrowLeft wraps back. End comes last so that the focus rests on PROFILE for
    // the Space that follows.
    const moves = [
      ['ArrowRight', 'CREATE CAMPAIGN'],
      ['ArrowRight', 'PROFILE'],
      ['ArrowRight', 'HOME'],
      ['ArrowLeft', 'PROFILE'],
      ['Home', 'HOME'],
      ['End', 'PROFILE'],
    ];
    for (const [key, name] of moves) {
      await page.keyboard.press(key);
      assert.equal((await focused(page)).name, name, `${key} moves the focus to ${name}`);
      // Focus and selection are separate here: the arrows move the first, and the second waits for
      // Space or Enter.
      assert.equal(await ui().selectedTab(), 'HOME', `${key} selects nothing`);
    }
    await page.keyboard.press(' ');
    await settle(page);
    assert.equal(await ui().selectedTab(), 'PROFILE');
    // The tab stop follows the selection, so after Space on PROFILE the 0 has moved there from
    // HOME.
    assert.deepEqual(await tabStops(), { HOME: -1, 'CREATE CAMPAIGN': -1, PROFILE: 0 });
    // Out of the bar and back in: the focus comes back to the selected tab.
    await page.keyboard.press('Home');
    // Home has put the focus on HOME while PROFILE stays selected. Leaving and coming back
    // therefore tells the two apart: Tab has to land on the selected tab, not on the one last
    // focused.
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Tab');
    assert.equal((await focused(page)).name, 'PROFILE');
    // Selects HOME again, because the next test opens a category from the home tab.
    await page.keyboard.press('Home');
    await page.keyboard.press('Enter');
    await settle(page);
    assert.equal(await ui().selectedTab(), 'HOME');
    await a11y.scan(page, 'the home tab, selected from the keyboard');
  });

  it('a progress bar takes the focus and the slider keys; only it moves, and the screen stays put', async () => {
    await ui().openCategory('Medical', '/medicalScreen');
    await tabTo(page, 'slider', focused, { name: 'Donated', limit: 40 });
    const count = (await barValues()).length;
    // Finds which bar Tab landed on instead of presuming the first. With no bar focused this is
    // -1, and the first value check below fails.
    const index = await bars().evaluateAll((els) => els.findIndex((e) => e === document.activeElement));
    // Taken after Tab has reached the bar, since focusing an element can scroll it into view.
    // Inside this test the name hides the `before` hook imported above.
    const before = await scrolled(page);
    /** @type {[string, number][]} */
    const keys = [
      ['ArrowRight', 71],
      ['ArrowUp', 72],
      ['ArrowLeft', 71],
      ['ArrowDown', 70],
      ['PageUp', 80],
      ['PageDown', 70],
      ['End', 100],
      ['ArrowRight', 100],
      ['PageUp', 100],
      ['Home', 0],
      ['ArrowDown', 0],
      ['PageDown', 0],
      ['PageUp', 10],
    ];
    // The keys act one after another from 70. Arrows step by 1 and the page keys by 10, held
    // between 0 and 100: ArrowRight and PageUp change nothing at 100, nor do ArrowDown and
    // PageDown at 0. The last PageUp leaves the bar at 10, the value checked after the loop.
    for (const [key, value] of keys) {
      await page.keyboard.press(key);
      const values = await barValues();
      assert.equal(values[index], value, `${key} leaves the bar at ${value}`);
      assert.deepEqual(
        values.filter((_, i) => i !== index),
        Array(count - 1).fill(70),
        `${key} moves no other bar`,
      );
      // The line is found through the focused element, so this also depends on the focus staying
      // on the bar.
      assert.equal(await drawnShare(), value, `${key}: the line is drawn to ${value}`);
    }
    assert.deepEqual(await scrolled(page), before, 'the keys scroll nothing');
    assert.equal(new URL(page.url()).pathname, '/medicalScreen', 'the keys open nothing');
    // The written share does not follow the slider: the moved bar's text still reads 70%, so the
    // count is that of the bars.
    assert.equal(await visibleByText(page, '70% Donated', { exact: true }).count(), count);
    assert.equal(await bars().nth(index).getAttribute('aria-valuetext'), '10');
    await a11y.scan(page, 'a campaign list, a progress bar moved from the keyboard');

    // A finger still sets the bar the keys moved.
    const box = await bars().nth(index).boundingBox();
    assert.ok(box, 'the bar has a place on screen');
    // Counts on the line starting 10 pixels inside the box on both sides. In a box 220 pixels wide
    // the line is 200 long, so the tap lands 10 + 60 = 70 pixels from the box's left edge, which
    // is 30% of the line.
    await page.touchscreen.tap(box.x + 10 + (box.width - 20) * 0.3, box.y + box.height / 2);
    await settle(page);
    assert.equal((await barValues())[index], 30);
    await visibleByRole(page, 'button', 'Back', { exact: true }).tap();
    await settle(page, '/bottomNavigation');
  });

  it('a bar on home moved from the keyboard is back at 70 when its tab is shown again', async () => {
    await tabTo(page, 'slider', focused, { name: 'Donated', limit: 40 });
    await page.keyboard.press('PageDown');
    // Tab may have reached any of home's bars, so the check asks for a 60 somewhere: 70 less one
    // page step.
    assert.ok((await barValues()).includes(60));
    await ui().openTab('PROFILE');
    await ui().openTab('HOME');
    // The set holds a lone 70 only if every bar reads 70. With no bars at all the set would be
    // empty and the check would fail.
    assert.deepEqual(new Set(await barValues()), new Set([70]));
  });
});

describe('the code boxes from the keyboard, at 430 × 932', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  const boxes = () => codeBoxes(page);
  before(async () => {
    app = await openApp({ route: '/', viewport: { width: 430, height: 932 } });
    page = app.page;
    await toSignIn(page);
    await openForgotPassword(page);
    await forgotPassword(page).sendCode('amina@example.org');
  });
  after(() => app?.close());

  it('each Backspace from an empty box deletes the digit before it and goes there', async () => {
    // Boxes count from 1. Each typed digit passes the focus on, so three digits end on the fourth
    // box, which is empty.
    await boxes().box(1).tap();
    await page.keyboard.type('123');
    assert.equal(await boxes().focused(), 'Digit 4');
    // The row and the focus after each Backspace. From the empty fourth box the first press
    // deletes the 3 and goes to its box. The fourth press meets an empty first box: there is
    // nothing left to delete, and the focus stays.
    const steps = [
      ['12····', 'Digit 3'],
      ['1·····', 'Digit 2'],
      ['······', 'Digit 1'],
      ['······', 'Digit 1'],
    ];
    for (const [row, focus] of steps) {
      await page.keyboard.press('Backspace');
      // The dot keeps the place of an empty box, so the string shows which boxes are empty and not
      // just how many digits are left.
      const values = (await boxes().values()).map((d) => d || '·').join('');
      assert.deepEqual([values, await boxes().focused()], [row, focus]);
    }
    // A filled last box: its own digit first, then one digit back for each press.
    await page.keyboard.type('123456');
    // There is no box after the sixth, so the focus stays on it, with its digit in. That is why
    // the first Backspace clears this box itself and the next ones work backwards.
    assert.equal(await boxes().focused(), 'Digit 6');
    for (const row of ['12345·', '1234··', '123···']) {
      await page.keyboard.press('Backspace');
      assert.equal((await boxes().values()).map((d) => d || '·').join(''), row);
    }
  });

  it('"Enter the 6-digit code." goes once all six boxes are full, and the full code moves on', async () => {
    // The test before left 123 in the first three boxes, so this sends an incomplete code.
    await boxes().submit();
    const refusal = alert(page, 'Enter the 6-digit code.');
    await refusal.waitFor();
    assert.equal(await boxes().box(1).getAttribute('aria-invalid'), 'true');
    // The first empty box. With 123 already there, 45 makes five digits and the 6 completes the
    // code.
    await boxes().box(4).focus();
    await page.keyboard.type('45');
    assert.equal(await refusal.count(), 1, 'five digits leave the refusal standing');
    await page.keyboard.type('6');
    // No submit comes between the sixth digit and this wait, so filling the last box is what takes
    // the refusal away.
    await refusal.waitFor({ state: 'detached', timeout: 2000 });
    // Null means that the attribute is gone, not that it is set to "false".
    assert.equal(await boxes().box(1).getAttribute('aria-invalid'), null, 'the error outline goes with it');
    assert.equal(new URL(page.url()).pathname, '/otpVerificationScreen', 'filling the boxes sends nothing');
    await a11y.scan(page, 'the one-time code screen, its boxes filled');
    await boxes().submit();
    await settle(page, '/resetPasswordScreen');
  });
});

// Has to stay the last group: it judges the scans logged before it runs.
describe('the accessibility scan', () => {
  it('found nothing blocking with the controls in use', () => a11y.assertClean());
});
