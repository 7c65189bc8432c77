// The app's spine as a user meets it: browser history across reloads, double taps on
// back buttons, answers that arrive after the user has left, lists over covered
// screens, keyboard focus, finger swipes on the pager, picture densities and a wide
// window. Real touch throughout.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { scanLog } from './a11y.mjs';
import {
  doubleTap,
  openApp,
  touchSwipe,
  viewportOf,
  visibleByRole,
  visibleByText,
  waitForPath,
  where,
  settle as settleOn,
} from './harness.mjs';
import { menu } from './screens/account.mjs';
import { back } from './screens/controls.mjs';
import { welcome } from './screens/start.mjs';
import {
  button as buttonOn,
  field as fieldOn,
  onboardingPageShown,
  openForgotPassword,
  openLists,
  toShell,
  toSignIn,
  toWelcome,
  waitForOnboardingPage,
} from './roads.mjs';

let app;
/** @type {import('playwright-core').Page} */
let page;
const a11y = scanLog();

const button = (name) => buttonOn(page, name);
const field = (hint) => fieldOn(page, hint);
/**
 * A fixed wait: only where a test runs on the app's own clock (the splash's 3 s) or
 * proves that something does NOT happen within a time; each use says which.
 */
const pause = (ms) => page.waitForTimeout(ms);
const settle = () => settleOn(page);

/** A fresh page load of the app, at its start. */
async function freshLoad() {
  await page.goto(`${app.url}/`);
  await waitForPath(page, '/splashScreen');
}

/**
 * Records, in the page, the address and the history depth every 20 ms until
 * stopWatching(), so a screen that is pushed and gone again at once is still seen.
 */
async function startWatching() {
  await page.evaluate(() => {
    clearInterval(window.__watchTimer);
    const start = performance.now();
    const seen = [];
    const look = () =>
      seen.push({ t: performance.now() - start, path: location.pathname, depth: history.state?.depth });
    look();
    window.__watch = seen;
    window.__watchTimer = setInterval(look, 20);
  });
}

async function stopWatching() {
  return page.evaluate(() => {
    clearInterval(window.__watchTimer);
    return window.__watch;
  });
}

const pathsSeen = (samples) => [...new Set(samples.map((s) => s.path))];

before(async () => {
  app = await openApp({ route: '/' });
  page = app.page;
});
after(async () => {
  await app.close();
});

