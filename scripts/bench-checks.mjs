// Browser checks of the start-up and the onboarding pager, run by
// `node scripts/bench.mjs --check`, with real input (Chromium's own touch events).
import assert from 'node:assert/strict';

/**
 * The swipes below count on this size: they run between x = 60 and x = 350, inside the 414 px
 * width, at half the height (y = 448).
 */
const VIEWPORT = { width: 414, height: 896 };
const TAGLINE = 'A Helping Hand For A Hoping Heart';
/**
 * In pager order: the checks use the index as the page number.
 */
const TITLES = ['Share Kindness Easily Now', 'Meaningful Donation', 'Accurate Fundraising'];

/**
 * Opens the app in a context of its own, which the caller must close. `errors` is a live array
 * that goes on filling while the page runs, so the checks compare it with [] last. `release` does
 * nothing unless `holdApp` is set; with it, requests for the app chunk wait until `release` is
 * called.
 */
async function openPage(browser, url, { holdApp = false } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, hasTouch: true });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  let release = () => {};
  if (holdApp) {
    /** @type {Promise<void>} */
    const held = new Promise((resolve) => (release = resolve));
    await page.route(/\/app-[0-9a-f]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
  }
  // A script still held back can keep the load event from firing, so with `holdApp` the wait ends
  // as soon as the navigation commits.
  await page.goto(url, { waitUntil: holdApp ? 'commit' : 'load' });
  return { page, context, errors, release };
}

/** The entry's splash and the splash route that takes over behind it draw the same pixels. */
async function handOverIsInvisible(browser, url) {
  const { page, context, errors, release } = await openPage(browser, url, { holdApp: true });
  try {
    await page.waitForFunction((t) => document.body.innerText.includes(t), TAGLINE);
    // A picture that finishes loading between the two screenshots would count as a difference.
    await page.waitForFunction(() => [...document.images].every((i) => i.complete));
    await page.waitForTimeout(300);
    const before = await page.screenshot();
    // Splitting the text at the tagline gives one piece more than it has occurrences: 3 while both
    // splashes show it, 2 once a single one is left.
    release();
    // The frame is in once a screen body stands on the stack, and the entry's splash has gone.
    await page.waitForFunction(
      (t) => document.querySelector('[role="main"]') && document.body.innerText.split(t).length === 2,
      TAGLINE,
    );
    await page.waitForTimeout(200);
    const after = await page.screenshot();
    assert.ok(before.equals(after), 'the splash changed when the navigation frame took over');
    assert.equal(new URL(page.url()).pathname, '/splashScreen');
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/**
 * Sends one finger's swipe in 12 equal moves. From 350 to 60 each is about 24 px: the first lands
 * near 326, the last exactly on 60, where the finger lifts.
 */
async function touchSwipe(cdp, fromX, toX, y) {
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fromX, y }] });
  for (let i = 1; i <= steps; i += 1) {
    const x = fromX + ((toX - fromX) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The title of the page on screen: the one whose text lies inside the window. */
function titleOnScreen(page) {
  // The function runs in the page and can't see this module's constants, so the titles go in as an
  // argument.
  return page.evaluate((titles) => {
    for (const el of document.querySelectorAll('div, span, h1, h2, h3')) {
      // A wrapper around a title has the same textContent; only the innermost element, without
      // children, is measured.
      if (!titles.includes(el.textContent) || el.children.length) continue;
      const r = el.getBoundingClientRect();
      // The whole box must fit, so a title caught halfway through a swipe doesn't count and the
      // result can be null.
      if (r.width && r.left >= 0 && r.right <= window.innerWidth) return el.textContent;
    }
    return null;
  }, TITLES);
}

async function toOnboarding(browser, url) {
  const opened = await openPage(browser, url);
  await opened.page.waitForFunction((t) => document.body.innerText.includes(t), TITLES[0], { timeout: 10_000 });
  await opened.page.waitForTimeout(700);
  return opened;
}

/** Swipes 0 → 1 → 2 → 1 → 0 by touch; none of them becomes the browser's back gesture. */
async function pagerTakesTouchSwipes(browser, url) {
  const { page, context, errors } = await toOnboarding(browser, url);
  try {
    const cdp = await context.newCDPSession(page);
    // Compared again after the swipes: a changed length would mean they had touched the browser's
    // history, even with the path the same.
    const historyLength = await page.evaluate(() => history.length);
    const y = VIEWPORT.height / 2;
    const seen = [await titleOnScreen(page)];
    for (const [from, to] of [
      [350, 60],
      [350, 60],
      [60, 350],
      [60, 350],
    ]) {
      await touchSwipe(cdp, from, to, y);
      // Gives the pager time to come to rest before the title is read.
      await page.waitForTimeout(600);
      seen.push(await titleOnScreen(page));
    }
    assert.deepEqual(seen, [TITLES[0], TITLES[1], TITLES[2], TITLES[1], TITLES[0]]);
    assert.equal(new URL(page.url()).pathname, '/onboardScreen');
    assert.equal(await page.evaluate(() => history.length), historyLength);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/** Tab never reaches the pages off screen, and the pager never scrolls natively. */
async function focusStaysOnTheShownPage(browser, url) {
  const { page, context, errors } = await toOnboarding(browser, url);
  try {
    const pagerScrolls = () =>
      page.evaluate(() => [...document.querySelectorAll('div')].some((d) => d.scrollLeft !== 0));
    for (let i = 0; i < 8; i += 1) {
      await page.keyboard.press('Tab');
      const offScreen = await page.evaluate(() => {
        const el = document.activeElement;
        // Focus on the body means that no control holds it, which is no failure.
        if (!el || el === document.body) return false;
        const r = el.getBoundingClientRect();
        // Only a control wholly outside counts: one starting at x = 414 does, one partly in view
        // doesn't.
        return r.right <= 0 || r.left >= window.innerWidth;
      });
      assert.equal(offScreen, false, `Tab ${i + 1} reached a control off screen`);
      assert.equal(await pagerScrolls(), false, `Tab ${i + 1} scrolled the pager`);
    }
    // Over to the welcome screen and back: the first page is still whole.
    await page.getByRole('button', { name: 'Skip' }).filter({ visible: true }).click();
    await page.waitForFunction(() => location.pathname === '/welcomeScreen');
    await page.waitForTimeout(500);
    await page.goBack();
    await page.waitForFunction(() => location.pathname === '/onboardScreen');
    await page.waitForTimeout(500);
    assert.equal(await titleOnScreen(page), TITLES[0]);
    assert.equal(await pagerScrolls(), false);
    assert.deepEqual(errors, []);
  } finally {
    await context.close();
  }
}

/**
 * Runs the checks one after another; one that throws is reported and the next still runs.
 */
export async function runChecks(browser, url) {
  /** @type {[string, (browser: import('playwright-core').Browser, url: string) => Promise<void>][]} */
  const checks = [
    ['the splash hand-over draws the same pixels', handOverIsInvisible],
    ['the pager takes touch swipes 0 → 1 → 2 → 1 → 0', pagerTakesTouchSwipes],
    ['Tab stays on the page shown; the pager never scrolls', focusStaysOnTheShownPage],
  ];
  let failed = 0;
  console.log('\nChecks');
  for (const [name, check] of checks) {
    try {
      await check(browser, url);
      console.log(`  ok    ${name}`);
    } catch (error) {
      failed += 1;
      console.log(`  FAIL  ${name}: ${error instanceof Error ? error.message : error}`);
    }
  }
  // Setting the exit code, in place of exiting here, lets the caller still close its browser and
  // servers.
  if (failed) process.exitCode = 1;
}
