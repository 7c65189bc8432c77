// A screen covered by a push, and shown again by its pop, with real touch: it comes back
// where the user left it (its scroll positions, the control that had focus), laid out
// for the window it is shown in, and while it is covered no screen reader, Tab or
// finger reaches it.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, settle, touchSwipe, viewportOf } from './harness.mjs';
import { toShell } from './roads.mjs';
import { back, button } from './screens/controls.mjs';
import { shell as shellScreen } from './screens/shell.mjs';

/** How far each scroll box on screen is scrolled, down or sideways. */
const scrolled = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('div')]
      .filter((d) => d.checkVisibility() && (d.scrollTop > 0 || d.scrollLeft > 0))
      .map((d) => [d.scrollLeft, d.scrollTop]),
  );

/** The names of the controls a screen reader finds, in the browser's own accessibility tree. */
async function spokenNames(page) {
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  return new Set(nodes.filter((n) => !n.ignored && n.name?.value).map((n) => n.name.value));
}

/** Where every control, heading and tab of the screen on top stands, by its name. */
const boxes = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[role=button], [role=heading], [role=tab], [role=main]')]
      .filter((n) => n.checkVisibility() && !n.closest('[inert], [aria-hidden=true]'))
      .map((n) => {
        const r = n.getBoundingClientRect();
        const name = n.getAttribute('aria-label') ?? n.textContent.slice(0, 40);
        return `${n.getAttribute('role')} ${name}: ${[r.left, r.top, r.width, r.height].map(Math.round).join(',')}`;
      }),
  );

const focused = (page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    return { label: a?.getAttribute('aria-label') ?? null, covered: !!a?.closest('[inert], [aria-hidden=true]') };
  });

describe('a screen covered by a push comes back as it was left', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  before(async () => {
    app = await openApp();
    page = app.page;
    await toShell(page);
  });
  after(async () => {
    await app?.close();
  });

  it('a window resized while home is covered: home is laid out for the new size when it is shown', async () => {
    const small = { width: 360, height: 800 };
    await shellScreen(page).openCategory('Medical', '/medicalScreen');
    await page.setViewportSize(small);
    await settle(page);
    await back(page, '/bottomNavigation');
    await settle(page);
    await app.shot('home-after-resize-while-covered');
    const shown = await boxes(page);
    assert.match(shown[0], /^main .*: 0,0,360,800$/, 'home fills the new window');
    // The same resize while home is on screen lays it out alike.
    await page.setViewportSize({ width: 414, height: 896 });
    await settle(page);
    await page.setViewportSize(small);
    await settle(page);
    assert.deepEqual(shown, await boxes(page));
    await page.setViewportSize({ width: 414, height: 896 });
    await settle(page);
  });

  it('home scrolled down and sideways is where the user left it after a campaign’s details, and its button has focus again', async () => {
    const row = await button(page, 'Medical').first().boundingBox();
    assert.ok(row, 'the categories row has a place on screen');
    await touchSwipe(page, 380, row.y + row.height / 2, 60, row.y + row.height / 2);
    const { width, height } = viewportOf(page);
    await touchSwipe(page, width - 8, height * 0.7, width - 8, height * 0.4);
    await settle(page);
    const left = await scrolled(page);
    assert.ok(left.length >= 2, `the finger scrolled home down and a row sideways: ${JSON.stringify(left)}`);
    await app.shot('home-scrolled-before-push');

    // A card wholly in view, as a finger finds it (a tap on one partly out of view
    // would scroll home first).
    const cards = button(page, /^Donate Now/);
    let donate;
    for (let i = 0; i < (await cards.count()) && !donate; i += 1) {
      const box = await cards.nth(i).boundingBox();
      if (box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height - 80)
        donate = cards.nth(i);
    }
    assert.ok(donate, 'a campaign card is wholly in view');
    const label = await donate.getAttribute('aria-label');
    await donate.focus();
    await donate.tap();
    await settle(page, '/donateNowScreen');

    // Covered: out of the accessibility tree, the tab order and the finger's reach.
    const names = await spokenNames(page);
    for (const name of ['Open menu', 'Create campaign', 'HOME', 'PROFILE', 'Categories'])
      assert.ok(!names.has(name), `the covered home's "${name}" is in the accessibility tree`);
    for (let i = 0; i < 12; i += 1) {
      await page.keyboard.press('Tab');
      assert.equal((await focused(page)).covered, false, `Tab ${i + 1} reached the covered home`);
    }
    await page.touchscreen.tap(width / 2, height - 20);
    await settle(page);
    assert.equal(new URL(page.url()).pathname, '/donateNowScreen', 'a tap reached the covered home');

    await back(page, '/bottomNavigation');
    await settle(page);
    assert.deepEqual(await scrolled(page), left, 'home came back scrolled where it was left');
    assert.deepEqual(
      await focused(page),
      { label, covered: false },
      'focus went back to the button that opened the details',
    );
    const spoken = await spokenNames(page);
    assert.ok(spoken.has('Open menu') && spoken.has('Create campaign'), 'home is read again');
    await app.shot('home-scrolled-after-pop');
  });
});