describe('browser history across a reload', () => {
  it('back after a reload starts afresh at the splash, which hands over to onboarding once, after its 3 s', async () => {
    await toSignIn(page);
    await page.reload();
    await waitForPath(page, '/splashScreen');
    // Half-way through the reloaded splash's own 3 s.
    await pause(1500);
    await startWatching();
    await page.goBack();
    await waitForPath(page, '/splashScreen');
    await settle();
    // The splash: its line, and not a control on screen (welcome's would be).
    await visibleByText(page, 'A Helping Hand For A Hoping Heart', { exact: true }).waitFor();
    assert.equal(await visibleByRole(page, 'button').count(), 0, 'controls on screen after back');
    assert.equal(await visibleByText(page, 'Welcome to Givora', { exact: true }).count(), 0);
    await app.shot('reload-then-back');

    await waitForPath(page, '/onboardScreen', { timeout: 10_000 });
    await toWelcome(page);
    // Long enough for any splash timer still running to fire.
    await pause(3500);
    const samples = await stopWatching();
    const firstOnboarding = samples.find((s) => s.path === '/onboardScreen');
    assert.ok(firstOnboarding, 'onboarding came');
    assert.ok(
      firstOnboarding.t >= 2500,
      `onboarding came ${Math.round(firstOnboarding.t)} ms after the fresh start: an earlier splash's timer`,
    );
    assert.deepEqual(pathsSeen(samples.filter((s) => s.t > 100)), [
      '/splashScreen',
      '/onboardScreen',
      '/welcomeScreen',
    ]);
    assert.deepEqual(await where(page).then(({ path, depth }) => ({ path, depth })), {
      path: '/welcomeScreen',
      depth: 2,
    });
  });

  it('back or forward at once after a reload, while the app is still starting, starts afresh without an error', async () => {
    await freshLoad();
    await toWelcome(page);
    // The history holds two entries of an earlier load; each step goes to the other one.
    let onSecond = true;
    for (const delay of [0, 20, 40, 60, 80, 100, 150, 250]) {
      await page.reload();
      // Back or forward at this moment of the start, on purpose.
      await pause(delay);
      if (onSecond) await page.goBack();
      else await page.goForward();
      onSecond = !onSecond;
      await waitForPath(page, '/splashScreen');
      // Time for an error of the interrupted start to surface, if one were to come.
      await pause(300);
      assert.deepEqual(app.errors.splice(0), [], `${onSecond ? 'forward' : 'back'} ${delay} ms after a reload`);
    }
    await waitForPath(page, '/onboardScreen');
    assert.equal((await where(page)).depth, 1);
  });

  it('forward after stepping back from the main shell leaves sign-in as it is and never reopens the shell', async () => {
    await freshLoad();
    await toShell(page);
    await back(page, '/signInScreen');
    await startWatching();
    await page.goForward();
    // Proves that the shell does not open again: longer than forward takes to show it.
    await pause(1000);
    const samples = await stopWatching();
    assert.deepEqual(pathsSeen(samples), ['/signInScreen'], `went through ${pathsSeen(samples)}`);
    assert.equal(await visibleByRole(page, 'button', 'Create campaign').count(), 0);
    assert.deepEqual(await where(page).then(({ path, depth }) => ({ path, depth })), {
      path: '/signInScreen',
      depth: 3,
    });
  });
});

