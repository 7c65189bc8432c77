// The main shell with real touch: the bottom bar and its centre button, the home
// screen's links, the side drawer (by button and by swipe) and the profile's wallet.
import assert from 'node:assert/strict';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { openApp, settle, visibleByRole, visibleByText, waitForPath } from './harness.mjs';
import { toShell } from './roads.mjs';
import { button } from './screens/controls.mjs';
import { shell as shellScreen } from './screens/shell.mjs';

const ROOT = process.env.GIVORA_DIST ?? path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

/** The bottom bar's height, over which nothing of a tab's body shows. */
const barHeight = 56;

/** Screens ignore presses for a moment after they appear. */

const cdpSessions = new WeakMap();

/** A finger moving from one point to another through the browser's own input layer; then the screen settles. */
async function fingerSwipe(page, from, to, { steps = 14, stepMs = 16 } = {}) {
  if (!cdpSessions.has(page)) cdpSessions.set(page, await page.context().newCDPSession(page));
  const session = cdpSessions.get(page);
  const at = (t) => [
    { x: Math.round(from.x + (to.x - from.x) * t), y: Math.round(from.y + (to.y - from.y) * t), id: 1 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i += 1) {
    // The finger's pace: about a frame between two moves, as a hand moves.
    await page.waitForTimeout(stepMs);
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i / steps) });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await settle(page);
}

async function boxOf(locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a place on screen');
  return box;
}

/** The main shell's page object, with a tap that settles and a round trip by back. */
function shellOf(page) {
  const self = {
    ...shellScreen(page),
    button: (name) => button(page, name),
    async tap(locator) {
      await locator.tap();
      await settle(page);
    },
    /** Taps a control that opens `route`, then goes back with the browser's back. */
    async opensAndBack(locator, route) {
      await self.tap(locator);
      await waitForPath(page, route);
      await page.goBack();
      await settle(page, '/bottomNavigation');
    },
  };
  return self;
}

