// Checks the test harness itself against a small page in a temp folder.
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import http from 'node:http';
import { mkdtempSync, mkdirSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { findChromium } from '../scripts/find-chromium.mjs';
import { doubleTap, openApp, swipe, touchSwipe, visibleByRole, visibleByText, waitForPath } from './harness.mjs';

/**
 * The first copy of each text is hidden, so a helper that took the first match would fail. The
 * data: icon spares a request for a missing favicon, whose console error would fail `close()`.
 * `touch-action:none` stops the browser from taking a finger's drag for scrolling, which would
 * cancel the pointer before its pointerup.
 */
const INDEX = `<!doctype html>
<html><head><meta charset="utf-8"><title>fixture</title><link rel="icon" href="data:,"><link rel="stylesheet" href="/style.css"></head>
<body>
  <div id="pad" style="width:300px;height:300px;background:#ccc;touch-action:none">pad</div>
  <p style="display:none">Welcome</p>
  <p>Welcome</p>
  <button style="display:none">Continue</button>
  <button>Continue</button>
  <script src="/app.js"></script>
</body></html>`;

/**
 * Touch events are read through `changedTouches`, because the finger that has just lifted is no
 * longer in `touches`. The list starts empty on every load, so a test that opens the page afresh
 * sees only its own events.
 */
const APP_JS = `
window.seen = [];
const pad = document.getElementById('pad');
const types = ['mousedown', 'mousemove', 'mouseup', 'pointerdown', 'pointerup', 'touchstart', 'touchmove', 'touchend'];
for (const type of types) {
  pad.addEventListener(type, (e) => {
    const p = e.changedTouches ? e.changedTouches[0] : e;
    window.seen.push({
      type,
      pointerType: e.pointerType,
      trusted: e.isTrusted,
      x: Math.round(p.clientX),
      y: Math.round(p.clientY),
    });
  });
}`;

let tmp;
let site;
let app;

// Raw request so the path goes out exactly as written (fetch and URL would
// fold "/../" and "/%2e%2e/" away before sending).
function rawGet(url, rawPath) {
  const { hostname, port } = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request({ hostname, port, path: rawPath, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (c) => (body += c));
      // Resolves only once the whole body is in, since the tests search all of it.
      res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], body }));
    });
    req.on('error', reject);
    req.end();
  });
}

