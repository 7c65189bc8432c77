// The side drawer's back, Escape and focus, with real touch and keys: back and Escape
// close it at every moment of its slide (and under a finger holding it half open) and
// never move the stack; the focus goes back to "Open menu" as it closes, and to the
// entry that opened a screen when that screen is popped.
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { openApp, settle, waitForPath, where } from './harness.mjs';
import { toShell } from './roads.mjs';
import { button } from './screens/controls.mjs';
import { shell as shellScreen } from './screens/shell.mjs';

const menuSelector = '[role=dialog][aria-label=Menu]';
/** The drawer's width at the 414 px wide phone the tests run at. */
const drawerWidth = 304;

/** Where the focus is: an entry of the drawer ("menu: My Cards"), the menu itself, or a control's name. */
const focused = (page) =>
  page.evaluate((menu) => {
    const el = document.activeElement;
    if (el?.matches(menu)) return 'menu';
    if (el?.closest(menu)) return `menu: ${el.getAttribute('aria-label')}`;
    return el?.getAttribute('aria-label') ?? el?.tagName ?? null;
  }, menuSelector);

/**
 * Notes where the drawer's trailing edge stands as the page hears a back or a key,
 * before the app answers it: the drawer was still on its way in when it is short of
 * its width.
 */
async function noteDrawerAtKeys(page) {
  await page.evaluate((menu) => {
    const edge = () => document.querySelector(menu)?.getBoundingClientRect().right ?? null;
    window.__drawerAt = null;
    addEventListener('popstate', () => (window.__drawerAt ??= edge()), { capture: true });
    addEventListener('keydown', () => (window.__drawerAt ??= edge()), { capture: true });
  }, menuSelector);
}

const keys = {
  back: (page) => page.goBack(),
  Escape: (page) => page.keyboard.press('Escape'),
};

async function fingerOf(page) {
  const session = await page.context().newCDPSession(page);
  const touch = (type, x, y) =>
    session.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y, id: 1, radiusX: 1, radiusY: 1, force: 1 }],
    });
  return { touch, detach: () => session.detach() };
}

describe('back and Escape belong to the side drawer from its first frame', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  let shell;
  /** Where the history stands on the shell: no back or Escape here may move it. */
  let onShell;
  async function freshShell() {
    await toShell(page);
    await noteDrawerAtKeys(page);
    onShell = await where(page);
  }
  before(async () => {
    app = await openApp();
    page = app.page;
    shell = shellScreen(page);
    await freshShell();
  });
  // Each case starts on the shell with the drawer closed, whatever the one before left.
  beforeEach(async () => {
    if ((await where(page)).path === '/bottomNavigation' && !(await shell.drawerIsOpen())) return;
    await page.goto(app.url);
    await freshShell();
  });
  after(async () => {
    await app?.close();
  });

  /**
   * The drawer is closed, the shell still on top at its own history entry, the focus on
   * "Open menu". Gives where the drawer stood as the back or the key came (noteDrawerAtKeys).
   */
  async function closedOnShell(what) {
    await settle(page);
    // The history's own return to the shell's entry has come and gone by now.
    const at = await page.evaluate(() => {
      const noted = window.__drawerAt;
      window.__drawerAt = null;
      return noted;
    });
    assert.deepEqual(await where(page), onShell, `${what}: the stack and the history stay`);
    assert.equal(await shell.drawerIsOpen(), false, `${what}: the drawer is closed`);
    assert.equal(await focused(page), 'Open menu', `${what}: the focus is back on "Open menu"`);
    return at;
  }

  for (const [key, press] of Object.entries(keys)) {
    it(`${key} at any moment of the slide after a tap on "Open menu" closes the drawer`, async () => {
      for (const ms of [0, 50, 100, 200, 300]) {
        const what = `${key} ${ms} ms after the tap`;
        await button(page, 'Open menu').tap();
        // The moment after the tap is the case itself.
        if (ms > 0) await page.waitForTimeout(ms);
        await press(page);
        const at = await closedOnShell(what);
        if (ms === 0) assert.ok(at !== null && at < drawerWidth - 1, `${what}: the drawer was on its way in (${at})`);
      }
      await assertAccessible(page, `the shell after ${key} during the drawer's slide`);
    });

    it(`${key} with a finger holding the drawer half open closes it, and the finger lets go of it`, async () => {
      const finger = await fingerOf(page);
      try {
        await finger.touch('touchStart', 4, 450);
        for (const x of [30, 60, 90, 120, 150]) await finger.touch('touchMove', x, 450);
        // Its trailing edge follows the finger: about half of it is out.
        await page.waitForFunction(
          (menu) => document.querySelector(menu)?.getBoundingClientRect().right === 146,
          menuSelector,
        );
        await press(page);
        await settle(page);
        assert.deepEqual(await where(page), onShell, 'the stack and the history stay');
        assert.equal(await shell.drawerIsOpen(), false, 'closed under the held finger');
        // The finger goes on and lifts where a drag would have opened the drawer.
        for (const x of [200, 250, 300]) await finger.touch('touchMove', x, 450);
        await finger.touch('touchEnd');
      } finally {
        await finger.detach();
      }
      await closedOnShell(`${key} under a held finger`);
    });
  }
});

