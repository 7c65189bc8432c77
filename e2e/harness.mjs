// Shared helpers for the browser tests in e2e/*.e2e.mjs (run: node --test e2e/).
// Each test file runs in its own process, so the screenshot counter and folder
// below belong to one test file.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../scripts/serve.mjs';
import { launchBrowser } from '../scripts/find-chromium.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const REPO = path.resolve(HERE, '..');
export const VIEWPORT = { width: 414, height: 896 };

function testFileStem() {
  const file = path.basename(process.argv[1] ?? 'e2e');
  return file.replace(/(\.e2e)?\.m?[jt]s$/, '') || 'e2e';
}

let shotCounter = 0;
let shotDirReady = false;

/**
 * Serves the web build (default dist/), opens it in Chromium at phone size and
 * collects page errors and console errors. close() fails the test if any came.
 */
export async function openApp({ root = path.join(REPO, 'dist'), route = '/', name } = {}) {
  const absRoot = path.resolve(root);
  if (!existsSync(path.join(absRoot, 'index.html'))) {
    throw new Error(
      `${path.join(absRoot, 'index.html')} is missing: run \`npx expo export --platform web\` first`,
    );
  }
  const shotDir = path.join(HERE, 'screenshots', name ?? testFileStem());

  const server = await startServer({ root: absRoot, port: 0 });
  let browser;
  try {
    browser = await launchBrowser();
  } catch (err) {
    await server.close();
    throw err;
  }
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: false,
    isMobile: false,
  });
  const page = await context.newPage();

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
    if (!shotDirReady) {
      rmSync(shotDir, { recursive: true, force: true });
      mkdirSync(shotDir, { recursive: true });
      shotDirReady = true;
    }
    shotCounter += 1;
    const file = path.join(shotDir, `${String(shotCounter).padStart(2, '0')}-${label}.png`);
    await page.screenshot({ path: file });
    return file;
  }

  async function close() {
    await page.close().catch(() => {});
    await browser.close().catch(() => {});
    await server.close();
    assert.deepEqual(errors, [], `the page reported errors:\n${errors.join('\n')}`);
  }

  return { page, errors, url: server.url, shot, close };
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

/**
 * The same gesture as touch input: pointer events of type "touch" plus touch
 * events, sent to the element under the start point.
 */
export async function touchSwipe(page, fromX, fromY, toX, toY, { steps = 15 } = {}) {
  await page.evaluate(
    async ({ fromX, fromY, toX, toY, steps }) => {
      const target = document.elementFromPoint(fromX, fromY) ?? document.body;
      const canTouch = typeof Touch === 'function' && typeof TouchEvent === 'function';
      const send = (kind, x, y) => {
        const eventType = { start: 'pointerdown', move: 'pointermove', end: 'pointerup' }[kind];
        target.dispatchEvent(
          new PointerEvent(eventType, {
            bubbles: true,
            cancelable: true,
            composed: true,
            pointerId: 1,
            pointerType: 'touch',
            isPrimary: true,
            clientX: x,
            clientY: y,
            buttons: kind === 'end' ? 0 : 1,
          }),
        );
        if (!canTouch) return;
        const touch = new Touch({
          identifier: 1,
          target,
          clientX: x,
          clientY: y,
          pageX: x,
          pageY: y,
        });
        const active = kind === 'end' ? [] : [touch];
        target.dispatchEvent(
          new TouchEvent(`touch${kind}`, {
            bubbles: true,
            cancelable: true,
            composed: true,
            touches: active,
            targetTouches: active,
            changedTouches: [touch],
          }),
        );
      };
      const frame = () => new Promise((r) => requestAnimationFrame(r));
      send('start', fromX, fromY);
      for (let i = 1; i <= steps; i += 1) {
        const t = i / steps;
        send('move', fromX + (toX - fromX) * t, fromY + (toY - fromY) * t);
        await frame();
      }
      send('end', toX, toY);
    },
    { fromX, fromY, toX, toY, steps },
  );
}
