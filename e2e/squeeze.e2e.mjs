// Every line of text stays readable at every phone size: on each of the 37 screens,
// with its dialogs and lists open, no text's box is shorter than one of its lines, and
// no text is cut by a parent that does not scroll. The cuts the design asks for are
// listed below, each with its reason. One page a size walks every screen in one road,
// the five sizes side by side.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { scanLog } from './a11y.mjs';
import { openApp, settle, visibleByRole } from './harness.mjs';
import { signUpEntries, toShell, waitForOnboardingPage } from './roads.mjs';
import { changePassword, drawerScreens, menu } from './screens/account.mjs';
import { codeBoxes, forgotPassword, signIn } from './screens/access.mjs';
import { createCampaign } from './screens/campaign.mjs';
import { back, button, field, tapTo } from './screens/controls.mjs';
import { campaignList, lists } from './screens/discovery.mjs';
import { addCard, details, donate } from './screens/donation.mjs';
import { shell } from './screens/shell.mjs';
import { onboarding, welcome } from './screens/start.mjs';
import { helpCenter } from './screens/support.mjs';

const sizes = [
  { width: 360, height: 640 },
  { width: 360, height: 800 },
  { width: 375, height: 667 },
  { width: 414, height: 896 },
  { width: 430, height: 932 },
];

/**
 * The cuts the design asks for: where (the address), which text and how it is cut, and
 * what else marks it. Anything else cut or squeezed fails the test, and so does an
 * entry that no size meets any more. Rows of tiles wider than the screen (the home and
 * create-campaign categories, the featured cards) scroll sideways, so nothing in them
 * is cut; the texts that wrap to at most two lines, and the onboarding terms line drawn
 * smaller to fit its width, keep every line they show whole.
 */
const expected = [
  {
    // The strips of two square cards (home's "Urgent Fundraising", the kiosks' "Recent
    // Activities", the profile's "My Campaign") are wider than the screen and do not
    // scroll: the second card's right-hand texts are cut at the screen's edge.
    why: "the second card of a two-card strip, cut at the screen's edge",
    where: /^\/(bottomNavigation|donationKiosksScreen)$/,
    text: /^(27 Days Left|\$10000000\.00)$/,
    kind: 'sideways',
    second: true,
  },
  {
    // The country box ends a name too long for it with an ellipsis.
    why: 'a country name cut with an ellipsis in its box',
    where: /^\/(signUpScreen|createCampaignScreen|editProfileScreen)$/,
    text: /^Afghanistan$/,
    kind: 'ellipsis',
    country: true,
  },
  {
    // The donation message is four lines high and scrolls the lines past the fourth.
    why: 'a four-line field scrolling its text',
    where: /^\/donateScreen$/,
    text: /^Message$/,
    kind: 'scrolls',
  },
];
const met = new Set();

/** The screens with the square cards and the card-type tiles also get the accessibility scan. */
const scanned = new Set(['home', 'donation kiosks', 'add card']);
const a11y = scanLog();

/** The dialogs that stand on the stack with an address of their own. */
const dialogs = ['/forgotPasswordDialog', '/photoSourceSheet'];

/**
 * In the page: every text of the screen on top (and of its open dialogs and lists)
 * that is squeezed or cut. Each finding: the text, its kind and a detail.
 *   squeezed: its box is shorter than one line;
 *   vertical: a parent that does not scroll cuts some of its lines top or bottom;
 *   sideways: a parent that does not scroll (or the window) cuts it left or right;
 *   ellipsis: its own box cuts it with an ellipsis;
 *   lines: its own box shows fewer lines than it has;
 *   scrolls: a field shows fewer lines than it holds, and scrolls them.
 */