describe('the main shell', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  let shell;
  before(async () => {
    app = await openApp({ root: ROOT });
    page = app.page;
    shell = shellOf(page);
    await toShell(page);
  });
  after(async () => {
    await app?.close();
  });

  it('opens on the home tab after sign-in', async () => {
    assert.equal(await shell.selectedTab(), 'HOME');
    await shell.button('Open menu').waitFor();
    await visibleByText(page, 'Categories', { exact: true }).waitFor();
  });

  it('each tab shows its screen; the middle one shows home and opens nothing', async () => {
    await shell.tap(shell.tab('CREATE CAMPAIGN'));
    assert.equal(await shell.selectedTab(), 'CREATE CAMPAIGN');
    assert.equal(new URL(page.url()).pathname, '/bottomNavigation');
    await shell.button('Open menu').waitFor();
    await shell.tap(shell.tab('PROFILE'));
    assert.equal(await shell.selectedTab(), 'PROFILE');
    await visibleByText(page, 'My Wallet', { exact: true }).waitFor();
    assert.equal(await shell.button('Open menu').count(), 0);
    await shell.tap(shell.tab('HOME'));
    assert.equal(await shell.selectedTab(), 'HOME');
  });

  it('each category tile opens its list, and back returns home', async () => {
    for (const [title, route] of [
      ['Medical', '/medicalScreen'],
      ['Education', '/educationScreen'],
      ['Church', '/churchScreen'],
      ['Disaster', '/disasterScreen'],
      ['Funeral', '/funeralScreen'],
    ]) {
      await shell.opensAndBack(shell.button(title), route);
    }
  });

  it('each "Sell All" opens its own section\'s list; notifications opens the notices', async () => {
    const sellAll = (section) => shell.section(section).getByRole('button', { name: 'Sell All', exact: true });
    await shell.opensAndBack(sellAll('Urgent Fundraising'), '/urgentFundraisingScreen');
    await shell.opensAndBack(sellAll('Popular Fundraiser'), '/popularFundraiserScreen');
    await shell.opensAndBack(shell.button('Notifications'), '/notificationScreen');
    await shell.opensAndBack(shell.button(/^Donate Now/).first(), '/donateNowScreen');
  });

  it('the featured cards and the categories scroll sideways under a finger; the urgent cards stay put', async () => {
    const funeral = shell.button('Funeral');
    const row = await boxOf(shell.button('Medical'));
    await fingerSwipe(page, { x: 380, y: row.y + row.height / 2 }, { x: 60, y: row.y + row.height / 2 });
    const shown = await boxOf(funeral);
    assert.ok(shown.x + shown.width <= 414 + 1, `the last tile has come into view (${shown.x})`);

    const pills = shell.button(/^Donate Now/);
    const featuredBefore = await boxOf(pills.nth(1));
    await fingerSwipe(page, { x: 380, y: 200 }, { x: 60, y: 200 });
    const featuredAfter = await boxOf(pills.nth(1));
    assert.ok(featuredAfter.x < featuredBefore.x - 100, 'the second featured card moved in');

    const urgent = shell.section('Urgent Fundraising').getByRole('button', { name: 'Donate Now' }).last();
    const urgentBefore = await boxOf(urgent);
    const y = urgentBefore.y + 80;
    await fingerSwipe(page, { x: 380, y }, { x: 60, y });
    assert.deepEqual(await boxOf(urgent), urgentBefore);
  });

  it('the centre button opens the campaign form, and back returns to the tab it left', async () => {
    await shell.tap(shell.tab('PROFILE'));
    await shell.opensAndBack(shell.button('Create campaign'), '/createCampaignScreen');
    assert.equal(await shell.selectedTab(), 'PROFILE');
    await visibleByText(page, 'My Wallet', { exact: true }).waitFor();
  });

  it('the wallet row scrolls sideways to "Withdraw"; both wallet buttons open their screens', async () => {
    await shell.opensAndBack(shell.button('Deposit'), '/depositScreen');
    const deposit = await boxOf(shell.button('Deposit'));
    const campaigns = visibleByRole(page, 'button', 'Donate Now').last();
    const campaignBefore = await boxOf(campaigns);
    await fingerSwipe(page, { x: 380, y: campaignBefore.y + 60 }, { x: 60, y: campaignBefore.y + 60 });
    assert.deepEqual(await boxOf(campaigns), campaignBefore, 'my campaigns do not scroll');

    await fingerSwipe(page, { x: 380, y: deposit.y }, { x: 40, y: deposit.y });
    const withdraw = await boxOf(shell.button('Withdraw'));
    assert.ok(withdraw.x + withdraw.width <= 414, 'the withdraw button is fully in view');
    await shell.opensAndBack(shell.button('Withdraw'), '/withdrawScreen');
    await shell.tap(shell.tab('HOME'));
  });

  it('redraws at a new window size', async () => {
    assert.equal((await boxOf(shell.button('Medical'))).width, 150);
    await page.setViewportSize({ width: 360, height: 800 });
    await settle(page);
    assert.ok(Math.abs((await boxOf(shell.button('Medical'))).width - (150 * 360) / 414) < 1);
    await page.setViewportSize({ width: 414, height: 896 });
    await settle(page);
  });
});

