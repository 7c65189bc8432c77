// Start-up over a connection that drops the rest of the app on its way: the splash
// tries the load again by itself, and when every try fails it says so and offers
// "Try again", by finger and by keyboard.
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { openApp, waitForPath } from './harness.mjs';
import { onboarding, splash } from './screens/start.mjs';

const chunk = '**/_expo/static/js/web/app-*.js';
const failedLoad = /^console\.error: Failed to load resource: net::ERR_FAILED \(.*\/app-[0-9a-f]+\.js\)$/;
const gaveUp = /^console\.error: Couldn't load the app after 4 tries\./;

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Opens the app and starts it afresh with the app chunk's first `failures` requests
 * dropped (Infinity: all of them until `unblock()`). The page's warnings are kept.
 */
async function startWithChunkFailing(failures, viewport) {
  app = await openApp(viewport ? { viewport, name: `faults-chunk-${viewport.width}x${viewport.height}` } : {});
  const { page } = app;
  await waitForPath(page, '/onboardScreen');
  let blocked = 0;
  let asked = 0;
  let open = false;
  await page.route(chunk, (route) => {
    asked += 1;
    if (open || blocked >= failures) return route.continue();
    blocked += 1;
    return route.abort('failed');
  });
  const warnings = [];
  page.on('console', (msg) => msg.type() === 'warning' && warnings.push(msg.text()));
  await page.goto(app.url + '/');
  return { page, warnings, blocked: () => blocked, asked: () => asked, unblock: () => (open = true) };
}

/** The page's console errors, each as the kind it is; the list is emptied. */
function takeErrors() {
  const kinds = app.errors.map((e) => (failedLoad.test(e) ? 'failed load' : gaveUp.test(e) ? 'gave up' : e));
  app.errors.length = 0;
  return kinds;
}

const tryAgain = (page) => splash(page).tryAgain();

describe('the app chunk fails to load', () => {
  // The load starts before the entry has run to its end: its first try must not fail
  // for want of the chunk loader, which the entry sets up only later.
  it('never, on a sound connection: one request, no failed try', async () => {
    const { page, warnings, asked } = await startWithChunkFailing(0);
    await waitForPath(page, '/onboardScreen');
    assert.equal(asked(), 1);
    assert.deepEqual(
      warnings.filter((w) => w.startsWith('Loading the app failed')),
      [],
    );
    assert.deepEqual(takeErrors(), []);
  });

  it('once: the splash tries again by itself and hands over to onboarding', async () => {
    const { page, warnings, blocked } = await startWithChunkFailing(1);
    await waitForPath(page, '/onboardScreen');
    assert.equal(blocked(), 1);
    assert.equal(warnings.filter((w) => w.startsWith('Loading the app failed (try 1)')).length, 1);
    assert.deepEqual(takeErrors(), ['failed load']);
    assert.equal(await splash(page).noticeText().count(), 0);
  });

  const phones = [
    { width: 360, height: 640 },
    { width: 360, height: 800 },
    { width: 414, height: 896 },
    { width: 430, height: 932 },
  ];
  const runs = [...phones.map((viewport) => ({ press: 'tap', viewport })), { press: 'keyboard', viewport: phones[2] }];
  for (const { press, viewport } of runs) {
    it(`every time: the splash says so, and "Try again" (${press}) loads the app, at ${viewport.width} × ${viewport.height}`, async () => {
      const { page, warnings, blocked, unblock } = await startWithChunkFailing(Infinity, viewport);
      await splash(page).noticeText({ exact: true }).waitFor();
      const button = tryAgain(page);
      await button.waitFor();
      assert.equal(blocked(), 4, 'the first load and three more tries');
      assert.equal(warnings.filter((w) => w.startsWith('Loading the app failed')).length, 3);
      assert.deepEqual(takeErrors(), ['failed load', 'failed load', 'failed load', 'failed load', 'gave up']);
      assert.equal(await page.evaluate(() => location.pathname), '/');
      const box = await button.boundingBox();
      assert.ok(box && box.y >= 0 && box.y + box.height <= viewport.height, '"Try again" is wholly in view');
      if (press === 'tap') {
        await app.shot('load-failed');
        await assertAccessible(page, 'the splash after a failed load');
      }

      unblock();
      if (press === 'tap') {
        await button.tap();
      } else {
        await page.keyboard.press('Tab');
        assert.equal(await button.evaluate((el) => el === document.activeElement), true, 'Tab reaches "Try again"');
        await page.keyboard.press('Enter');
      }
      // The splash has been up for well over its 3 seconds: onboarding follows at once.
      await waitForPath(page, '/onboardScreen');
      await onboarding(page).skip().waitFor();
      assert.equal(await splash(page).noticeText().count(), 0);
      if (press === 'tap') await app.shot('after-try-again');
    });
  }

  it('"Try again" while the connection is still down: a new round of tries, then the notice again', async () => {
    const { page, blocked } = await startWithChunkFailing(Infinity);
    await tryAgain(page).tap();
    assert.equal(await tryAgain(page).getAttribute('aria-busy'), 'true');
    await page.waitForFunction(() => !document.querySelector('[aria-busy=true]'));
    assert.equal(blocked(), 8);
    await splash(page).noticeText({ exact: true }).waitFor();
    assert.deepEqual(takeErrors(), [
      ...Array(4).fill('failed load'),
      'gave up',
      ...Array(4).fill('failed load'),
      'gave up',
    ]);
  });
});
