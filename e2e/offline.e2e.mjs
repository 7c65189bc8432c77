// Offline after one visit: the first visit walks every route of the app with real
// touch (and the drawer, the dialogs on the way); then, without a network, a reload
// walks the same road again. Every screen must draw as it did online, its texts and
// icons in the same faces, every face it uses loaded, every picture in, and nothing
// logged as an error on the way (openApp's close checks that).
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { openApp, settle, waitForPath, where } from './harness.mjs';
import { signUpEntries } from './roads.mjs';
import { drawerScreens, menu } from './screens/account.mjs';
import { forgotPassword, signIn } from './screens/access.mjs';
import { createCampaign } from './screens/campaign.mjs';
import { button, field, tapTo } from './screens/controls.mjs';
import { campaignList, lists } from './screens/discovery.mjs';
import { addCard, details, donate } from './screens/donation.mjs';
import { shell } from './screens/shell.mjs';
import { helpCenter } from './screens/support.mjs';
import { onboarding } from './screens/start.mjs';

/**
 * In the page, once its faces have settled: each text shown (not covered) with the
 * face it is set in, the faces shown that did not load, and the pictures shown that
 * did not.
 */
async function drawnInPage() {
  await document.fonts.ready;
  const bare = (family) => family.trim().replace(/^["']|["']$/g, '');
  const shown = (el) =>
    el.getClientRects().length > 0 &&
    !el.closest('[inert], [aria-hidden=true]') &&
    getComputedStyle(el).visibility !== 'hidden';
  const texts = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const el = node.parentElement;
    const text = node.textContent?.trim();
    if (text && el && shown(el)) texts.push(`${bare(getComputedStyle(el).fontFamily.split(',')[0])}: ${text}`);
  }
  const status = new Map();
  for (const face of document.fonts) {
    const family = bare(face.family);
    if (status.get(family) !== 'loaded') status.set(family, face.status);
  }
  const families = [...new Set(texts.map((t) => t.slice(0, t.indexOf(': '))))];
  return {
    texts,
    facesNotLoaded: families.filter((f) => status.has(f) && status.get(f) !== 'loaded'),
    picturesMissing: [...document.images]
      .filter((i) => shown(i) && i.complete && i.naturalWidth === 0)
      .map((i) => i.src),
  };
}

/** Walks every route from a fresh load, calling `look(name)` on each screen once it has settled. */
async function walkEveryRoute(page, look) {
  const at = async (path, name = path) => {
    await settle(page, path);
    await look(name);
  };
  /** Back to the shell's home tab, with the drawer closed. */
  const home = async () => {
    for (let i = 0; i < 6 && (await where(page)).path !== '/bottomNavigation'; i += 1) {
      await page.goBack();
      await settle(page);
    }
    await menu(page).close();
    if ((await shell(page).selectedTab()) !== 'HOME') await shell(page).openTab('HOME');
  };

  await at('/onboardScreen');
  await onboarding(page).skipToWelcome();
  await at('/welcomeScreen');
  await tapTo(page, button(page, 'Sign Up'), '/signUpScreen');
  await at('/signUpScreen');
  for (const [hint, text] of signUpEntries) await field(page, hint).fill(text);
  await tapTo(page, button(page, 'Sign Up'), '/emailVerificationScreen');
  await at('/emailVerificationScreen');
  await field(page, 'Digit 1').tap();
  await page.keyboard.type('135790');
  await tapTo(page, button(page, 'Submit'), '/emailVerificationCongratulationsScreen');
  await at('/emailVerificationCongratulationsScreen');
  await tapTo(page, button(page, 'Okay'), '/signInScreen');
  await at('/signInScreen');
  await signIn(page).forgotPassword();
  await at('/forgotPasswordDialog');
  await forgotPassword(page).sendCode('amina@example.org');
  await at('/otpVerificationScreen');
  await field(page, 'Digit 1').tap();
  await page.keyboard.type('405917');
  await tapTo(page, button(page, 'Submit'), '/resetPasswordScreen');
  await at('/resetPasswordScreen');
  await field(page, 'New Password').fill('a longer secret');
  await field(page, 'Confirm New Password').fill('a longer secret');
  await tapTo(page, button(page, 'Reset Password'), '/resetPasswordCongratulationsScreen');
  await at('/resetPasswordCongratulationsScreen');
  // Back to the sign-in screen below (its "Okay" would open a second one).
  for (let i = 0; i < 5 && (await where(page)).path !== '/signInScreen'; i += 1) {
    await page.goBack();
    await settle(page);
  }
  await signIn(page).toShell('amina', 'secret');
  await at('/bottomNavigation', 'home tab');

  await menu(page).open();
  await look('drawer');
  for (const { entry, path } of [...drawerScreens, { entry: 'My Cards', path: '/myCardScreen' }]) {
    await menu(page).openScreen(entry, path);
    await at(path);
    if (path === '/helpCenterScreen') {
      await helpCenter(page).openLiveChat();
      await at('/liveChatScreen');
      await page.goBack();
      await settle(page, path);
    }
    await page.goBack();
    await settle(page, '/bottomNavigation');
  }
  await home();

  await tapTo(page, button(page, 'Notifications'), '/notificationScreen');
  await at('/notificationScreen');
  await home();

  for (const list of lists) {
    await campaignList(page).open(list);
    await at(list.route);
    if (list.route === '/popularFundraiserScreen') {
      await campaignList(page).openCard('View Profile', '/donationKiosksScreen');
      await at('/donationKiosksScreen');
    }
    await home();
  }

  await shell(page).openTab('PROFILE');
  await look('profile tab');
  await shell(page).deposit();
  await at('/depositScreen');
  await page.goBack();
  await settle(page, '/bottomNavigation');
  await shell(page).withdraw();
  await at('/withdrawScreen');
  await home();

  await createCampaign(page).open();
  await at('/createCampaignScreen');
  await createCampaign(page).tap('Proceed');
  await at('/waitForApprovalScreen');
  await tapTo(page, button(page, 'Okay'), '/bottomNavigation');

  await shell(page).openFirstCampaign();
  await at('/donateNowScreen');
  await details(page).donateNow();
  await at('/donateScreen');
  await addCard(page).open();
  await at('/addCardScreen');
  await page.goBack();
  await settle(page, '/donateScreen');
  await donate(page).fill('12', 'For the library');
  await donate(page).proceed();
  await at('/donateReviewScreen');
  await tapTo(page, button(page, 'Confirm'), '/donateSuccessScreen');
  await at('/donateSuccessScreen');
}

describe('offline after one visit', () => {
  it('every route draws as it does online: its texts, its icons in their faces, its pictures', async () => {
    // Online: the road as a user with a network meets it (no worker in the way).
    const online = new Map();
    const first = await openApp({ name: 'offline-online' });
    try {
      await walkEveryRoute(first.page, async (name) => online.set(name, await first.page.evaluate(drawnInPage)));
    } finally {
      await first.close();
    }
    assert.equal(online.size, 39, 'the 36 routes after the splash, the dialog, the drawer and the profile tab');
    for (const [name, drawn] of online) {
      assert.deepEqual([drawn.facesNotLoaded, drawn.picturesMissing], [[], []], `${name} online`);
    }
    const faces = new Set([...online.values()].flatMap((d) => d.texts.map((t) => t.slice(0, t.indexOf(': ')))));
    for (const face of ['FontAwesome5Free-Solid', 'material', 'TwemojiMozilla'])
      assert.ok(faces.has(face), `the road shows ${face} (${[...faces]})`);

    // One visit, up to onboarding, as a new user's; then no network.
    const app = await openApp({ name: 'offline', serviceWorkers: 'allow' });
    const { page, context } = app;
    try {
      await page.evaluate(() =>
        navigator.serviceWorker.addEventListener('message', (event) => {
          if (event.data?.type === 'kept') window.__kept = true;
        }),
      );
      await waitForPath(page, '/onboardScreen');
      await page.waitForFunction(() => window.__kept === true, undefined, { timeout: 30_000 });
      await context.setOffline(true);
      await page.goto(app.url + '/');
      const differences = [];
      await walkEveryRoute(page, async (name) => {
        const drawn = await page.evaluate(drawnInPage);
        try {
          assert.deepEqual(drawn, online.get(name));
        } catch (err) {
          differences.push(`${name}: ${err instanceof Error ? err.message : err}`);
          await app.shot(name.replace(/\W+/g, '-'));
        }
      });
      assert.deepEqual(differences, []);
    } finally {
      await context.setOffline(false);
      await app.close();
    }
  });
});
