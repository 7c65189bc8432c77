// Start-up when one of the page's own scripts (Expo's runtime, the common script, the
// entry) cannot be fetched: the page's splash says so and offers "Try again", by
// finger and by keyboard, which asks for that script again and starts the app without
// a reload. On the bench's slow line, where every script takes seconds, no notice.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { openApp, settle, waitForPath } from './harness.mjs';
import { onboarding, splash } from './screens/start.mjs';

const scripts = [
  { name: 'the runtime', glob: '**/_expo/static/js/web/__expo-metro-runtime-*.js' },
  { name: 'the common script', glob: '**/_expo/static/js/web/__common-*.js' },
  { name: 'the entry', glob: '**/_expo/static/js/web/index-*.js' },
];
const failedLoad =
  /^console\.error: Failed to load resource: (net::ERR_FAILED|the server responded with a status of 500)/;

// The bench's slow line (scripts/bench.mjs): 400 kbit/s each way, 400 ms round trip.
const SLOW_LINE = { offline: false, latency: 400, downloadThroughput: 400_000 / 8, uploadThroughput: 400_000 / 8 };

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Opens the app and loads it afresh with the first `failures` requests for `glob`
 * failing (Infinity: every one until `unblock()`), dropped or answered with `status`.
 * @param {string} glob
 * @param {{ failures?: number, status?: number }} [options]
 */
async function startWithScriptFailing(glob, { failures = Infinity, status } = {}) {
  app = await openApp();
  const { page } = app;
  await waitForPath(page, '/onboardScreen');
  let failed = 0;
  let asked = 0;
  let open = false;
  await page.route(glob, (route) => {
    asked += 1;
    if (open || failed >= failures) return route.continue();
    failed += 1;
    return status ? route.fulfill({ status, body: 'down for a moment' }) : route.abort('failed');
  });
  await page.goto(app.url + '/');
  return { page, asked: () => asked, unblock: () => (open = true) };
}

/** The page's console errors other than the failed fetches (which it counts); emptied. */
function takeErrors() {
  const failed = app.errors.filter((e) => failedLoad.test(e)).length;
  const other = app.errors.filter((e) => !failedLoad.test(e));
  app.errors.length = 0;
  return { failed, other };
}

/** Onboarding is on screen, drawn by the app, and no notice is left. */
async function onOnboarding(page) {
  await settle(page, '/onboardScreen');
  await onboarding(page).skip().waitFor();
  assert.equal(await splash(page).noticeText().count(), 0);
  assert.equal(await page.locator('#page-splash').count(), 0, "the page's splash has gone");
}

describe("one of the page's scripts cannot be fetched", () => {
  for (const [i, { name, glob }] of scripts.entries()) {
    it(`${name}, every time: the notice and "Try again", which asks again and, once it is there, starts the app`, async () => {
      const { page, asked, unblock } = await startWithScriptFailing(glob);
      const notice = splash(page);
      await notice.noticeText({ exact: true }).waitFor();
      const button = notice.tryAgain();
      assert.equal(asked(), 1);
      assert.deepEqual(takeErrors(), { failed: 1, other: [] }, 'only the failed fetch is logged');
      assert.equal(await page.getByRole('alert').filter({ hasText: notice.notice }).count(), 1, 'announced');
      const box = await button.boundingBox();
      assert.ok(box && box.y >= 0 && box.y + box.height <= 896, '"Try again" is wholly in view');
      // The notice is set in the app's faces, and they came.
      const faces = await page.evaluate(async () => {
        await document.fonts.ready;
        return ['[role=alert]', 'button'].map((part) => {
          const el = document.querySelector(`#page-splash ${part}`);
          if (!el) throw new Error(`the notice has no ${part}`);
          const face = getComputedStyle(el).fontFamily.split(',')[0].trim();
          return `${face} ${[...document.fonts].find((f) => f.family === face)?.status}`;
        });
      });
      assert.deepEqual(faces, ['PageNotice_500 loaded', 'PageNotice_600 loaded']);
      if (i === 0) {
        await app.shot('page-notice');
        await assertAccessible(page, "the page's notice");
      }

      // Still down: a new try, then the notice again.
      const keyboard = i === 1;
      if (keyboard) {
        await page.keyboard.press('Tab');
        assert.equal(await button.evaluate((el) => el === document.activeElement), true, 'Tab reaches "Try again"');
        await page.keyboard.press('Enter');
      } else {
        await button.tap();
      }
      await page.waitForFunction(() => !document.querySelector('#page-splash [aria-busy=true]'));
      await notice.noticeText({ exact: true }).waitFor();
      assert.equal(asked(), 2);
      assert.deepEqual(takeErrors(), { failed: 1, other: [] });

      unblock();
      if (keyboard) {
        assert.equal(await button.evaluate((el) => el === document.activeElement), true, 'the focus stays on it');
        await page.keyboard.press('Enter');
      } else {
        await button.tap();
      }
      await onOnboarding(page);
      assert.equal(asked(), 3);
      assert.equal(await page.evaluate(() => location.pathname), '/onboardScreen');
      if (i === 0) await app.shot('after-try-again');
    });

    it(`${name}, once with a server error: "Try again" starts the app`, async () => {
      const { page, asked } = await startWithScriptFailing(glob, { failures: 1, status: 500 });
      await splash(page).noticeText({ exact: true }).waitFor();
      await splash(page).tryAgain().tap();
      await onOnboarding(page);
      assert.equal(asked(), 2);
      assert.deepEqual(takeErrors(), { failed: 1, other: [] });
    });
  }
});

describe('the slow line', () => {
  it('every script takes its time, and no notice is shown on the way to onboarding', async () => {
    app = await openApp();
    const { page, context } = app;
    await waitForPath(page, '/onboardScreen');
    await page.addInitScript(() => {
      new MutationObserver(() => {
        if (document.querySelector('#page-splash [role=alert], [role=alert]')) window.__noticeSeen = true;
      }).observe(document, { subtree: true, childList: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', SLOW_LINE);
    await page.goto(app.url + '/', { waitUntil: 'commit' });
    await waitForPath(page, '/onboardScreen', { timeout: 60_000 });
    await onboarding(page).skip().waitFor({ timeout: 30_000 });
    const slowest = await page.evaluate(() =>
      Math.max(
        ...performance
          .getEntriesByType('resource')
          .filter((r) => r instanceof PerformanceResourceTiming)
          .filter((r) => r.name.includes('/_expo/static/js/'))
          .map((r) => r.responseEnd - r.startTime),
      ),
    );
    assert.ok(slowest > 3000, `the line is slow: its slowest script took ${Math.round(slowest)} ms`);
    assert.equal(await page.evaluate(() => window.__noticeSeen ?? false), false, 'a notice was shown');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  });
});
