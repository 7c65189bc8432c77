// The first paint: the page draws the splash itself, before any script has run, at the
// same pixels as the app's splash, which takes over behind it without a visible change;
// onboarding still comes 3 seconds after that first paint.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { assertAccessible } from './a11y.mjs';
import { openApp, waitForPath } from './harness.mjs';

const tagline = 'A Helping Hand For A Hoping Heart';
const tagFace = '14px Roboto_400Regular';

/**
 * The page with every script held back (never answered, as on a line that has not
 * delivered them yet; a refused one would bring the page's load-trouble notice): what
 * the browser paints from the HTML alone.
 */
async function openWithoutScripts(app) {
  const page = await app.context.newPage();
  await page.route('**/*.js', () => {});
  // Neither the load nor the parse's end comes while the scripts are held.
  await page.goto(app.url + '/', { waitUntil: 'commit' });
  await page.waitForFunction((face) => {
    const logo = document.querySelector('#page-splash img');
    return logo instanceof HTMLImageElement && logo.complete && document.fonts.check(face);
  }, tagFace);
  await page.evaluate(() => document.fonts.ready);
  return page;
}

/** How many pixels of two screenshots of the same size differ at all. */
async function differingPixels(page, a, b) {
  return page.evaluate(
    async ([one, two]) => {
      const pixels = async (base64) => {
        const picture = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
        const canvas = new OffscreenCanvas(picture.width, picture.height);
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d canvas');
        context.drawImage(picture, 0, 0);
        return context.getImageData(0, 0, picture.width, picture.height).data;
      };
      const [p, q] = [await pixels(one), await pixels(two)];
      if (p.length !== q.length) return Infinity;
      let count = 0;
      for (let i = 0; i < p.length; i += 4) {
        if (p[i] !== q[i] || p[i + 1] !== q[i + 1] || p[i + 2] !== q[i + 2]) count += 1;
      }
      return count;
    },
    [a.toString('base64'), b.toString('base64')],
  );
}

// Runs in the page before its scripts. Records any moment at which screen readers
// would find two splashes, and what the app's splash showed when the page's went.
function watchHandOver() {
  /** @type {Window['__handOver']} */
  const seen = { twoForReaders: false, removed: null };
  window.__handOver = seen;
  // The parser may hand the page over in parts: the page's splash is gone only once it was there.
  let parsed = false;
  const appSplash = () => document.querySelector('#root [role=main]:not([aria-hidden=true] *, [aria-hidden=true])');
  new MutationObserver(() => {
    const page = document.getElementById('page-splash');
    parsed ||= !!page;
    if (page && page.getAttribute('aria-hidden') !== 'true' && appSplash()) seen.twoForReaders = true;
    if (!page && parsed && seen.removed === null) {
      // While the entry's splash still covers the splash route, both are in the page:
      // the one on top, the last, is the one the user sees.
      const logo = [...document.querySelectorAll('#root [role=img][aria-label=Givora] > div')].at(-1);
      seen.removed = {
        logoDrawn: !!logo && getComputedStyle(logo).backgroundImage.includes('logo'),
        // The tagline laid out (reading the text lays it out, which takes a face already
        // fetched into use), then its own face, every copy of it: `document.fonts.check`
        // also says no while the app's other faces are still loading.
        taglineDrawn:
          document.body.innerText.includes('A Helping') &&
          [...document.fonts].filter((f) => f.family === 'Roboto_400Regular').every((f) => f.status === 'loaded'),
      };
    }
  }).observe(document, { childList: true, subtree: true, attributes: true });
}