function findSqueezes() {
  const shown = (el) =>
    !el.closest('[inert], [aria-hidden=true]') &&
    el.checkVisibility({ visibilityProperty: true, contentVisibilityAuto: true, opacityProperty: true });
  const px = (v) => parseFloat(v) || 0;
  const icon = (text) => /^[\uE000-\uF8FF\s]+$/u.test(text);
  const scrolls = (v) => v === 'auto' || v === 'scroll';
  const clips = (v) => v === 'hidden' || v === 'clip';
  const findings = [];
  const say = (el, text, kind, detail) => findings.push({ text: text.slice(0, 48), kind, detail, ...marks(el) });
  // What tells an expected cut from another: the second of two like boxes side by side
  // (a strip's second card), the country box.
  const marks = (el) => {
    let second = false;
    for (let c = el; c.parentElement && !second; c = c.parentElement) {
      const pair = [...c.parentElement.children];
      const [a, b] = pair.map((n) => n.getBoundingClientRect());
      second =
        pair.length === 2 &&
        pair[1] === c &&
        a.width > 100 &&
        Math.abs(a.width - b.width) < 0.5 &&
        Math.abs(a.height - b.height) < 0.5 &&
        Math.abs(a.top - b.top) < 0.5;
    }
    return { second, country: !!el.closest('[aria-label^="Country: "]') };
  };

  // The block that lays a text out: the text itself, or the text it is nested in.
  const blockOf = (el) => {
    let b = el;
    while (b.parentElement && getComputedStyle(b).display === 'inline') b = b.parentElement;
    return b;
  };

  const seen = new Set();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent?.trim();
    if (!text || icon(text)) continue;
    const el = node.parentElement;
    if (!el || el.closest('script, style, noscript') || !shown(el)) continue;
    const block = blockOf(el);
    const style = getComputedStyle(el);
    const range = document.createRange();
    range.selectNodeContents(node);
    const rects = [...range.getClientRects()].filter((r) => r.width > 0);
    if (rects.length === 0) continue;
    const line = style.lineHeight === 'normal' ? Math.max(...rects.map((r) => r.height)) : px(style.lineHeight);
    const box = block.getBoundingClientRect();
    const full = block.textContent.trim();

    if (!seen.has(block)) {
      seen.add(block);
      if (box.height + 0.5 < line)
        say(block, full, 'squeezed', `${box.height.toFixed(1)} px high, a line is ${line.toFixed(1)}`);
      const blockStyle = getComputedStyle(block);
      // Its own box cuts it sideways: with an ellipsis where it asks for one.
      if (clips(blockStyle.overflowX) && block.scrollWidth > block.clientWidth + 1)
        say(
          block,
          full,
          blockStyle.textOverflow === 'ellipsis' ? 'ellipsis' : 'sideways',
          `${block.scrollWidth} px of text in ${block.clientWidth}`,
        );
      if (clips(blockStyle.overflowY) && block.scrollHeight > block.clientHeight + 1 && box.height + 0.5 >= line)
        say(
          block,
          full,
          'lines',
          `${Math.round(block.scrollHeight / line)} lines, ${Math.floor((box.height + 0.5) / line)} shown`,
        );
    }

    // The parents that clip it: each cuts what lies outside its padding box, unless it
    // scrolls that way (what lies outside is then a swipe away).
    let cutX = false;
    let cutY = false;
    let reachableX = false;
    let reachableY = false;
    for (let a = block.parentElement; a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      const r = a.getBoundingClientRect();
      const inner = {
        left: r.left + px(s.borderLeftWidth),
        right: r.left + px(s.borderLeftWidth) + a.clientWidth,
        top: r.top + px(s.borderTopWidth),
        bottom: r.top + px(s.borderTopWidth) + a.clientHeight,
      };
      if (!reachableX) {
        if (scrolls(s.overflowX)) reachableX = true;
        else if (clips(s.overflowX) && rects.some((q) => q.left < inner.left - 1 || q.right > inner.right + 1))
          cutX = true;
      }
      if (!reachableY) {
        if (scrolls(s.overflowY)) reachableY = true;
        else if (clips(s.overflowY) && rects.some((q) => q.top < inner.top - 1 || q.bottom > inner.bottom + 1))
          cutY = true;
      }
    }
    // The window itself scrolls neither way: only a scrolling parent brings in what lies past its edges.
    if (!reachableX && rects.some((q) => q.left < -1 || q.right > window.innerWidth + 1)) cutX = true;
    if (!reachableY && rects.some((q) => q.top < -1 || q.bottom > window.innerHeight + 1)) cutY = true;
    if (cutX) say(el, text, 'sideways', rects.map((q) => `${q.left.toFixed(0)}–${q.right.toFixed(0)}`).join(' '));
    if (cutY) say(el, text, 'vertical', rects.map((q) => `${q.top.toFixed(0)}–${q.bottom.toFixed(0)}`).join(' '));
  }

  // The text fields: the box holds at least one line, and a field shows what it holds.
  for (const f of document.querySelectorAll('input, textarea')) {
    if (!(f instanceof HTMLInputElement || f instanceof HTMLTextAreaElement)) continue;
    if (!shown(f) || f.type === 'hidden' || f.type === 'file') continue;
    const s = getComputedStyle(f);
    const line = s.lineHeight === 'normal' ? px(s.fontSize) * 1.15 : px(s.lineHeight);
    const content = f.clientHeight - px(s.paddingTop) - px(s.paddingBottom);
    const name = f.getAttribute('aria-label') ?? f.placeholder ?? '';
    if (content + 0.5 < line) say(f, name, 'squeezed', `${content.toFixed(1)} px for a line of ${line.toFixed(1)}`);
    if (f.tagName === 'TEXTAREA' && f.scrollHeight > f.clientHeight + 1)
      say(f, name, 'scrolls', `${f.scrollHeight} px in ${f.clientHeight}`);
  }
  return findings;
}

