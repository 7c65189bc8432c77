// The web build's page names the app chunk beside the entry, so that on a slow line
// both come down together; the entry's own request for the chunk is then answered
// from that preload, not sent again.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';

import { preloadAppChunk, writeOfflineList } from '../scripts/export-web.mjs';
import { openApp, waitForPath } from './harness.mjs';

const folder = '/_expo/static/js/web/';
/**
 * Stands in for a 32-digit content hash. The letters used, a to c, are hexadecimal digits, and
 * each marks one script: a the entry, b an app chunk, c a second app chunk or the common one.
 */
const hash = (c) => c.repeat(32);
const entry = `<script src="${folder}index-${hash('a')}.js" defer></script>`;

/**
 * Each folder is noted as soon as it exists, before anything is written into it, so one left by a
 * failed test is removed too.
 */
const made = [];
after(() => made.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

/** A build folder with the page `html` and the scripts `files`. */
function build(html, files) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'givora-export-'));
  made.push(dir);
  mkdirSync(path.join(dir, folder), { recursive: true });
  writeFileSync(path.join(dir, 'index.html'), html);
  // The scripts are empty: the checks here rest on their names, not on their contents.
  for (const f of files) writeFileSync(path.join(dir, folder, f), '');
  return dir;
}

const page = (dir) => readFileSync(path.join(dir, 'index.html'), 'utf8');

describe('the export step that preloads the app chunk', () => {
  it('adds the link right after the entry, once', () => {
    const dir = build(`<head></head><body><main></main>\n  ${entry}\n</body>`, [
      `index-${hash('a')}.js`,
      `app-${hash('b')}.js`,
    ]);
    assert.equal(preloadAppChunk(dir), `${folder}app-${hash('b')}.js`);
    const once = page(dir);
    assert.ok(
      once.includes(`${entry}\n  <link rel="preload" href="${folder}app-${hash('b')}.js" as="script" />\n</body>`),
      once,
    );
    // The offline worker names a build after the first script the page names: still the entry.
    assert.ok(once.indexOf(`index-${hash('a')}`) < once.indexOf(`app-${hash('b')}`));
    // A second run over the same build must find the link and leave the page byte for byte the
    // same, so repeating the export step does not pile up links.
    preloadAppChunk(dir);
    assert.equal(page(dir), once);
  });

  // Each row breaks one condition and leaves the others met. The last, for example, has its one
  // app chunk, so the missing tag is what raises the error.
  for (const [what, html, files, error] of /** @type {[string, string, string[], RegExp][]} */ ([
    ['no app chunk', entry, [`index-${hash('a')}.js`], /expected one app chunk .* found 0/],
    ['two app chunks', entry, [`app-${hash('b')}.js`, `app-${hash('c')}.js`], /found 2/],
    ['no entry tag', '<body></body>', [`app-${hash('b')}.js`], /no entry script tag/],
  ])) {
    it(`fails the export on a build with ${what}, leaving the page as it was`, () => {
      const dir = build(html, files);
      assert.throws(() => preloadAppChunk(dir), error);
      // The checks have to come before any write, or a failed export would leave a half-changed
      // page.
      assert.equal(page(dir), html);
    });
  }
});

describe('the list of files the offline worker keeps', () => {
  it('names the build as the worker does, and every file a screen may ask for but pictures of several densities', () => {
    const common = `<script src="${folder}__common-${hash('c')}.js" defer></script>`;
    const dir = build(`<body>${common}${entry}</body>`, [`index-${hash('a')}.js`, `__common-${hash('c')}.js`]);
    const files = [
      'sw.js',
      'metadata.json',
      'manifest.json',
      'assets/fonts/Face.0123.woff2',
      'assets/images/logo.0123.png',
      'assets/images/logo.0123@2x.png',
      'assets/images/logo.0123@3x.png',
      'assets/images/single.0123.png',
      'assets/images/onboard.0123.svg',
    ];
    for (const file of files) {
      mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      writeFileSync(path.join(dir, file), '');
    }
    const list = writeOfflineList(dir);
    // The build name puts the entry's hash before the common one's, although the page names the
    // common script first. The files are compared in order, sorted by character code, which places
    // `/_expo` before `/assets`. All three logo files are absent, the plain one included, while
    // `single`, which has one density, is kept.
    assert.deepEqual(list, {
      build: `${hash('a')}-${hash('c')}`,
      files: [
        `${folder}__common-${hash('c')}.js`,
        `${folder}index-${hash('a')}.js`,
        '/assets/fonts/Face.0123.woff2',
        '/assets/images/onboard.0123.svg',
        '/assets/images/single.0123.png',
        '/manifest.json',
      ],
    });
    assert.deepEqual(JSON.parse(readFileSync(path.join(dir, 'offline.json'), 'utf8')), list);
  });
});

describe('the build under test on a slow line', () => {
  it('asks for the app chunk before the entry has arrived, and only once', async () => {
    const app = await openApp();
    try {
      // A context of its own: nothing in its cache yet.
      const context = await app.context.browser().newContext({ viewport: { width: 414, height: 896 } });
      const slow = await context.newPage();
      const cdp = await context.newCDPSession(slow);
      await cdp.send('Network.enable');
      // The limits are set before the page is opened, so they apply to its first request.
      // Throughput is in bytes per second: a script of 1 MB takes about 5 s, long enough to tell
      // requests that overlap from requests that follow each other.
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: 100,
        downloadThroughput: 200_000,
        uploadThroughput: 200_000,
      });
      await slow.goto(app.url + '/');
      await waitForPath(slow, '/onboardScreen', { timeout: 30_000 });
      // The path `/_expo/static/js/web/index-….js` is cut to its last part and then at the first
      // dash, giving `index`. Times are in milliseconds from the start of the page load.
      const scripts = await slow.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e instanceof PerformanceResourceTiming)
          .filter((e) => /\/(index|app)-[0-9a-f]{32}\.js$/.test(e.name))
          .map((e) => ({
            name: new URL(e.name).pathname.split('/').pop()?.split('-')[0],
            start: e.startTime,
            end: e.responseEnd,
          })),
      );
      await context.close();
      const [index, ...others] = scripts.filter((s) => s.name === 'index');
      const chunks = scripts.filter((s) => s.name === 'app');
      assert.ok(index && others.length === 0, JSON.stringify(scripts));
      // A preload that the entry's own request did not reuse would show up as a second record.
      assert.equal(chunks.length, 1, JSON.stringify(scripts));
      // With an entry loading from 120 to 2600 ms, a chunk asked for at 125 passes. One requested
      // by the running entry would start after 2600, since a script runs once it has fully
      // arrived.
      assert.ok(chunks[0].start < index.end, JSON.stringify(scripts));
    } finally {
      await app.close();
    }
  });
});