// Runs in the page before its scripts: the time of the first frame showing onboarding.
function watchOnboarding() {
  window.__onboardAt = null;
  const check = () => {
    if (location.pathname === '/onboardScreen') window.__onboardAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

const phones = [
  { width: 360, height: 640 },
  { width: 360, height: 800 },
  { width: 414, height: 896 },
  { width: 430, height: 932 },
];
const looks = [
  ...phones.flatMap((viewport) => [1, 2, 3].map((density) => ({ viewport, density }))),
  // A window wider than a phone: the app is a column of the design width in the middle.
  { viewport: { width: 1024, height: 768 }, density: 1 },
];

describe('the splash before any script', () => {
  for (const { viewport, density } of looks) {
    it(`is the app's splash to the pixel, at ${viewport.width} × ${viewport.height} and density ${density}`, async (t) => {
      const app = await openApp({ viewport, deviceScaleFactor: density, name: 'first-paint' });
      try {
        await app.page.waitForFunction(() => !document.getElementById('page-splash'));
        // The entry's splash, or (on a line this fast the rest of the app can be in by
        // now) the splash route of the frame, which draws the same.
        const at = new URL(app.page.url()).pathname;
        assert.ok(['/', '/splashScreen'].includes(at), `still at the splash, not at ${at}`);
        const drawnByApp = await app.page.screenshot();
        const bare = await openWithoutScripts(app);
        const drawnByPage = await bare.screenshot();
        const differing = await differingPixels(bare, drawnByPage, drawnByApp);
        t.diagnostic(`${differing} pixels differ`);
        assert.ok(differing <= 8, `${differing} pixels differ between the page's splash and the app's`);
        await bare.close();
      } finally {
        await app.close();
      }
    });
  }

  it("is there for screen readers as the app's is: one main landmark, the logo named Givora", async () => {
    const app = await openApp();
    try {
      const bare = await openWithoutScripts(app);
      assert.equal(await bare.getByRole('main').count(), 1);
      assert.equal(await bare.getByRole('img', { name: 'Givora', exact: true }).count(), 1);
      assert.equal(await bare.getByText(tagline, { exact: true }).count(), 1);
      await assertAccessible(bare, 'the splash before any script');
      await bare.close();
    } finally {
      await app.close();
    }
  });

  it('hands over to the app without a gap: one splash for screen readers, and the app drawn before the page goes', async () => {
    const app = await openApp();
    try {
      const { page } = app;
      await page.addInitScript(watchHandOver);
      await page.goto(app.url + '/');
      await page.waitForFunction(() => window.__handOver.removed !== null);
      const seen = await page.evaluate(() => window.__handOver);
      assert.deepEqual(seen, { twoForReaders: false, removed: { logoDrawn: true, taglineDrawn: true } });
      assert.equal(await page.getByRole('main').count(), 1);
    } finally {
      await app.close();
    }
  });

  // The entry script held up on a slow network: the page's splash is up long before the
  // app's, and the 3 seconds count from the page's.
  for (const { network, holdMs } of [
    { network: 'a local network', holdMs: 0 },
    { network: 'an entry script 1.5 s late', holdMs: 1500 },
  ]) {
    it(`is where the 3 seconds to onboarding count from, on ${network}`, async (t) => {
      const app = await openApp();
      try {
        const { page } = app;
        await page.addInitScript(watchOnboarding);
        if (holdMs > 0) {
          await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
            await new Promise((resolve) => setTimeout(resolve, holdMs));
            await route.continue();
          });
        }
        await page.goto(app.url + '/');
        await waitForPath(page, '/onboardScreen');
        await page.waitForFunction(() => window.__onboardAt !== null);
        const { painted, onboard, script } = await page.evaluate(() => ({
          painted: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
          onboard: window.__onboardAt,
          script: performance
            .getEntriesByType('resource')
            .filter((r) => r instanceof PerformanceResourceTiming)
            .find((r) => /\/index-[0-9a-f]+\.js$/.test(r.name))?.responseEnd,
        }));
        t.diagnostic(
          `first paint ${painted.toFixed(0)} ms, entry script in at ${script.toFixed(0)} ms, onboarding ${(onboard - painted).toFixed(0)} ms after the first paint`,
        );
        if (holdMs > 0) assert.ok(painted < script - holdMs * 0.8, 'the splash painted before the entry script came');
        assert.ok(
          Math.abs(onboard - painted - 3000) <= 300,
          `onboarding ${(onboard - painted).toFixed(0)} ms after the first paint`,
        );
      } finally {
        await app.close();
      }
    });
  }
});

describe('the page names what the app uses', () => {
  it("the logo and the tagline's face are the app's own files", async () => {
    const app = await openApp({ deviceScaleFactor: 2 });
    try {
      const { page } = app;
      const html = readFileSync(new URL('../public/index.html', import.meta.url), 'utf8');
      const appLogo = await page.locator('#root [role=img][aria-label=Givora] img').first().getAttribute('src');
      const bare = await openWithoutScripts(app);
      const pageLogo = await bare.locator('#page-splash img').evaluate((img) => new URL(img.currentSrc).pathname);
      assert.equal(pageLogo, appLogo, 'the file of the logo the app draws at this density');
      const fonts = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((r) => new URL(r.name).pathname)
          .filter((p) => p.includes('Roboto_400Regular')),
      );
      assert.equal(new Set(fonts).size, 1, `one file for the tagline's face: ${fonts}`);
      assert.ok(html.includes(fonts[0]), "the page's face is the one the app loads");
      await bare.close();
    } finally {
      await app.close();
    }
  });
});