describe('a double tap on a back button pops one screen', () => {
  /** Taps with the finger the visible control called `name` (first of them). */
  const tapOn = (role, name) => async () => {
    await visibleByRole(page, role, name, { exact: true }).first().tap({ timeout: 10_000 });
  };
  const openMenu = () => menu(page).open();
  const popularSellAll = async () => {
    await visibleByRole(page, 'group', 'Popular Fundraiser').getByRole('button', { name: 'Sell All' }).tap();
  };

  /**
   * Two finger taps, 80 ms apart, on the visible back button; then exactly one pop, and
   * the second tap presses nothing on the screen below (the drawer stays as it was).
   */
  async function doubleTapBack(control, { from, to, drawerOpen = false }) {
    await waitForPath(page, from);
    await control.waitFor();
    await settle();
    const before = await where(page);
    await a11y.scan(page, from);
    await startWatching();
    await doubleTap(page, control);
    // Proves that the second tap moves nothing: longer than a wrong move takes to show.
    await pause(900);
    const samples = await stopWatching();
    const now = await where(page);
    assert.deepEqual(
      { path: now.path, depth: now.depth },
      { path: to, depth: before.depth - 1 },
      `double tap on ${from}: went through ${pathsSeen(samples)}`,
    );
    // A sample without a depth counts as NaN, which fails the comparison.
    assert.equal(Math.min(...samples.map((s) => s.depth ?? NaN)), before.depth - 1, 'never two screens popped');
    const drawer = await visibleByRole(page, 'dialog', 'Menu').count();
    assert.equal(
      drawer,
      drawerOpen ? 1 : 0,
      drawerOpen ? 'the drawer closed' : 'the drawer opened under the second tap',
    );
  }

  const backButton = () => button('Back');

  it('on sign-in, sign-up, the forgotten-password dialog and the code screen', async () => {
    await freshLoad();
    await toSignIn(page);
    await doubleTapBack(backButton(), { from: '/signInScreen', to: '/welcomeScreen' });

    await button('Sign Up').tap();
    await doubleTapBack(backButton(), { from: '/signUpScreen', to: '/welcomeScreen' });

    await button('Sign In').tap();
    await waitForPath(page, '/signInScreen');
    await openForgotPassword(page);
    const close = visibleByRole(page, 'dialog').getByRole('button', { name: 'Close' });
    await doubleTapBack(close, { from: '/forgotPasswordDialog', to: '/signInScreen' });

    await openForgotPassword(page);
    await button('Continue').tap();
    await doubleTapBack(backButton(), { from: '/otpVerificationScreen', to: '/forgotPasswordDialog' });
  });

  // Screens reached from the main shell: the steps that open each one. A screen opened
  // from the drawer leaves it open beneath.
  /** @type {[string, (() => Promise<void>)[], { drawerOpen?: boolean }?][]} */
  const fromShell = [
    ['/notificationScreen', [tapOn('button', 'Notifications')]],
    ['/donateNowScreen', [tapOn('button', /^Donate Now/)]],
    ['/medicalScreen', [tapOn('button', 'Medical')]],
    ['/educationScreen', [tapOn('button', 'Education')]],
    ['/churchScreen', [tapOn('button', 'Church')]],
    ['/disasterScreen', [tapOn('button', 'Disaster')]],
    ['/funeralScreen', [tapOn('button', 'Funeral')]],
    ['/urgentFundraisingScreen', [tapOn('button', 'Sell All')]],
    ['/popularFundraiserScreen', [popularSellAll]],
    ['/createCampaignScreen', [tapOn('button', 'Create campaign')]],
    ['/editProfileScreen', [openMenu, tapOn('button', 'Edit Profile')], { drawerOpen: true }],
    ['/myCardScreen', [openMenu, tapOn('button', 'My Cards')], { drawerOpen: true }],
    ['/myDonationsScreen', [openMenu, tapOn('button', 'My Donations')], { drawerOpen: true }],
    ['/changePasswordScreen', [openMenu, tapOn('button', 'Change Password')], { drawerOpen: true }],
    ['/changeLanguageScreen', [openMenu, tapOn('button', 'Change Language')], { drawerOpen: true }],
    ['/helpCenterScreen', [openMenu, tapOn('button', 'Help Center')], { drawerOpen: true }],
    ['/aboutUsScreen', [openMenu, tapOn('button', 'About us')], { drawerOpen: true }],
    ['/depositScreen', [tapOn('tab', 'PROFILE'), tapOn('button', 'Deposit')]],
    ['/withdrawScreen', [tapOn('tab', 'PROFILE'), tapOn('button', 'Withdraw')]],
    ['/donateScreen', [tapOn('button', /^Donate Now/), tapOn('button', /^Donate Now/)]],
    ['/addCardScreen', [tapOn('button', /^Donate Now/), tapOn('button', /^Donate Now/), tapOn('button', '+Add Card')]],
    ['/liveChatScreen', [openMenu, tapOn('button', 'Help Center'), tapOn('button', 'Live chat')]],
  ];

  it('on every screen reached from the main shell', async () => {
    await freshLoad();
    await toShell(page);
    const failures = [];
    for (const [route, steps, { drawerOpen = false } = {}] of fromShell) {
      let through = '/bottomNavigation';
      try {
        for (const step of steps) {
          await step();
          await settle();
          const { path } = await where(page);
          if (path !== route) through = path;
        }
        await doubleTapBack(backButton(), { from: route, to: through, drawerOpen });
      } catch (err) {
        failures.push(`${route}: ${(err instanceof Error ? err.message : String(err)).split('\n')[0]}`);
        await app.shot(`double-tap-${route.slice(1)}`);
      }
      // Back to the shell's home tab for the next one (afresh if back cannot get there).
      for (let i = 0; i < 4 && (await where(page)).path !== '/bottomNavigation'; i += 1) {
        await page.goBack();
        await settle();
      }
      if ((await where(page)).path !== '/bottomNavigation') {
        await freshLoad();
        await toShell(page);
      }
      // Close the drawer, if open, by a tap beside it.
      if (await visibleByRole(page, 'dialog', 'Menu').count()) {
        await page.touchscreen.tap(viewportOf(page).width - 10, 400);
        await visibleByRole(page, 'dialog', 'Menu').waitFor({ state: 'hidden' });
        await settle();
      }
      const home = visibleByRole(page, 'tab', 'HOME', { exact: true });
      if ((await home.count()) && (await home.getAttribute('aria-selected')) !== 'true') {
        await home.tap();
        await settle();
      }
    }
    assert.deepEqual(failures, []);
  });

  it('a quick double tap on the last onboarding page’s next button opens welcome only', async () => {
    await freshLoad();
    await waitForPath(page, '/onboardScreen');
    await button('Next').tap();
    await waitForOnboardingPage(page, 1);
    await button('Next').tap();
    await waitForOnboardingPage(page, 2);
    await settle();
    // Welcome's "Sign In" stands where the next button is.
    await startWatching();
    await doubleTap(page, button('Next'));
    // Proves that the second tap moves nothing: longer than a wrong move takes to show.
    await pause(900);
    const samples = await stopWatching();
    assert.deepEqual(pathsSeen(samples), ['/onboardScreen', '/welcomeScreen']);
    assert.equal((await where(page)).depth, 2);
  });
});

