// Shared helpers for the browser tests in e2e/*.e2e.mjs (run: node --test e2e/).
// Each test file runs in its own process: the browser below is shared by every app
// a test file opens, and the screenshot folders belong to that one test file.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../scripts/serve.mjs';
import { launchBrowser } from '../scripts/find-chromium.mjs';

/** @typedef {import('playwright-core').Page} Page */
/** @typedef {import('playwright-core').Locator} Locator */
/** @typedef {Parameters<Page['getByRole']>[0]} Role */

const HERE = path.dirname(fileURLToPath(import.meta.url));
const REPO = path.resolve(HERE, '..');
export const VIEWPORT = { width: 414, height: 896 };

/** The web build under test: GIVORA_DIST, or dist/ in the repo. */
export const DIST = path.resolve(process.env.GIVORA_DIST ?? path.join(REPO, 'dist'));

function testFileStem() {
  const file = path.basename(process.argv[1] ?? 'e2e');
  return file.replace(/(\.e2e)?\.m?[jt]s$/, '') || 'e2e';
}

// One browser for the whole process. It closes a moment after the last app that
// uses it, unless another app opens in between (a test file that opens several).
let sharedBrowser;
let users = 0;
let idleTimer;

async function acquireBrowser() {
  clearTimeout(idleTimer);
  users += 1;
  try {
    sharedBrowser ??= launchBrowser();
    return await sharedBrowser;
  } catch (err) {
    users -= 1;
    sharedBrowser = undefined;
    throw err;
  }
}

function releaseBrowser() {
  users -= 1;
  if (users > 0) return;
  idleTimer = setTimeout(() => {
    const closing = sharedBrowser;
    sharedBrowser = undefined;
    closing?.then((b) => b.close()).catch(() => {});
  }, 100);
}

// Screenshot folders are emptied the first time this process writes to them.
const shotCounters = new Map();

/**
 * Serves the web build (default: GIVORA_DIST or dist/), opens it in Chromium at phone
 * size with touch input, and collects page errors and console errors. close() fails
 * the test if any came. Screenshots go to e2e/screenshots/<name or test file>/.
 *
 * @param {{
 *   root?: string,
 *   route?: string,
 *   name?: string,
 *   viewport?: { width: number, height: number },
 *   deviceScaleFactor?: number,
 *   hasTouch?: boolean,
 *   serviceWorkers?: 'allow' | 'block',
 * }} [options]
 */