/** The findings no entry of `expected` accounts for; the entries that do are noted as met. */
function unexpected(findings, path) {
  return findings.filter((f) => {
    const entry = expected.find(
      (e) =>
        e.kind === f.kind &&
        e.where.test(path) &&
        e.text.test(f.text) &&
        (!e.second || f.second) &&
        (!e.country || f.country),
    );
    if (entry) met.add(entry);
    return !entry;
  });
}

/** One size's walk: `look(label)` measures the screen on top; the road visits all 37. */
/**
 * In the page: the size of each square card of home's urgent strip and of its picture,
 * and the size of each card-type tile of the add-card form, in pixels.
 */
function cardShapes() {
  const size = (n) => {
    const r = n.getBoundingClientRect();
    return { width: +r.width.toFixed(2), height: +r.height.toFixed(2) };
  };
  const strip = [...document.querySelectorAll('[role=group][aria-label="Urgent Fundraising"]')].find((g) =>
    g.checkVisibility(),
  );
  // A card is the box the pill's picture stands in.
  const cards = [...(strip?.querySelectorAll('[role=button][aria-label^="Donate Now"]') ?? [])].map((pill) => {
    let picture = pill.parentElement;
    while (picture && !picture.querySelector('img')) picture = picture.parentElement;
    if (!picture?.parentElement) throw new Error(`no picture stands around "${pill.getAttribute('aria-label')}"`);
    return { card: size(picture.parentElement), picture: size(picture) };
  });
  const tiles = [...document.querySelectorAll('[role=radiogroup][aria-label="Select Card Type"] [role=radio]')]
    .filter((t) => t.checkVisibility())
    .map(size);
  return { cards, tiles };
}