describe('an answer that comes after the user has left moves nothing', () => {
  // How the user leaves, where that lands, and the stack's depth there (sign-in is 3).
  /** @type {[string, () => Promise<unknown>, string, number][]} */
  const leaveBy = [
    ['the back button', () => button('Back').tap(), '/welcomeScreen', 2],
    ['browser back', () => page.goBack(), '/welcomeScreen', 2],
    ['"Forgot Password?"', () => button('Forgot Password?').tap(), '/forgotPasswordDialog', 4],
  ];
  const signInDepth = 3;

  it('"Sign In" with valid texts, then at once leaving: the shell is never pushed', async () => {
    await freshLoad();
    await toSignIn(page);
    for (const [how, leave, lands, depth] of leaveBy) {
      await field('User Name').fill('amina');
      await field('Password').fill('secret');
      await startWatching();
      await button('Sign In').tap();
      await leave();
      // Proves that the verifier's late answer opens no shell: longer than it takes to come.
      await pause(1200);
      const samples = await stopWatching();
      assert.ok(!pathsSeen(samples).includes('/bottomNavigation'), `after leaving by ${how}: ${pathsSeen(samples)}`);
      const deepest = Math.max(...samples.map((s) => s.depth ?? NaN));
      assert.ok(deepest <= Math.max(depth, signInDepth), `after leaving by ${how}: a screen was pushed`);
      const now = await where(page);
      assert.deepEqual({ path: now.path, depth: now.depth }, { path: lands, depth }, `after leaving by ${how}`);
      // Back to sign-in for the next way of leaving.
      if (lands === '/welcomeScreen') await button('Sign In').tap();
      else await page.goBack();
      await waitForPath(page, '/signInScreen');
      await settle();
    }
    // And coming back to sign-in after the answer moves nothing either (a fixed wait:
    // it proves that nothing happens).
    await pause(600);
    assert.equal((await where(page)).path, '/signInScreen');
  });
});

describe('an open list never floats over another screen', () => {
  const openLanguageList = () => welcome(page).openLanguages('Select Language', 'Bangla');

  it('welcome’s language list, then sign-in and back, the list again, then browser forward', async () => {
    await freshLoad();
    await toWelcome(page);
    await openLanguageList();
    await a11y.scan(page, 'the welcome language list');
    await page.keyboard.press('Escape');
    await openLists(page).first().waitFor({ state: 'hidden' });
    await welcome(page).signIn();
    await back(page, '/welcomeScreen');
    await openLanguageList();
    await page.goForward();
    // Forward reopens sign-in, as "Sign In" on welcome would; the list closes under it.
    await settleOn(page, '/signInScreen');
    await app.shot('forward-with-list-open');
    assert.equal(await openLists(page).count(), 0, 'a list is still on screen');
    await back(page, '/welcomeScreen');
    assert.equal(await openLists(page).count(), 0, 'the list came back with welcome');
  });

  it('welcome’s language list, then browser back: the list closes and welcome stays', async () => {
    await freshLoad();
    await toWelcome(page);
    await openLanguageList();
    await page.goBack();
    await openLists(page).first().waitFor({ state: 'hidden' });
    // Proves that the same back does not also leave welcome.
    await pause(600);
    assert.equal((await where(page)).path, '/welcomeScreen');
    await button('Sign In').waitFor();
  });
});

