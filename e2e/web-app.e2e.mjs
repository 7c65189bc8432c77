// The installable web app: its manifest and icons, Chromium's installability check,
// the offline copy the service worker keeps (a reload without a network still walks
// to sign-in with a finger), a new build that replaces the old copy, and the phone's
// own splash picture standing where the app's splash draws its logo.
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, describe, it } from 'node:test';

import { chromium } from 'playwright-core';

import { BROWSER_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { startServer } from '../scripts/serve.mjs';
import { DIST, VIEWPORT, openApp, waitForPath } from './harness.mjs';
import { button, field, toSignIn } from './roads.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const GROUND = '#170500';

/** Width and height of a PNG, from its header. */
function pngSize(bytes) {
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG', 'not a PNG');
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

/** Notes in the page when the worker has fetched the files the page handed it (it
 * does so once onboarding is on screen, seconds after the page has loaded). */
function noteWhenKept(page) {
  return page.evaluate(() => {
    navigator.serviceWorker.addEventListener('message', (event) => {
      if (event.data?.type === 'kept') window.__kept = true;
    });
  });
}

const cacheNames = (page) => page.evaluate(() => caches.keys());
const cachedPaths = (page) =>
  page.evaluate(async () => {
    const names = await caches.keys();
    const cache = await caches.open(names[0]);
    return (await cache.keys()).map((request) => new URL(request.url).pathname);
  });

/** Loads the app and waits until the worker has kept it for offline use. */
async function visitAndKeep(app) {
  await waitForPath(app.page, '/onboardScreen');
  await app.page.waitForFunction(() => window.__kept === true);
}

describe('the installable web app', () => {
  const scratch = [];
  after(() => scratch.forEach((dir) => rmSync(dir, { recursive: true, force: true })));

  it('has a manifest with its icons, a touch icon and a description', async () => {
    const app = await openApp({ name: 'web-app-manifest', serviceWorkers: 'allow' });
    const { page, url } = app;
    try {
      const head = await page.evaluate(() => {
        const link = (rel) => {
          const tag = document.querySelector(`link[rel=${rel}]`);
          return tag instanceof HTMLLinkElement ? tag.href : undefined;
        };
        const meta = (name) => {
          const tag = document.querySelector(`meta[name=${name}]`);
          return tag instanceof HTMLMetaElement ? tag.content : undefined;
        };
        return {
          manifest: link('manifest'),
          touchIcon: link('apple-touch-icon'),
          description: meta('description'),
          theme: meta('theme-color'),
        };
      });
      assert.equal(head.manifest, `${url}/manifest.json`);
      assert.ok(head.description?.length > 20, 'a meta description');
      assert.equal(head.theme, GROUND);

      const manifestResponse = await page.request.get(head.manifest);
      assert.match(manifestResponse.headers()['content-type'], /json/);
      const manifest = await manifestResponse.json();
      assert.equal(manifest.name, 'Givora');
      assert.equal(manifest.short_name, 'Givora');
      assert.equal(manifest.display, 'standalone');
      assert.equal(manifest.start_url, '/');
      assert.equal(manifest.background_color, GROUND);
      assert.equal(manifest.theme_color, GROUND);
      assert.equal(manifest.orientation, undefined, 'no orientation lock');

      const icons = [...manifest.icons, { src: new URL(head.touchIcon).pathname, sizes: '180x180', purpose: 'touch' }];
      for (const icon of icons) {
        const response = await page.request.get(url + icon.src);
        assert.equal(response.status(), 200, icon.src);
        assert.equal(response.headers()['content-type'], 'image/png', icon.src);
        assert.deepEqual(pngSize(await response.body()).join('x'), icon.sizes, icon.src);
      }
      const purposes = manifest.icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort();
      assert.deepEqual(purposes, ['192x192 any', '512x512 any', '512x512 maskable']);
    } finally {
      await app.close();
    }
  });

  it('passes Chromium’s installability check once its worker runs', async () => {
    // Chromium installs nothing from an incognito profile, which every context of the
    // shared browser is: this check runs in a profile of its own on disk.
    const profile = mkdtempSync(path.join(tmpdir(), 'givora-profile-'));
    scratch.push(profile);
    const server = await startServer({ root: DIST, port: 0 });
    const context = await chromium.launchPersistentContext(profile, {
      executablePath: findChromium() ?? undefined,
      args: BROWSER_ARGS,
      viewport: VIEWPORT,
      hasTouch: true,
    });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      await page.goto(server.url);
      await noteWhenKept(page);
      await visitAndKeep({ page });
      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      assert.deepEqual(installabilityErrors, []);
    } finally {
      await context.close();
      await server.close();
    }
  });

  it('after one visit, starts without a network and walks to sign-in', async () => {
    const app = await openApp({ name: 'web-app-offline', serviceWorkers: 'allow' });
    const { page, context } = app;
    try {
      await noteWhenKept(page);
      await visitAndKeep(app);
      assert.equal((await cacheNames(page)).length, 1);

      await context.setOffline(true);
      await page.reload();
      await toSignIn(page);
      await field(page, 'User Name').waitFor();
      await button(page, 'Forgot Password?').waitFor();
      const pictures = await page.evaluate(
        () =>
          [...document.querySelectorAll('[style*="background-image"]')].filter((n) => n.getClientRects().length).length,
      );
      assert.ok(pictures > 0, 'the sign-in screen draws its pictures');
      await app.shot('offline-sign-in');
    } finally {
      await context.setOffline(false);
      await app.close();
    }
  });

  it('drops the last build’s copy when a new build is served', async () => {
    // A second build: the same files, the main script under another content hash.
    const root = mkdtempSync(path.join(tmpdir(), 'givora-build-'));
    scratch.push(root);
    cpSync(DIST, root, { recursive: true });
    const scripts = path.join(root, '_expo/static/js/web');
    const first = readdirSync(scripts).find((f) => /^index-[0-9a-f]{32}\.js$/.test(f));
    assert.ok(first, 'the build has an entry script');
    const second = `index-${'0123456789abcdef'.repeat(2)}.js`;
    // The cache is named after the entry's hash and the common script's.
    const common = readdirSync(scripts).find((f) => /^__common-[0-9a-f]{32}\.js$/.test(f));
    const build = (entry) => `givora-${entry.slice(6, 38)}${common ? `-${common.slice(9, 41)}` : ''}`;

    const app = await openApp({ root, name: 'web-app-new-build', serviceWorkers: 'allow' });
    const { page } = app;
    try {
      await noteWhenKept(page);
      await visitAndKeep(app);
      assert.deepEqual(await cacheNames(page), [build(first)]);
      assert.ok((await cachedPaths(page)).includes(`/_expo/static/js/web/${first}`));

      renameSync(path.join(scripts, first), path.join(scripts, second));
      const page2 = path.join(root, 'index.html');
      writeFileSync(page2, readFileSync(page2, 'utf8').replace(first, second));
      await page.reload();
      await waitForPath(page, '/onboardScreen');
      assert.deepEqual(await cacheNames(page), [build(second)]);
      const kept = await cachedPaths(page);
      assert.ok(!kept.includes(`/_expo/static/js/web/${first}`), 'no file of the last build is kept');
      assert.ok(kept.includes(`/_expo/static/js/web/${second}`));
    } finally {
      await app.close();
    }
  });

  it('the phone’s own splash picture puts the logo where the app’s splash draws it', async () => {
    // The phone centres its splash picture (300 × 376 points, the logo at its top);
    // the app's splash draws the 300 × 300 logo above the middle by half its foot.
    const [width, height] = pngSize(readFileSync(path.join(REPO, 'assets/images/app/splash-logo.png')));
    const config = JSON.parse(
      execFileSync('npx', ['expo', 'config', '--type', 'public', '--json'], { cwd: REPO, encoding: 'utf8' }),
    );
    const [, splash] = config.plugins.find((p) => Array.isArray(p) && p[0] === 'expo-splash-screen');
    assert.equal(splash.imageWidth, height / 3, 'the picture is drawn at its 3× size in points');
    const points = { width: width / 3, height: height / 3 };

    const app = await openApp({ name: 'web-app-splash', serviceWorkers: 'allow' });
    try {
      // The app's own logo: the page's copy of the splash may still stand in front of it.
      // The entry's splash and the frame's splash route each draw one, at the same place,
      // and the first goes as the second is drawn: the box is read in the page, in one
      // step, from whichever is there.
      const box = await (
        await app.page.waitForFunction(() => {
          const logo = document.querySelector('#root [role=img][aria-label=Givora]');
          const r = logo?.getBoundingClientRect();
          return r && r.width > 0 ? { x: r.x, y: r.y, width: r.width } : null;
        })
      ).jsonValue();
      const viewport = app.page.viewportSize();
      const native = {
        x: (viewport.width - points.width) / 2,
        y: (viewport.height - points.height) / 2,
      };
      assert.ok(Math.abs(box.width - points.width) < 0.5, `logo width ${box.width}`);
      assert.ok(Math.abs(box.x - native.x) < 1, `logo x ${box.x} vs ${native.x}`);
      assert.ok(Math.abs(box.y - native.y) < 1, `logo y ${box.y} vs ${native.y}`);
    } finally {
      await app.close();
    }
  });
});