// The files must be written before `openApp`, which refuses a folder without index.html.
before(async () => {
  tmp = mkdtempSync(path.join(os.tmpdir(), 'givora-harness-'));
  site = path.join(tmp, 'site');
  mkdirSync(path.join(site, 'fonts'), { recursive: true });
  // Outside the served folder: must never be reachable.
  writeFileSync(path.join(tmp, 'package.json'), '{"secret":true}');
  writeFileSync(path.join(site, 'index.html'), INDEX);
  writeFileSync(path.join(site, 'app.js'), APP_JS);
  // Without a margin the pad starts at 0,0, which the expected coordinates of the gestures rely
  // on.
  writeFileSync(path.join(site, 'style.css'), 'body{margin:0}');
  writeFileSync(path.join(site, 'fonts', 'Roboto.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
  app = await openApp({ root: site });
});

after(async () => {
  // When the before hook failed there may be no app, yet the folder must still go. The app is
  // closed first because its server serves from that folder.
  await app?.close();
  rmSync(tmp, { recursive: true, force: true });
});

describe('static server', () => {
  test('an address without a file extension loads index.html', async () => {
    await app.page.goto(`${app.url}/someRoute`);
    await waitForPath(app.page, '/someRoute');
    assert.equal(await app.page.title(), 'fixture');
  });

  // Each row holds the raw path, the status and, where it matters, the start of the content type.
  // A list of statuses accepts any of these ways to refuse. A missing file with an extension is a
  // 404, while a path without one gets the index page.
  const cases = [
    ['/', 200, 'text/html'],
    ['/app.js', 200, 'text/javascript'],
    ['/style.css', 200, 'text/css'],
    ['/fonts/Roboto.woff2', 200, 'font/woff2'],
    ['/missing.png', 404],
    ['/fonts', 200, 'text/html'], // a folder is never listed
    ['/../package.json', [403, 404]],
    ['/%2e%2e/package.json', [403, 404]],
    ['/%2E%2E%2fpackage.json', [403, 404]],
    ['/fonts/..%2f..%2fpackage.json', [403, 404]],
    ['/index.html%00.png', [400, 403, 404]],
  ];
  for (const [rawPath, status, type] of cases) {
    test(`GET ${rawPath}`, async () => {
      const res = await rawGet(app.url, rawPath);
      if (Array.isArray(status)) assert.ok(status.includes(res.status), `status ${res.status}`);
      else assert.equal(res.status, status);
      if (type) assert.match(res.type, new RegExp(`^${type}`));
      // Checked for every row, so a reply with an accepted status still fails if it carries the
      // text of the file outside the served folder.
      assert.doesNotMatch(res.body, /secret/);
    });
  }
});

describe('page helpers', () => {
  test('visibleByText and visibleByRole skip hidden copies', async () => {
    await app.page.goto(app.url);
    // The plain query finds both copies, which shows that the count of 1 below comes from the
    // helper.
    assert.equal(await app.page.getByText('Welcome').count(), 2);
    assert.equal(await visibleByText(app.page, 'Welcome').count(), 1);
    assert.equal(await visibleByRole(app.page, 'button', 'Continue').count(), 1);
  });

  test('swipe drags the mouse and touchSwipe moves a real finger from start to end', async () => {
    await app.page.goto(app.url);
    // The mouse goes first and at another height than the finger: a touch can bring mouse events
    // of its own, and the first mousedown must be the drag's.
    await swipe(app.page, 250, 100, 50, 100);
    await touchSwipe(app.page, 250, 200, 50, 200);
    const seen = await app.page.evaluate(() => window.seen);
    const first = (type) => seen.find((e) => e.type === type);
    const all = (type) => seen.filter((e) => e.type === type);
    assert.deepEqual([first('mousedown').x, first('mouseup').x], [250, 50]);
    // Both gestures take 15 steps by default; asking for 10 leaves room for moves that the browser
    // merges.
    assert.ok(all('mousemove').length >= 10, 'drag moves in steps');
    assert.equal(first('pointerdown').pointerType, 'mouse');

    // The browser's own touch input, not events made up in the page.
    const touches = seen.filter((e) => e.type.startsWith('touch'));
    assert.ok(
      touches.every((e) => e.trusted),
      'touch events come from the input layer',
    );
    assert.deepEqual([first('touchstart').x, first('touchstart').y], [250, 200]);
    assert.deepEqual([first('touchend').x, first('touchend').y], [50, 200]);
    assert.ok(all('touchmove').length >= 10, 'the finger moves in steps');
    assert.ok(seen.some((e) => e.type === 'pointerup' && e.pointerType === 'touch' && e.x === 50));
  });

  test('doubleTap taps twice with a finger where the element stands', async () => {
    await app.page.goto(app.url);
    await doubleTap(app.page, app.page.locator('#pad'));
    const seen = await app.page.evaluate(() => window.seen);
    const starts = seen.filter((e) => e.type === 'touchstart');
    assert.equal(starts.length, 2);
    // The pad is 300 px square from the corner, so its middle is 150,150. Both taps must land
    // there.
    assert.ok(
      starts.every((e) => e.trusted && e.x === 150 && e.y === 150),
      JSON.stringify(starts),
    );
  });

  test('errors collects thrown page errors and console errors', async () => {
    await app.page.evaluate(() => {
      console.error('logged failure');
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would only
      // reject this `evaluate` call.
      setTimeout(() => {
        throw new Error('thrown failure');
      });
    });
    await app.page.waitForFunction(() => new Promise((r) => setTimeout(() => r(true), 50)));
    // The page's events reach the test process separately from the calls made to it, so the list
    // is polled instead of being read at once.
    await waitUntil(() => app.errors.length >= 2);
    assert.ok(app.errors.some((e) => e.includes('logged failure')));
    assert.ok(app.errors.some((e) => e.includes('thrown failure')));
    app.errors.length = 0; // expected here; close() must still pass
  });

  test('screenshots go to e2e/screenshots/<test file>/ with a running number', async () => {
    // The numbers 01 and 02 hold only while no earlier test in this file takes a screenshot, as
    // the counter runs per folder for the whole process.
    const first = await app.shot('first');
    const second = await app.shot('second');
    assert.match(first, /e2e[\\/]screenshots[\\/]harness[\\/]01-first\.png$/);
    assert.match(second, /02-second\.png$/);
    assert.ok(existsSync(first) && existsSync(second));
  });
});

test('openApp sets size, density and touch per app, and the apps of one test file share one browser', async () => {
  // Every value differs from the defaults that the first app was opened with, so a setting leaking
  // from one app to the other would show.
  const other = await openApp({
    root: site,
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 3,
    hasTouch: false,
  });
  try {
    const seen = (p) => p.evaluate(() => [innerWidth, devicePixelRatio, navigator.maxTouchPoints > 0]);
    assert.deepEqual(await seen(app.page), [414, 1, true]);
    assert.deepEqual(await seen(other.page), [360, 3, false]);
    assert.equal(other.context.browser(), app.context.browser());
  } finally {
    // Closes the second app even when a check fails, so that its server and its hold on the shared
    // browser don't outlast the test.
    await other.close();
  }
});

test('openApp explains how to build when index.html is missing', async () => {
  // The check for index.html comes before the server and the browser are started, so this rejected
  // call leaves nothing to close.
  await assert.rejects(openApp({ root: path.join(os.tmpdir(), 'givora-no-such-build') }), /npm run export:web/);
});

describe('findChromium', () => {
  // bin/ holds an executable "google-chrome" and a non-executable "chromium".
  const bin = () => path.join(tmp, 'bin');
  before(() => {
    mkdirSync(bin(), { recursive: true });
    writeFileSync(path.join(bin(), 'google-chrome'), '#!/bin/sh\n', { mode: 0o755 });
    writeFileSync(path.join(bin(), 'chromium'), '', { mode: 0o644 });
  });
  /** @type {[string, () => NodeJS.ProcessEnv, string | null][]} */
  const cases = [
    [
      'CHROMIUM_PATH wins when executable',
      () => ({ CHROMIUM_PATH: path.join(bin(), 'google-chrome'), PATH: '' }),
      'google-chrome',
    ],
    [
      'a non-executable CHROMIUM_PATH is passed over',
      () => ({ CHROMIUM_PATH: path.join(bin(), 'chromium'), PATH: bin() }),
      'google-chrome',
    ],
    ['a non-executable file on PATH is passed over', () => ({ PATH: bin() }), 'google-chrome'],
    ['nothing found gives null', () => ({ PATH: path.join(tmp, 'nowhere') }), null],
  ];
  for (const [name, env, expected] of cases) {
    test(name, () => {
      const found = findChromium(env());
      // Keeps null as it is, for the case where nothing is found, and otherwise compares only the
      // file name.
      assert.equal(found && path.basename(found), expected);
    });
  }
});

/**
 * For conditions that live in the test process, which the page's own waits can't see. The
 * condition is tested before the clock, so one that already holds returns without a pause.
 */
async function waitUntil(check, timeout = 5000) {
  const end = Date.now() + timeout;
  while (!check()) {
    if (Date.now() > end) throw new Error('timed out');
    await new Promise((r) => setTimeout(r, 20));
  }
}