describe('the side drawer', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  let shell;
  before(async () => {
    app = await openApp({ root: ROOT });
    page = app.page;
    shell = shellOf(page);
    await toShell(page);
  });
  after(async () => {
    await app?.close();
  });

  it('opens by the menu button and keeps Tab inside it; Escape and a tap outside close it', async () => {
    assert.equal(await shell.drawerIsOpen(), false);
    await shell.openDrawer();
    for (let i = 0; i < 14; i += 1) {
      await page.keyboard.press('Tab');
      const inCovered = await page.evaluate(
        () =>
          document.activeElement?.closest('[inert]') !== null || !!document.activeElement?.closest('[role=tablist]'),
      );
      assert.equal(inCovered, false, 'focus stays out of the covered screen');
    }
    await page.keyboard.press('Escape');
    await settle(page);
    assert.equal(await shell.drawerIsOpen(), false);

    await shell.openDrawer();
    await page.touchscreen.tap(390, 450);
    await settle(page);
    assert.equal(await shell.drawerIsOpen(), false);
  });

  it('opened from the keyboard, it takes the focus and gives it back to the menu button as it closes', async () => {
    const focusedIn = () =>
      page.evaluate(() => {
        const el = document.activeElement;
        return el?.closest('[role=dialog][aria-label=Menu]') ? 'menu' : el?.getAttribute('aria-label');
      });
    await visibleByRole(page, 'button', 'Open menu', { exact: true }).focus();
    await page.keyboard.press('Enter');
    await settle(page);
    assert.equal(await shell.drawerIsOpen(), true);
    assert.equal(await focusedIn(), 'menu');
    await page.keyboard.press('Escape');
    await settle(page);
    assert.equal(await shell.drawerIsOpen(), false);
    assert.equal(await focusedIn(), 'Open menu');
  });

  it('a finger swipe from the leading edge pulls it in, and a swipe back puts it away', async () => {
    await fingerSwipe(page, { x: 4, y: 450 }, { x: 300, y: 450 });
    assert.equal(await shell.drawerIsOpen(), true);
    await fingerSwipe(page, { x: 280, y: 450 }, { x: 10, y: 450 });
    assert.equal(await shell.drawerIsOpen(), false);
  });

  it('follows a finger held partway out, and slides back when let go short of half its width', async () => {
    if (!cdpSessions.has(page)) cdpSessions.set(page, await page.context().newCDPSession(page));
    const session = cdpSessions.get(page);
    const touch = (type, x) => session.send('Input.dispatchTouchEvent', { type, touchPoints: [{ x, y: 450, id: 1 }] });
    await touch('touchStart', 4);
    for (const x of [20, 40, 60, 80, 100]) await touch('touchMove', x);
    // Its trailing edge stands 96 px in: as far as the finger has come.
    await page.waitForFunction(
      () => document.querySelector('[role=dialog][aria-label=Menu]')?.getBoundingClientRect().right === 96,
    );
    await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await settle(page);
    assert.equal(await shell.drawerIsOpen(), false);
  });

  it('a tap beside it while it slides in reaches nothing beneath', async () => {
    await button(page, 'Open menu').tap();
    // "Sell All" of the urgent list lies under the strip the drawer leaves uncovered.
    await page.touchscreen.tap(390, 600);
    await settle(page);
    assert.equal(new URL(page.url()).pathname, '/bottomNavigation');
    assert.equal(await shell.drawerIsOpen(), true);
    await page.keyboard.press('Escape');
    await settle(page);
  });

  it('an entry tapped while the drawer still slides in opens its screen, and back shows the drawer open', async () => {
    // The row of "Edit Profile" spans the drawer's width; where the drawer is as a finger lands.
    const rowY = await page.evaluate(() => {
      const menu = document.querySelector('[role=dialog][aria-label=Menu]');
      if (!menu) throw new Error('the drawer is not in the page');
      window.__sheetLeft = () => menu.getBoundingClientRect().left;
      addEventListener('touchstart', () => (window.__sheetAtTouch = window.__sheetLeft()), { capture: true });
      const label = [...menu.querySelectorAll('*')].find(
        (n) => n.childElementCount === 0 && n.textContent === 'Edit Profile',
      );
      const row = label?.closest('[role=button]');
      if (!row) throw new Error('the drawer has no "Edit Profile" row');
      const box = row.getBoundingClientRect();
      return box.y + box.height / 2;
    });
    // The page's animations at a tenth of their speed: the slide takes about 2.7 s.
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    try {
      await button(page, 'Open menu').tap();
      await page.waitForFunction(() => window.__sheetLeft() > -200, null, { polling: 'raf' });
      await page.touchscreen.tap(60, rowY);
      const at = await page.evaluate(() => window.__sheetAtTouch);
      assert.ok(at < -50, `the drawer was still on its way in (${at})`);
      await waitForPath(page, '/editProfileScreen');
    } finally {
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await cdp.detach();
    }
    await button(page, 'Back').tap();
    await waitForPath(page, '/bottomNavigation');
    await settle(page);
    assert.equal(await shell.drawerIsOpen(), true);
    await page.keyboard.press('Escape');
    await settle(page);
  });

  it('every entry that leads somewhere opens its screen, and back shows the drawer still open', async () => {
    await shell.openDrawer();
    for (const [label, route] of [
      ['Edit Profile', '/editProfileScreen'],
      ['My Cards', '/myCardScreen'],
      ['My Donations', '/myDonationsScreen'],
      ['Change Password', '/changePasswordScreen'],
      ['Change Language', '/changeLanguageScreen'],
      ['Help Center', '/helpCenterScreen'],
      ['About us', '/aboutUsScreen'],
    ]) {
      await shell.opensAndBack(shell.entry(label), route);
      assert.equal(await shell.drawerIsOpen(), true, `the drawer is open after back from ${route}`);
    }
  });

  it('"Share App", " Privacy & Policy" and "Rate us" change nothing', async () => {
    const length = await page.evaluate(() => history.length);
    for (const label of ['Share App', ' Privacy & Policy', 'Rate us']) {
      await shell.tap(shell.entry(label));
      assert.equal(new URL(page.url()).pathname, '/bottomNavigation');
      assert.equal(await shell.drawerIsOpen(), true);
    }
    assert.equal(await page.evaluate(() => history.length), length);
  });

  it('on a short screen the list scrolls under a finger so that "SignOut" can be reached', async () => {
    await page.setViewportSize({ width: 360, height: 520 });
    await settle(page);
    const signOut = shell.entry('SignOut');
    assert.ok((await boxOf(signOut)).y > 520, 'out of view at first');
    await fingerSwipe(page, { x: 150, y: 450 }, { x: 150, y: 60 });
    const box = await boxOf(signOut);
    assert.ok(box.y + box.height <= 520, `"SignOut" scrolled into view (${box.y})`);
    await app.shot('drawer-short-screen-scrolled');
  });

  it('"SignOut" leaves the sign-in screen alone: back does not return into the shell', async () => {
    await shell.tap(shell.entry('SignOut'));
    await waitForPath(page, '/signInScreen');
    await page.setViewportSize({ width: 414, height: 896 });
    assert.equal(await page.evaluate(() => history.state?.depth), 1);
    await page.goBack();
    await settle(page);
    assert.notEqual(new URL(page.url()).pathname, '/bottomNavigation');
    assert.equal(await visibleByRole(page, 'tab', 'HOME').count(), 0);
  });
});