async function walk(page, origin, look, shapes) {
  // Start-up: the splash, onboarding's three pages, welcome and its language list.
  await settle(page, '/splashScreen');
  await look('splash');
  await settle(page, '/onboardScreen');
  for (const index of [0, 1, 2]) {
    await waitForOnboardingPage(page, index);
    await settle(page);
    await look(`onboarding page ${index + 1}`);
    if (index < 2) await onboarding(page).next().tap();
  }
  await tapTo(page, onboarding(page).next(), '/welcomeScreen');
  await look('welcome');
  await welcome(page).openLanguages();
  await look('welcome language list');
  await welcome(page).pickLanguage('English');
  await settle(page);

  // Sign-up, its country list and its e-mail code road.
  await tapTo(page, button(page, 'Sign Up'), '/signUpScreen');
  await look('sign-up');
  await visibleByRole(page, 'button', /^Country: /).tap();
  await visibleByRole(page, 'radiogroup', 'Countries').waitFor();
  await settle(page);
  await look('country list');
  await page.keyboard.press('Escape');
  await visibleByRole(page, 'radiogroup', 'Countries').waitFor({ state: 'detached' });
  await settle(page);
  for (const [hint, text] of signUpEntries) await field(page, hint).fill(text);
  await look('sign-up filled');
  await tapTo(page, button(page, 'Sign Up'), '/emailVerificationScreen');
  await look('e-mail code');
  await codeBoxes(page).box(1).tap();
  await page.keyboard.type('135790');
  await codeBoxes(page).submit();
  await settle(page, '/emailVerificationCongratulationsScreen');
  await look('e-mail congratulations');
  await tapTo(page, button(page, 'Okay'), '/signInScreen');

  // Sign-in and the password-reset road.
  await look('sign-in');
  await signIn(page).forgotPassword();
  await look('forgotten-password dialog');
  await forgotPassword(page).sendCode('amina@example.org');
  await look('one-time code');
  await codeBoxes(page).box(1).tap();
  await page.keyboard.type('405917');
  await codeBoxes(page).submit();
  await settle(page, '/resetPasswordScreen');
  await look('reset password');
  await field(page, 'New Password').fill('a longer secret');
  await field(page, 'Confirm New Password').fill('a longer secret');
  await tapTo(page, button(page, 'Reset Password'), '/resetPasswordCongratulationsScreen');
  await look('reset congratulations');
  await tapTo(page, button(page, 'Okay'), '/signInScreen');
  // A sign-in screen pushed at the end of a road shares the first one's form, which
  // answers only there: start afresh to sign in.
  await page.goto(`${origin}/`);
  await toShell(page);

  // Home, its lists and the kiosks.
  const home = shell(page);
  await look('home');
  shapes.cards = (await page.evaluate(cardShapes)).cards;
  await tapTo(page, button(page, 'Notifications'), '/notificationScreen');
  await look('notifications');
  await back(page, '/bottomNavigation');
  const list = campaignList(page);
  for (const entry of lists) {
    await list.open(entry);
    await look(entry.title);
    if (entry.card === 'View Profile') {
      await list.openCard('View Profile', '/donationKiosksScreen');
      await look('donation kiosks');
      await back(page, entry.route);
    }
    await back(page, '/bottomNavigation');
  }

  // The donation road, with the add-card form.
  await home.openFirstCampaign();
  await look('campaign details');
  await details(page).donateNow();
  await look('donation form');
  await addCard(page).open();
  await look('add card');
  shapes.tiles = (await page.evaluate(cardShapes)).tiles;
  await addCard(page).save('/donateScreen');
  await donate(page).fill('12', ['one', 'two', 'three', 'four', 'five', 'six'].join('\n'));
  await look('donation form filled');
  await donate(page).proceed();
  await look('review');
  await tapTo(page, button(page, 'Confirm'), '/donateSuccessScreen');
  await look('donation success');
  await tapTo(page, button(page, 'Okay'), '/bottomNavigation');

  // The profile tab and the wallet.
  await home.openTab('PROFILE');
  await look('profile');
  await home.deposit();
  await look('deposit');
  await back(page, '/bottomNavigation');
  await home.withdraw();
  await look('withdraw');
  await back(page, '/bottomNavigation');
  await home.openTab('HOME');

  // Creating a campaign: the form, its sheet, its date dialog, the notice.
  const form = createCampaign(page);
  await form.open();
  await look('create campaign');
  await form.openSheet();
  await look('photo sheet');
  await back(page, '/createCampaignScreen');
  await form.openDatePicker();
  await look('due-date dialog');
  await page.keyboard.press('Escape');
  await form.dateDialog().waitFor({ state: 'detached' });
  await settle(page);
  await form.tap('Proceed');
  await settle(page, '/waitForApprovalScreen');
  await look('approval notice');
  await tapTo(page, button(page, 'Okay'), '/bottomNavigation');

  // The drawer and every screen it opens; the help centre's live chat.
  await menu(page).open();
  await look('drawer');
  for (const { entry, path } of drawerScreens) {
    await menu(page).openScreen(entry, path);
    await look(entry);
    if (path === '/helpCenterScreen') {
      await helpCenter(page).tapQuestion('How to Donate?');
      await look('help centre, a question open');
      await helpCenter(page).openLiveChat();
      await look('live chat');
      await back(page, path);
    }
    if (path === '/changePasswordScreen') await changePassword(page).type('old secret', 'new secret', 'new secret');
    await back(page, '/bottomNavigation');
  }
  await menu(page).openScreen('My Cards', '/myCardScreen');
  await look('my cards');
  await tapTo(page, button(page, 'Add Card'), '/addCardScreen');
  await look('add card from my cards');
  await back(page, '/myCardScreen');
  await back(page, '/bottomNavigation');
}

