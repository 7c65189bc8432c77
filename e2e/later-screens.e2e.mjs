// The screens after onboarding, welcome and sign-in come in a chunk of their own, asked
// for once onboarding is drawn. Over a slow connection a screen pushed before they are
// in shows the ground and a progress mark, then the screen; when every try to load them
// fails, it says so and offers "Try again".
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { openApp, settle, visibleByRole, waitForPath } from './harness.mjs';
import { button } from './screens/controls.mjs';
import { onboarding, splash } from './screens/start.mjs';

const chunk = '**/_expo/static/js/web/screens-*.js';
const failedLoad = /^console\.error: Failed to load resource: net::ERR_FAILED \(.*\/screens-[0-9a-f]+\.js\)$/;
const gaveUp = /^console\.error: Couldn't load the later screens after 4 tries\./;

let app;
afterEach(async () => {
  await app?.close();
  app = undefined;
});

/**
 * Starts the app afresh with the later screens' chunk held back: `hold` is called for
 * each request of it, with the route, and answers it (or not) in its own time.
 */
async function startWithChunk(hold) {
  app = await openApp();
  const { page } = app;
  // The first start's own request of the chunk is over before the held one begins.
  await page.waitForFunction(laterChunkFetched);
  let asked = 0;
  await page.route(chunk, (route) => {
    asked += 1;
    return hold(route);
  });
  await page.goto(app.url + '/');
  await waitForPath(page, '/onboardScreen');
  return { page, asked: () => asked };
}

/** In the page: whether it has fetched the later screens' chunk. */
const laterChunkFetched = () =>
  performance.getEntriesByType('resource').some((e) => /\/screens-[0-9a-f]+\.js$/.test(e.name));

/** The page's console errors, each as the kind it is; the list is emptied. */
function takeErrors() {
  const kinds = app.errors.map((e) => (failedLoad.test(e) ? 'failed load' : gaveUp.test(e) ? 'gave up' : e));
  app.errors.length = 0;
  return kinds;
}

/** From onboarding to welcome, then "Sign Up": a later screen. */
async function pushSignUp(page) {
  await onboarding(page).skipToWelcome();
  await button(page, 'Sign Up').tap();
  await waitForPath(page, '/signUpScreen');
}

/** Waits (up to 10 s) until `done()` holds. */
async function until(done) {
  for (let waited = 0; !done(); waited += 50) {
    if (waited > 10_000) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const progress = (page) => visibleByRole(page, 'progressbar', 'Loading', { exact: true });
const signUpField = (page) => visibleByRole(page, 'textbox', 'Email', { exact: true });

describe('the later screens', () => {
  it('are asked for once onboarding is drawn, once', async () => {
    const { page, asked } = await startWithChunk((route) => route.continue());
    await page.waitForFunction(laterChunkFetched);
    await pushSignUp(page);
    await signUpField(page).waitFor();
    assert.equal(asked(), 1);
  });

  it('over a slow line: a screen pushed before they are in shows a progress mark, then the screen', async () => {
    let release = () => {};
    /** @type {Promise<void>} */
    const released = new Promise((resolve) => (release = resolve));
    const { page } = await startWithChunk(async (route) => {
      await released;
      await route.continue();
    });
    await pushSignUp(page);
    await progress(page).waitFor();
    assert.equal(await signUpField(page).count(), 0);
    await app.shot('later-screens-coming');
    await assertAccessible(page, 'a screen whose code is still coming');

    release();
    await signUpField(page).waitFor();
    assert.equal(await progress(page).count(), 0);
    // Back and forth as usual once it is in.
    await page.goBack();
    await settle(page, '/welcomeScreen');
  });

  it('when every try fails: the screen says so, and "Try again" loads it', async () => {
    let open = false;
    const { page, asked } = await startWithChunk((route) => (open ? route.continue() : route.abort('failed')));
    // The load asked for as onboarding was drawn gives up after its four tries.
    await until(() => app.errors.some((e) => gaveUp.test(e)));
    assert.equal(asked(), 4);
    await pushSignUp(page);
    // The screen's own round: four tries more, then the notice.
    await splash(page).noticeText({ exact: true }).waitFor({ timeout: 8000 });
    const tryAgain = splash(page).tryAgain();
    await tryAgain.waitFor();
    assert.equal(asked(), 8);
    assert.deepEqual(takeErrors(), [
      ...Array(4).fill('failed load'),
      'gave up',
      ...Array(4).fill('failed load'),
      'gave up',
    ]);
    await app.shot('later-screens-failed');
    await assertAccessible(page, 'a screen whose code could not be loaded');

    open = true;
    await tryAgain.tap();
    await signUpField(page).waitFor();
    assert.equal(await splash(page).noticeText().count(), 0);
    assert.equal(await page.evaluate(() => location.pathname), '/signUpScreen');
  });
});
