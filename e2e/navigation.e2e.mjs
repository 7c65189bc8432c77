// Back, forward and Enter as a user's hands use them: back closes the overlay on top
// before it moves the stack, forward right after a back reopens what back closed (but
// never a screen that took a verifier's answer), a second Enter on a button that
// closed a screen never reopens it, and focus goes to each new screen. Real touch and
// the keyboard, at the four phone sizes.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, visibleByRole, waitForPath, where, settle } from './harness.mjs';
import { menu } from './screens/account.mjs';
import { signIn } from './screens/access.mjs';
import { createCampaign } from './screens/campaign.mjs';
import { back, tapTo } from './screens/controls.mjs';
import { shell as shellScreen } from './screens/shell.mjs';
import { welcome } from './screens/start.mjs';
import {
  button as buttonOn,
  field as fieldOn,
  openForgotPassword,
  openLists,
  toShell,
  toSignIn,
  toWelcome,
} from './roads.mjs';

/** Where the app stands, without the history's length. */
const at = async (page) => {
  const { path, depth } = await where(page);
  return { path, depth };
};

const drawer = (page) => menu(page).panel();

/** Where keyboard focus is: inside the top screen's body (or dialog), never on the page. */
const focusPlace = (page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    if (!a || a === document.body) return 'page';
    if (a.closest('[inert], [aria-hidden=true]')) return 'covered';
    if (a.closest('[role=dialog]')) return 'dialog';
    if (a.closest('[role=main]')) return 'main';
    return 'elsewhere';
  });

/** Records the addresses shown every 20 ms until the returned stop() is called. */
async function watchPaths(page) {
  await page.evaluate(() => {
    clearInterval(window.__pathTimer);
    const seen = [location.pathname];
    window.__paths = seen;
    window.__pathTimer = setInterval(() => {
      if (seen.at(-1) !== location.pathname) seen.push(location.pathname);
    }, 20);
  });
  return () =>
    page.evaluate(() => {
      clearInterval(window.__pathTimer);
      return window.__paths;
    });
}

const sizes = [
  { width: 360, height: 640 },
  { width: 360, height: 800 },
  { width: 414, height: 896 },
  { width: 430, height: 932 },
];

for (const viewport of sizes) {
  describe(`back and forward at ${viewport.width} × ${viewport.height}`, () => {
    let app;
    /** @type {import('playwright-core').Page} */
    let page;
    before(async () => {
      app = await openApp({ viewport, name: `navigation-${viewport.width}x${viewport.height}` });
      page = app.page;
      await toShell(page);
    });
    after(async () => {
      await app?.close();
    });

    it('back with the drawer open closes it and keeps the shell; forward then moves nothing; back again leaves', async () => {
      const shell = await at(page);
      await menu(page).open();
      await page.goBack();
      await drawer(page).waitFor({ state: 'hidden' });
      await settle(page);
      assert.deepEqual(await at(page), shell, 'back with the drawer open moved the stack');
      await buttonOn(page, 'Create campaign').waitFor();
      await page.goForward();
      await settle(page);
      assert.deepEqual(await at(page), shell, 'forward after the drawer closed moved the stack');
      assert.equal(await drawer(page).count(), 0, 'forward reopened the drawer');
      await app.shot('drawer-closed-by-back');

      // Nothing open: back pops the shell; forward does not open it again without signing in.
      const stop = await watchPaths(page);
      await back(page, '/signInScreen');
      await page.goForward();
      // Proves that nothing opens: the time a forward would take to show the shell.
      await page.waitForTimeout(800);
      assert.deepEqual(await stop(), ['/bottomNavigation', '/signInScreen']);
      assert.deepEqual(await at(page), { path: '/signInScreen', depth: shell.depth - 1 });
      await signIn(page).toShell('amina', 'secret');
    });

    it('home → Medical → back → forward reopens Medical afresh, and back returns home', async () => {
      const shell = await at(page);
      await shellScreen(page).openCategory('Medical', '/medicalScreen');
      await back(page, '/bottomNavigation');
      await page.goForward();
      await waitForPath(page, '/medicalScreen');
      await settle(page);
      assert.deepEqual(await at(page), { path: '/medicalScreen', depth: shell.depth + 1 });
      await visibleByRole(page, 'heading', 'Medical').first().waitFor();
      assert.equal(await focusPlace(page), 'main', 'focus after forward');
      await app.shot('medical-after-forward');
      await back(page, '/bottomNavigation');
      assert.deepEqual(await at(page), shell);
      await buttonOn(page, 'Create campaign').waitFor();
    });

    it('Enter twice on the details screen’s back button pops it once and never reopens it', async () => {
      const shell = await at(page);
      await shellScreen(page).openCategory('Medical', '/medicalScreen');
      assert.equal(await focusPlace(page), 'main', 'focus after a push');
      await buttonOn(page, 'Back').focus();
      await page.keyboard.press('Enter');
      // The second press of a quick double press; then the time a wrong second move
      // (a screen opened again) would take to show, so that its absence proves something.
      await page.waitForTimeout(40);
      await page.keyboard.press('Enter');
      await page.waitForTimeout(900);
      assert.deepEqual(await at(page), shell, 'the second Enter reopened the screen');
    });
  });
}