export async function openApp({
  root = DIST,
  route = '/',
  name,
  viewport = VIEWPORT,
  deviceScaleFactor = 1,
  hasTouch = true,
  // The app's offline worker registers once onboarding is up and then serves the
  // page's files itself, past `page.route`: a test that intercepts requests would race
  // it. Tests of the worker itself, and the random walk (as a user's browser does),
  // allow it.
  serviceWorkers = 'block',
} = {}) {
  const absRoot = path.resolve(root);
  if (!existsSync(path.join(absRoot, 'index.html'))) {
    throw new Error(`${path.join(absRoot, 'index.html')} is missing: run \`npm run export:web\` first`);
  }
  const shotDir = path.join(HERE, 'screenshots', name ?? testFileStem());

  const server = await startServer({ root: absRoot, port: 0 });
  let browser;
  try {
    browser = await acquireBrowser();
  } catch (err) {
    await server.close();
    throw err;
  }
  const context = await browser.newContext({ viewport, deviceScaleFactor, hasTouch, isMobile: false, serviceWorkers });
  const page = await context.newPage();
  // The app is local: an action that waits longer than this has met a fault.
  page.setDefaultTimeout(10_000);

  const errors = [];
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.stack ?? err.message}`));
  page.on('console', (msg) => {
    if (msg.type() === 'error') {
      const where = msg.location()?.url ? ` (${msg.location().url})` : '';
      errors.push(`console.error: ${msg.text()}${where}`);
    }
  });

  await page.goto(server.url + route);

  async function shot(label) {
    if (!shotCounters.has(shotDir)) {
      rmSync(shotDir, { recursive: true, force: true });
      mkdirSync(shotDir, { recursive: true });
      shotCounters.set(shotDir, 0);
    }
    const count = shotCounters.get(shotDir) + 1;
    shotCounters.set(shotDir, count);
    const file = path.join(shotDir, `${String(count).padStart(2, '0')}-${label}.png`);
    await page.screenshot({ path: file });
    return file;
  }

  let closed = false;
  async function close() {
    if (closed) return;
    closed = true;
    await context.close().catch(() => {});
    releaseBrowser();
    await server.close();
    assert.deepEqual(errors, [], `the page reported errors:\n${errors.join('\n')}`);
  }

  return { page, context, errors, url: server.url, shot, close };
}

// Native-stack on web keeps the screens below the top one mounted but hidden,
// so the same text can be in the DOM several times: match visible ones only.
/** @param {Locator} locator */
export function visible(locator) {
  return locator.filter({ visible: true });
}

/**
 * @param {Page} page
 * @param {string | RegExp} text
 * @param {{ exact?: boolean }} [options]
 */
export function visibleByText(page, text, { exact = false } = {}) {
  return visible(page.getByText(text, { exact }));
}

/**
 * @param {Page} page
 * @param {Role} role
 * @param {string | RegExp} [name]
 * @param {{ exact?: boolean }} [options]
 */
export function visibleByRole(page, role, name, { exact = false } = {}) {
  return visible(page.getByRole(role, name === undefined ? {} : { name, exact }));
}

/**
 * @param {Page} page
 * @param {string} pathname
 * @param {{ timeout?: number }} [options]
 */
export async function waitForPath(page, pathname, { timeout = 10_000 } = {}) {
  await page.waitForFunction((p) => location.pathname === p, pathname, { timeout });
}

/**
 * The page's viewport size (every page here is opened with one).
 * @param {Page} page
 */
export function viewportOf(page) {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no viewport size');
  return size;
}

/**
 * Where the app stands: the address, the depth of the history entry (one entry per
 * route on the navigation stack) and the length of the browser's history.
 */
/** @param {Page} page */
export async function where(page) {
  return page.evaluate(() => ({
    path: location.pathname,
    depth: history.state?.depth ?? null,
    length: history.length,
  }));
}

/**
 * In the page: true while a screen or dialog on top (one no other covers) is still
 * making its entrance. A screen ignores touches for a moment after it comes on top (so
 * the second tap of a double tap never lands on it): its body then lets no pointer
 * through to its children, a style rule of the form `.x > * { pointer-events: none }`
 * on a body that itself takes them.
 */
function entering() {
  const guards = [];
  for (const sheet of document.styleSheets) {
    let rules;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of rules) {
      if (!(rule instanceof CSSStyleRule)) continue;
      const m = /^\.([\w-]+)\s*>\s*\*$/.exec(rule.selectorText);
      if (m && rule.style.pointerEvents === 'none') guards.push(m[1]);
    }
  }
  return guards.some((guard) =>
    [...document.getElementsByClassName(guard)].some(
      (n) => getComputedStyle(n).pointerEvents !== 'none' && !n.closest('[inert], [aria-hidden=true]'),
    ),
  );
}

/**
 * Waits until the screen on top takes touches: its entrance is over. A tap through a
 * locator waits that out by itself; a swipe by coordinates must wait here.
 */
/**
 * @param {Page} page
 * @param {{ timeout?: number }} [options]
 */
export async function waitForScreenToTakeTouches(page, { timeout = 5000 } = {}) {
  await page.waitForFunction(`!(${entering})()`, undefined, { timeout });
}

/**
 * Waits until the app stands still, by looking, never by sleeping: the address is
 * `pathname` (when one is given), the screen or dialog on top has made its entrance
 * (it takes touches), no CSS animation or transition is running, every picture has
 * loaded (or failed to), and the controls,
 * headings and pictures of the screen on top (and every dialog or drawer panel, on its
 * way out too) have stood in the same places for three frames running (a page sliding
 * into view, a sheet rising, a list's rows arriving), nothing has scrolled for the
 * last 100 ms (a list coasting after a swipe), and the last finger lifted at least
 * 450 ms ago: the gesture recognisers (the drawer's edge pull, a list's swipe) take a
 * moment after a touch ends before a new touch starts a gesture of its own, and nothing
 * on the page shows when they are ready (a tap 150 to 200 ms after a swipe was at times
 * lost; the fixed waits this replaces were 400 to 600 ms).
 */
/**
 * @param {Page} page
 * @param {string} [pathname]
 * @param {{ timeout?: number }} [options]
 */
export async function settle(page, pathname, { timeout = 10_000 } = {}) {
  if (pathname !== undefined) await waitForPath(page, pathname, { timeout });
  await page.evaluate(() => {
    window.__settle = undefined;
    if (window.__settleScrolledAt === undefined) {
      window.__settleScrolledAt = 0;
      window.__settleLiftedAt = 0;
      const now = () => performance.now();
      document.addEventListener('scroll', () => (window.__settleScrolledAt = now()), true);
      for (const type of ['touchend', 'touchcancel', 'pointerup', 'pointercancel'])
        document.addEventListener(type, () => (window.__settleLiftedAt = now()), true);
    }
  });
  await page.waitForFunction(
    `(() => {
      const entering = ${entering};
      const state = (window.__settle ??= { key: '', still: 0 });
      const shown = [...document.querySelectorAll(
        '[role=main], [role=dialog], [role=button], [role=heading], [role=textbox], [role=slider], input, textarea, img',
      )].filter((n) => n.getAttribute('role') === 'dialog' || !n.closest('[inert], [aria-hidden=true]')).slice(0, 300);
      const key = shown
        .map((n) => {
          const r = n.getBoundingClientRect();
          return [r.left, r.top, r.width, r.height].map((v) => Math.round(v * 2)).join(',');
        })
        .join(';');
      state.still = key === state.key ? state.still + 1 : 0;
      state.key = key;
      if (state.still < 3) return false;
      if (performance.now() - window.__settleScrolledAt < 100) return false;
      if (performance.now() - window.__settleLiftedAt < 450) return false;
      const finite = (a) => a.effect?.getComputedTiming().iterations !== Infinity;
      if (document.getAnimations().some((a) => a.playState === 'running' && finite(a))) return false;
      if ([...document.images].some((img) => !img.complete)) return false;
      return !entering();
    })()`,
    undefined,
    { timeout, polling: 'raf' },
  );
}

/** A mouse drag in small steps, for paging views that follow drags. */
/**
 * @param {Page} page
 * @param {number} fromX
 * @param {number} fromY
 * @param {number} toX
 * @param {number} toY
 * @param {{ steps?: number }} [options]
 */
export async function swipe(page, fromX, fromY, toX, toY, { steps = 15 } = {}) {
  await page.mouse.move(fromX, fromY);
  await page.mouse.down();
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    await page.mouse.move(fromX + (toX - fromX) * t, fromY + (toY - fromY) * t);
  }
  await page.mouse.up();
}

const cdpSessions = new WeakMap();

/**
 * @param {Page} page
 * @returns {Promise<import('playwright-core').CDPSession>}
 */
function cdp(page) {
  if (!cdpSessions.has(page)) cdpSessions.set(page, page.context().newCDPSession(page));
  return cdpSessions.get(page);
}

/**
 * The same gesture with a finger: real touch input through the browser's input layer
 * (the page must be opened with touch), one point moving in steps of about a frame.
 */
/**
 * @param {Page} page
 * @param {number} fromX
 * @param {number} fromY
 * @param {number} toX
 * @param {number} toY
 * @param {{ steps?: number, stepMs?: number }} [options]
 */
export async function touchSwipe(page, fromX, fromY, toX, toY, { steps = 15, stepMs = 16 } = {}) {
  const session = await cdp(page);
  const point = (x, y) => [{ x: Math.round(x), y: Math.round(y), id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX, fromY) });
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    // The finger's pace: about a frame between two moves, as a hand moves.
    await new Promise((r) => setTimeout(r, stepMs));
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + (toX - fromX) * t, fromY + (toY - fromY) * t),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The middle of an element on screen (after scrolling it into view). */
/** @param {Locator} locator */
export async function centreOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a place on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two quick taps of a finger on the spot where the element stands, `gapMs` apart. */
/**
 * @param {Page} page
 * @param {Locator} locator
 * @param {{ gapMs?: number }} [options]
 */
export async function doubleTap(page, locator, { gapMs = 80 } = {}) {
  // Waits, without tapping, until a finger there would reach the control.
  await locator.tap({ trial: true });
  const { x, y } = await centreOf(locator);
  await page.touchscreen.tap(x, y);
  // The gap between the two taps is the gesture itself.
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}