describe('keyboard focus', () => {
  /** What has focus, and whether anything has been scrolled sideways. */
  const focusState = () =>
    page.evaluate(() => {
      const a = document.activeElement;
      const r = a?.getBoundingClientRect();
      const scrolledSideways = [...document.querySelectorAll('*')].filter((n) => n.scrollLeft !== 0).length;
      return {
        label:
          a === document.body || !a
            ? '(page)'
            : a.getAttribute('aria-label') || a.getAttribute('placeholder') || a.textContent.trim().slice(0, 30),
        onScreen: !r || a === document.body || (r.right > 0 && r.left < window.innerWidth && r.width > 0),
        hidden: !!a?.closest('[aria-hidden=true], [inert]'),
        inMain: !!a?.closest('[role=main]'),
        inDialog: !!a?.closest('[role=dialog]'),
        scrolledSideways,
      };
    });

  it('Tab never reaches an onboarding page that is off screen, and the pager never shifts', async () => {
    await freshLoad();
    await waitForPath(page, '/onboardScreen');
    for (const index of [0, 1, 2]) {
      await waitForOnboardingPage(page, index);
      await settle();
      for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
        await page.keyboard.press(key);
        const state = await focusState();
        assert.ok(state.onScreen && !state.hidden, `on page ${index + 1}, ${key} reached "${state.label}" off screen`);
        assert.equal(state.scrolledSideways, 0, `on page ${index + 1}, ${key} scrolled the pager sideways`);
        assert.equal(await onboardingPageShown(page), index, `${key} moved the pager`);
      }
      if (index < 2) await button('Next').tap();
    }
  });

  /** @type {[string, () => Promise<unknown>][]} */
  const closeBy = [
    ['its close button', () => visibleByRole(page, 'dialog').getByRole('button', { name: 'Close' }).tap()],
    ['Escape', () => page.keyboard.press('Escape')],
    ['browser back', () => page.goBack()],
  ];

  it('Tab stays in the forgotten-password dialog, and focus returns to "Forgot Password?" when it closes', async () => {
    await freshLoad();
    await toSignIn(page);
    for (const [how, close] of closeBy) {
      await button('Forgot Password?').focus();
      await page.keyboard.press('Enter');
      await waitForPath(page, '/forgotPasswordDialog');
      await settle();
      const reached = new Set();
      for (const key of [...Array(8).fill('Tab'), ...Array(8).fill('Shift+Tab')]) {
        await page.keyboard.press(key);
        const state = await focusState();
        assert.ok(
          !state.inMain && !state.hidden,
          `${key} in the dialog reached "${state.label}" on the sign-in screen`,
        );
        reached.add(state.label);
      }
      for (const control of ['Email', 'Continue', 'Close']) {
        assert.ok(reached.has(control), `Tab never reached "${control}" in the dialog (reached: ${[...reached]})`);
      }
      await close();
      await waitForPath(page, '/signInScreen');
      await settle();
      assert.equal((await focusState()).label, 'Forgot Password?', `focus after closing by ${how}`);
    }
  });
});

describe('finger swipes on the onboarding pager', () => {
  it('go 0 → 1 → 2 → 1 → 0 and never leave the app, also past the first page', async () => {
    await page.goto('about:blank');
    await freshLoad();
    await waitForPath(page, '/onboardScreen');
    await waitForOnboardingPage(page, 0);
    await settle();
    const start = await where(page);
    const { width, height } = viewportOf(page);
    const left = () => touchSwipe(page, width * 0.85, height / 2, width * 0.15, height / 2);
    const right = () => touchSwipe(page, width * 0.15, height / 2, width * 0.85, height / 2);
    for (const [swipe, index] of /** @type {[() => Promise<void>, number][]} */ ([
      [left, 1],
      [left, 2],
      [right, 1],
      [right, 0],
      [right, 0],
    ])) {
      await swipe();
      await waitForOnboardingPage(page, index);
      assert.equal(await button('Skip').count(), index < 2 ? 1 : 0, `"Skip" on page ${index + 1}`);
      assert.deepEqual(await where(page), start, 'the swipe moved the browser');
    }
  });
});