describe('back closes the overlay on top of a form, and what was typed stays', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  before(async () => {
    app = await openApp();
    page = app.page;
  });
  after(async () => {
    await app?.close();
  });

  it('the sign-up country list', async () => {
    await toWelcome(page);
    await tapTo(page, buttonOn(page, 'Sign Up'), '/signUpScreen');
    const before = await at(page);
    await fieldOn(page, 'User Name').fill('amina');
    await fieldOn(page, 'Email').fill('amina@example.com');
    await visibleByRole(page, 'button', /^Country: /).tap();
    await visibleByRole(page, 'dialog').first().waitFor();
    await settle(page);
    await page.goBack();
    await visibleByRole(page, 'dialog').first().waitFor({ state: 'hidden' });
    await settle(page);
    assert.deepEqual(await at(page), before, 'back with the country list open left sign-up');
    assert.equal(await fieldOn(page, 'User Name').inputValue(), 'amina');
    assert.equal(await fieldOn(page, 'Email').inputValue(), 'amina@example.com');
    await page.goForward();
    await settle(page);
    assert.deepEqual(await at(page), before, 'forward after the list closed moved the stack');
    assert.equal(await openLists(page).count(), 0);
  });

  it('the create-campaign due-date dialog', async () => {
    await page.goto(`${app.url}/`);
    await toShell(page);
    const form = createCampaign(page);
    await form.open();
    const before = await at(page);
    await form.openDatePicker();
    const dialog = form.dateDialog();
    await page.goBack();
    await dialog.waitFor({ state: 'hidden' });
    await settle(page);
    assert.deepEqual(await at(page), before, 'back with the date dialog open left the form');
  });
});

describe('Enter twice on a button that closes a screen closes it once', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  before(async () => {
    app = await openApp();
    page = app.page;
  });
  after(async () => {
    await app?.close();
  });

  /** Focuses `control`, presses Enter twice 40 ms apart, and expects to land on `to` only. */
  async function doubleEnter(control, to) {
    await control.waitFor();
    await settle(page);
    const before = await at(page);
    await control.focus();
    const stop = await watchPaths(page);
    await page.keyboard.press('Enter');
    // The second press of a quick double press; then the time a wrong second move would
    // take to show, so that its absence proves something.
    await page.waitForTimeout(40);
    await page.keyboard.press('Enter');
    await page.waitForTimeout(900);
    const seen = await stop();
    const now = await at(page);
    assert.equal(now.path, to, `Enter twice on ${before.path}: went through ${seen}`);
    assert.ok(now.depth <= before.depth, `Enter twice on ${before.path} went deeper: ${seen}`);
    assert.ok(['main', 'dialog'].includes(await focusPlace(page)), 'focus is on the screen shown');
  }

  it('on the access screens: sign-in Back, the dialog’s Close, the code screen’s Back', async () => {
    await toSignIn(page);
    await doubleEnter(buttonOn(page, 'Back'), '/welcomeScreen');
    await welcome(page).signIn();
    await openForgotPassword(page);
    await doubleEnter(visibleByRole(page, 'dialog').getByRole('button', { name: 'Close' }), '/signInScreen');
    await openForgotPassword(page);
    await tapTo(page, buttonOn(page, 'Continue'), '/otpVerificationScreen');
    await doubleEnter(buttonOn(page, 'Back'), '/forgotPasswordDialog');
  });

  it('on the shell’s screens: deposit "Proceed", add-card and edit-profile "Save Change"', async () => {
    await page.goto(`${app.url}/`);
    await toShell(page);
    const shell = shellScreen(page);
    await shell.openTab('PROFILE');
    await shell.deposit();
    await doubleEnter(buttonOn(page, 'Proceed'), '/bottomNavigation');

    await shell.openTab('HOME');
    await shell.myCards();
    await tapTo(page, buttonOn(page, 'Add Card'), '/addCardScreen');
    await doubleEnter(buttonOn(page, 'Save Change'), '/myCardScreen');
    await back(page, '/bottomNavigation');

    await tapTo(page, buttonOn(page, 'Edit Profile'), '/editProfileScreen');
    await doubleEnter(buttonOn(page, 'Save Change'), '/bottomNavigation');
  });
});