describe('how the shell looks', () => {
  for (const viewport of [
    { width: 360, height: 800 },
    { width: 414, height: 896 },
    { width: 430, height: 932 },
  ]) {
    const size = `${viewport.width}x${viewport.height}`;
    it(`home, drawer and profile at ${size}`, async () => {
      const app = await openApp({ root: ROOT, viewport, name: `shell-${size}` });
      try {
        const { page } = app;
        const shell = shellOf(page);
        await toShell(page);
        await app.shot('home');
        await fingerSwipe(page, { x: viewport.width / 2, y: viewport.height - 180 }, { x: viewport.width / 2, y: 120 });
        const popular = await boxOf(visibleByText(page, 'Donation Kiosks').first());
        assert.ok(popular.y + popular.height < viewport.height - barHeight, 'the finger scrolled the home screen down');
        await app.shot('home-scrolled');
        await shell.openDrawer();
        const signOut = await boxOf(shell.entry('SignOut'));
        assert.ok(signOut.y + signOut.height <= viewport.height, 'the whole menu fits');
        await app.shot('drawer');
        await page.keyboard.press('Escape');
        await settle(page);
        await shell.tap(shell.tab('PROFILE'));
        await app.shot('profile');
        await fingerSwipe(page, { x: viewport.width / 2, y: viewport.height - 180 }, { x: viewport.width / 2, y: 100 });
        await fingerSwipe(page, { x: viewport.width / 2, y: viewport.height - 180 }, { x: viewport.width / 2, y: 100 });
        const last = await boxOf(visibleByText(page, 'Share Nutritious Food').last());
        assert.ok(
          last.y + last.height < viewport.height - barHeight,
          'the profile scrolls down to the third accomplished card',
        );
        await app.shot('profile-scrolled');
      } finally {
        await app.close();
      }
    });
  }
});