describe('the focus around the side drawer', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  let shell;
  before(async () => {
    app = await openApp();
    page = app.page;
    shell = shellScreen(page);
    await toShell(page);
  });
  after(async () => {
    await app?.close();
  });

  const openers = {
    'a tap on "Open menu"': () => shell.openDrawer(),
    'a finger from the edge': async () => {
      const finger = await fingerOf(page);
      await finger.touch('touchStart', 4, 450);
      for (const x of [60, 120, 180, 240, 300]) await finger.touch('touchMove', x, 450);
      await finger.touch('touchEnd');
      await finger.detach();
      await settle(page);
      assert.equal(await shell.drawerIsOpen(), true);
    },
  };
  const closers = {
    Escape: () => page.keyboard.press('Escape'),
    back: () => page.goBack(),
    'a tap beside it': () => page.touchscreen.tap(390, 450),
  };

  for (const [opener, open] of Object.entries(openers)) {
    it(`opened by ${opener}, it gives the focus to "Open menu" as it closes`, async () => {
      for (const [closer, close] of Object.entries(closers)) {
        await open();
        assert.equal(await focused(page), 'menu', `opened by ${opener}, the menu takes the focus`);
        await close();
        await settle(page, '/bottomNavigation');
        assert.equal(await shell.drawerIsOpen(), false);
        assert.equal(await focused(page), 'Open menu', `opened by ${opener}, closed by ${closer}`);
      }
    });
  }

  it('a screen opened from the open drawer gives the focus back to its entry when popped', async () => {
    await shell.openDrawer();
    await shell.entry('My Cards').tap();
    await settle(page, '/myCardScreen');
    await page.goBack();
    await settle(page, '/bottomNavigation');
    assert.equal(await shell.drawerIsOpen(), true);
    assert.equal(await focused(page), 'menu: My Cards');
    await assertAccessible(page, 'the drawer open again after a pop');
    await page.keyboard.press('Escape');
    await settle(page);
  });

  it('a screen opened while the drawer slides in, popped before it is at rest, gives the focus back to its entry', async () => {
    // The page's animations at a tenth of their speed: the slide takes about 3 s, and
    // the pop comes well within it.
    const cdp = await app.context.newCDPSession(page);
    await cdp.send('Animation.enable');
    await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    try {
      await button(page, 'Open menu').tap();
      // Once the sheet is under x = 40, the finger lands on "My Cards" in it.
      await page.waitForFunction(
        (menu) => {
          const sheet = document.querySelector(menu);
          if (!sheet) throw new Error('the drawer is not in the page');
          return sheet.getBoundingClientRect().right > 80;
        },
        menuSelector,
        {
          polling: 'raf',
        },
      );
      const y = await shell.entry('My Cards').evaluate((n) => {
        const box = n.getBoundingClientRect();
        return box.y + box.height / 2;
      });
      await page.touchscreen.tap(40, y);
      await waitForPath(page, '/myCardScreen');
      await page.goBack();
      await waitForPath(page, '/bottomNavigation');
      const right = await page.evaluate((menu) => {
        const sheet = document.querySelector(menu);
        if (!sheet) throw new Error('the drawer is not in the page');
        return sheet.getBoundingClientRect().right;
      }, menuSelector);
      assert.ok(right < 300, `the drawer is still on its way in (${right})`);
    } finally {
      await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
      await cdp.detach();
    }
    await settle(page);
    assert.equal(await shell.drawerIsOpen(), true);
    assert.equal(await focused(page), 'menu: My Cards');
    await page.keyboard.press('Escape');
    await settle(page);
    assert.equal(await focused(page), 'Open menu');
  });
});
