// How fast the main shell answers a tap, side by side for two web exports.
//
//   node scripts/bench-taps.mjs --before DIR --after DIR [--runs N]
//
// Each export is opened in its own page (414 × 896, touch), signed in as "amina", and
// the CPU is slowed 4× (Chromium's CPU throttling). Then, alternating the two pages
// round by round so drift on the machine hits both alike, each interaction is tapped
// with real touch. A tap's figure is the longest event duration the browser's event
// timing reports for it (from the touch to the next paint after its handlers ran);
// "drawn" is from the touch until what the tap opens is on screen. Medians of N runs,
// with min–max.
import path from 'node:path';
import { openApp, visibleByRole, visibleByText, waitForPath } from '../e2e/harness.mjs';
import { toShell } from '../e2e/roads.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
if (process.argv.includes('--help') || !option('--before') || !option('--after')) {
  console.log('usage: node scripts/bench-taps.mjs --before DIR --after DIR [--runs N]');
  console.log('  DIR: a web export (npm run export:web -- --output-dir DIR)');
  process.exit(process.argv.includes('--help') ? 0 : 2);
}
const RUNS = Math.max(1, Number(option('--runs', 10)) || 10);
const builds = [
  { name: 'before', root: path.resolve(option('--before')) },
  { name: 'after', root: path.resolve(option('--after')) },
];

/** In the page: every event-timing entry of 16 ms or more, kept for reading. */
function eventProbe() {
  window.__taps = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (!(e instanceof PerformanceEventTiming)) continue;
      window.__taps.push({ name: e.name, start: e.startTime, duration: e.duration, id: e.interactionId });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

const settle = (page) => page.waitForTimeout(600);

/** Taps `locator`, waits until `shown` holds, and returns the tap's figures. */
async function timeTap(page, locator, shown) {
  await locator.waitFor();
  const t0 = await page.evaluate(() => {
    window.__taps = [];
    return performance.now();
  });
  await locator.tap();
  await shown();
  const drawn = await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))),
  );
  // Event timing reports an entry only once its frame has been presented.
  await page.waitForTimeout(150);
  const entries = await page.evaluate(() => window.__taps);
  const answer = Math.max(0, ...entries.filter((e) => e.start >= t0 - 1).map((e) => e.duration));
  return { answer, drawn: drawn - t0 };
}

const interactions = [
  {
    name: 'tab HOME → PROFILE',
    run: (page) =>
      timeTap(page, visibleByRole(page, 'tab', 'PROFILE', { exact: true }), () =>
        visibleByText(page, 'My Wallet', { exact: true }).waitFor(),
      ),
  },
  {
    name: 'tab PROFILE → HOME',
    run: (page) =>
      timeTap(page, visibleByRole(page, 'tab', 'HOME', { exact: true }), () =>
        visibleByText(page, 'Categories', { exact: true }).waitFor(),
      ),
  },
  {
    name: 'open the drawer',
    run: async (page) => {
      const drawer = page.getByRole('dialog', { name: 'Menu', exact: true });
      const r = await timeTap(page, visibleByRole(page, 'button', 'Open menu', { exact: true }), () =>
        page.waitForFunction(() => {
          const d = document.querySelector('[role=dialog][aria-label=Menu]');
          return d && d.getBoundingClientRect().x >= 0;
        }),
      );
      await drawer.waitFor();
      await page.keyboard.press('Escape');
      await page.waitForFunction(() => {
        const d = document.querySelector('[role=dialog][aria-label=Menu]');
        return !d || d.getBoundingClientRect().x < 0;
      });
      return r;
    },
  },
  {
    name: 'open campaign details',
    run: (page) =>
      timeTap(page, visibleByRole(page, 'button', /^Donate Now/).first(), () => waitForPath(page, '/donateNowScreen')),
  },
  {
    name: 'back from details to home',
    run: (page) =>
      timeTap(page, visibleByRole(page, 'button', 'Back', { exact: true }), async () => {
        await waitForPath(page, '/bottomNavigation');
        await visibleByText(page, 'Categories', { exact: true }).waitFor();
      }),
  },
];

function median(values) {
  const v = [...values].sort((a, b) => a - b);
  const mid = v.length >> 1;
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

const apps = [];
try {
  for (const b of builds) {
    const app = await openApp({ root: b.root, name: 'bench-taps' });
    await app.page.addInitScript(eventProbe);
    await app.page.evaluate(eventProbe);
    await toShell(app.page);
    const cdp = await app.context.newCDPSession(app.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await settle(app.page);
    apps.push(app);
  }
  /** @type {{ answer: number, drawn: number }[][][]} */
  const samples = builds.map(() => interactions.map(() => []));
  for (let i = 0; i < RUNS; i += 1) {
    for (const [bi, app] of apps.entries()) {
      for (const [ii, it] of interactions.entries()) {
        samples[bi][ii].push(await it.run(app.page));
        await settle(app.page);
      }
    }
    process.stderr.write(`run ${i + 1}/${RUNS}\n`);
  }
  const fmt = (xs, key) => {
    const v = xs.map((x) => x[key]);
    return `${median(v).toFixed(0)} (${Math.min(...v).toFixed(0)}–${Math.max(...v).toFixed(0)})`;
  };
  console.log(`\n4× CPU, 414 × 896, real touch, median (min–max) of ${RUNS}; answer = event duration, ms`);
  console.log(['interaction', ...builds.flatMap((b) => [`${b.name} answer`, `${b.name} drawn`])].join(' | '));
  for (const [ii, it] of interactions.entries()) {
    console.log(
      [it.name, ...builds.flatMap((_, bi) => [fmt(samples[bi][ii], 'answer'), fmt(samples[bi][ii], 'drawn')])].join(
        ' | ',
      ),
    );
  }
} finally {
  for (const app of apps) await app.close();
}