describe('the measure', () => {
  it('finds each kind of squeeze and cut on a small page, and nothing where a parent scrolls', async () => {
    const app = await openApp({ name: 'squeeze-fixture' });
    const page = await app.context.newPage();
    try {
      await page.setContent(`
        <style>body { margin: 0; font: 14px sans-serif; } div { line-height: 16px; }</style>
        <div style="height: 4px; overflow: hidden">squeezed</div>
        <div style="height: 30px; overflow: hidden"><div style="margin-top: 20px">below the edge</div></div>
        <div style="width: 50px; overflow: hidden; white-space: nowrap"><span>cut at the right</span></div>
        <div style="width: 50px; overflow: hidden; white-space: nowrap; text-overflow: ellipsis">with an ellipsis</div>
        <div style="width: 60px; overflow: hidden; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2">three lines or more of text</div>
        <textarea rows="2" aria-label="Note">1\n2\n3\n4\n5</textarea>
        <div style="width: 50px; overflow-x: auto; white-space: nowrap"><span>a swipe away, not cut</span></div>
        <div style="height: 4px; overflow: hidden">\uE88A</div>
        <div style="position: absolute; top: 2000px">past the window's foot</div>`);
      const found = (await page.evaluate(findSqueezes)).map((f) => `${f.text}: ${f.kind}`);
      assert.deepEqual(found.sort(), [
        'Note: scrolls',
        'below the edge: vertical',
        'cut at the right: sideways',
        "past the window's foot: vertical",
        'squeezed: squeezed',
        'three lines or more of text: lines',
        'with an ellipsis: ellipsis',
      ]);
    } finally {
      await page.close();
      await app.close();
    }
  });
});

describe('every line of text keeps its height, and nothing cuts it', { concurrency: sizes.length }, () => {
  for (const viewport of sizes) {
    const size = `${viewport.width} × ${viewport.height}`;
    it(`at ${size}, on every screen`, async () => {
      const app = await openApp({ viewport, name: `squeeze-${viewport.width}x${viewport.height}` });
      const found = [];
      const visited = new Set();
      const shapes = {};
      const look = async (label) => {
        const path = await app.page.evaluate(() => location.pathname);
        visited.add(path);
        for (const f of unexpected(await app.page.evaluate(findSqueezes), path))
          found.push(`${label} (${path}): "${f.text}" ${f.kind}: ${f.detail}`);
        if (scanned.has(label)) await a11y.scan(app.page, `${label} at ${size}`);
      };
      try {
        await walk(app.page, app.url, look, shapes);
      } catch (err) {
        await app.shot('failed').catch(() => {});
        throw err;
      } finally {
        await app.close();
      }
      const screens = [...visited].filter((p) => !dialogs.includes(p));
      assert.equal(screens.length, 37, `screens seen: ${screens.join(' ')}`);
      assert.deepEqual(found, [], `texts squeezed or cut at ${size}`);

      // The square cards stay 200 × 200 units, and only their picture gives way, never
      // past its 100 px; the card-type tiles stay 70 units high, at least 60 wide.
      const { width: w, height: h } = viewport;
      const near = (a, b) => Math.abs(a - b) < 0.5;
      assert.equal(shapes.cards.length, 2, 'two square cards on home');
      for (const { card, picture } of shapes.cards) {
        assert.ok(near(card.width, (200 * w) / 414) && near(card.height, (200 * h) / 896), JSON.stringify(card));
        assert.ok(picture.height <= 100 + 0.5, `picture ${picture.height} px high`);
        if (h >= 896) assert.ok(near(picture.height, 100), `picture ${picture.height} px high with room for 100`);
      }
      assert.equal(shapes.tiles.length, 2, 'two card-type tiles');
      for (const tile of shapes.tiles)
        assert.ok(near(tile.height, (70 * h) / 896) && tile.width >= (60 * w) / 414 - 0.5, JSON.stringify(tile));
    });
  }
});

describe('after every size', () => {
  it('the screens with square cards and card-type tiles pass the accessibility scan', () => a11y.assertClean());

  it('the list of expected cuts holds only cuts that some size still meets', () => {
    assert.deepEqual(
      expected.filter((e) => !met.has(e)).map((e) => e.why),
      [],
    );
  });
});
