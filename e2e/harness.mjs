// Shared helpers for the browser tests in e2e/*.e2e.mjs (run: node --test e2e/).
// Each test file runs in its own process: the browser below is shared by every app
// a test file opens, and the screenshot folders belong to that one test file.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../scripts/serve.mjs';
import { launchBrowser } from '../scripts/find-chromium.mjs';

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
 */
export async function openApp({
  root = DIST,
  route = '/',
  name,
  viewport = VIEWPORT,
  deviceScaleFactor = 1,
  hasTouch = true,
} = {}) {
  const absRoot = path.resolve(root);
  if (!existsSync(path.join(absRoot, 'index.html'))) {
    throw new Error(`${path.join(absRoot, 'index.html')} is missing: run \`npx expo export --platform web\` first`);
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
  const context = await browser.newContext({ viewport, deviceScaleFactor, hasTouch, isMobile: false });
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
export function visible(locator) {
  return locator.filter({ visible: true });
}

export function visibleByText(page, text, { exact = false } = {}) {
  return visible(page.getByText(text, { exact }));
}

export function visibleByRole(page, role, name, { exact = false } = {}) {
  return visible(page.getByRole(role, name === undefined ? {} : { name, exact }));
}

export async function waitForPath(page, pathname, { timeout = 10_000 } = {}) {
  await page.waitForFunction((p) => location.pathname === p, pathname, { timeout });
}

/**
 * Where the app stands: the address, the depth of the history entry (one entry per
 * route on the navigation stack) and the length of the browser's history.
 */
export async function where(page) {
  return page.evaluate(() => ({
    path: location.pathname,
    depth: history.state?.depth ?? null,
    length: history.length,
  }));
}

/**
 * Waits until the screen on top takes touches. For a moment after it appears a screen
 * ignores them (so the second tap of a double tap never lands on it); a tap through a
 * locator waits that out by itself, a swipe by coordinates must wait here.
 */
export async function waitForScreenToTakeTouches(page, { timeout = 5000 } = {}) {
  await page.waitForFunction(
    () => {
      const body = [...document.querySelectorAll('[role=main]')].find((n) => !n.closest('[inert], [aria-hidden=true]'));
      const child = body?.firstElementChild;
      return !!child && getComputedStyle(child).pointerEvents !== 'none';
    },
    undefined,
    { timeout },
  );
}

/** A mouse drag in small steps, for paging views that follow drags. */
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

function cdp(page) {
  if (!cdpSessions.has(page)) cdpSessions.set(page, page.context().newCDPSession(page));
  return cdpSessions.get(page);
}

/**
 * The same gesture with a finger: real touch input through the browser's input layer
 * (the page must be opened with touch), one point moving in steps of about a frame.
 */
export async function touchSwipe(page, fromX, fromY, toX, toY, { steps = 15, stepMs = 16 } = {}) {
  const session = await cdp(page);
  const point = (x, y) => [{ x: Math.round(x), y: Math.round(y), id: 1, radiusX: 1, radiusY: 1, force: 1 }];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(fromX, fromY) });
  for (let i = 1; i <= steps; i += 1) {
    const t = i / steps;
    await new Promise((r) => setTimeout(r, stepMs));
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(fromX + (toX - fromX) * t, fromY + (toY - fromY) * t),
    });
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The middle of an element on screen (after scrolling it into view). */
export async function centreOf(locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  assert.ok(box, 'the element has a place on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two quick taps of a finger on the spot where the element stands, `gapMs` apart. */
export async function doubleTap(page, locator, { gapMs = 80 } = {}) {
  // Waits, without tapping, until a finger there would reach the control.
  await locator.tap({ trial: true });
  const { x, y } = await centreOf(locator);
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}