describe('pictures at the screen’s pixel density', () => {
  /** The files an <img> or its painted background come from, for the named pictures. */
  const pictureFiles = (p, names) =>
    p.evaluate((names) => {
      const found = {};
      for (const img of document.querySelectorAll('img')) {
        const url = img.currentSrc || img.src;
        const name = names.find((n) => url.includes(`/${n}`));
        if (!name) continue;
        const painted = getComputedStyle(img.previousElementSibling ?? img).backgroundImage;
        const files = [url, ...[...painted.matchAll(/url\("?([^")]+)"?\)/g)].map((m) => m[1])];
        found[name] = [...new Set([...(found[name] ?? []), ...files.map((f) => f.split('/').pop())])];
      }
      return found;
    }, names);

  for (const density of [1, 2, 3]) {
    it(`density ${density}: the onboarding art from its SVG, the welcome logo from the density's file`, async () => {
      const dense = await openApp({ route: '/', deviceScaleFactor: density, name: `density-${density}x` });
      try {
        const p = dense.page;
        await settleOn(p, '/onboardScreen');
        const ofDensity = density === 1 ? /^[^@]+\.png$/ : new RegExp(`@${density}x\\.png$`);
        const vector = /^onboard-\d\.[0-9a-f]+\.svg$/;
        const art = await pictureFiles(p, ['onboard-1', 'onboard-2', 'onboard-3']);
        await dense.shot('onboarding');
        await buttonOn(p, 'Skip').tap();
        await settleOn(p, '/welcomeScreen');
        const logo = await pictureFiles(p, ['logo']);
        await dense.shot('welcome');
        const all = { ...art, ...logo };
        assert.deepEqual(Object.keys(all).sort(), ['logo', 'onboard-1', 'onboard-2', 'onboard-3']);
        for (const [name, files] of Object.entries(all)) {
          const want = name === 'logo' ? ofDensity : vector;
          assert.ok(
            files.every((f) => want.test(decodeURIComponent(f))),
            `${name} at density ${density} comes from ${files.join(', ')}`,
          );
        }
      } finally {
        await dense.close();
      }
    });
  }
});

describe('a wide window', () => {
  it('shows the app as a 414 wide column in the middle of a 1280 × 800 window', async () => {
    const wide = await openApp({ route: '/', viewport: { width: 1280, height: 800 }, name: 'wide' });
    try {
      const p = wide.page;
      const column = async () =>
        p.evaluate(() => {
          const main = [...document.querySelectorAll('[role=main]')].find((n) => n.getClientRects().length > 0);
          if (!main) throw new Error('no page body is shown');
          const r = main.getBoundingClientRect();
          return { left: Math.round(r.left), width: Math.round(r.width) };
        });
      await settleOn(p, '/onboardScreen');
      assert.deepEqual(await column(), { left: 433, width: 414 }, 'onboarding');
      await wide.shot('onboarding');
      await buttonOn(p, 'Skip').tap();
      await settleOn(p, '/welcomeScreen');
      assert.deepEqual(await column(), { left: 433, width: 414 }, 'welcome');
      const signIn = await buttonOn(p, 'Sign In').boundingBox();
      assert.ok(signIn, '"Sign In" has a place on screen');
      assert.ok(signIn.x >= 433 && signIn.x + signIn.width <= 433 + 414, 'the buttons stay in the column');
      await wide.shot('welcome');
    } finally {
      await wide.close();
    }
  });
});

it('every screen passed here passes the accessibility scan', () => a11y.assertClean());
