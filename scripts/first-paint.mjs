// The start's first paint, against a blank Expo page: cold loads taken in turn, each in
// a fresh browser context at 414 × 896 with the CPU slowed (Chromium's throttling).
//
//   node scripts/first-paint.mjs --blank DIR [--rate 4] [--runs 10] DIST...
//
// DIR is a web export of bench/blank; each DIST a web export of the app (built
// beforehand: `npx expo export --platform web --output-dir DIST`). For each page: the
// first contentful paint, and for the app the time from it until onboarding is on the
// address bar, each as median (min–max).
import path from 'node:path';
import { launchBrowser } from './find-chromium.mjs';
import { startServer } from './serve.mjs';

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
const RATE = Number(option('--rate', 4));
const RUNS = Number(option('--runs', 10));
const BLANK = option('--blank');
const valued = new Set(['--rate', '--runs', '--blank']);
const apps = process.argv.slice(2).filter((arg, i, all) => !arg.startsWith('--') && !valued.has(all[i - 1]));
if (!BLANK || apps.length === 0) {
  console.error('usage: node scripts/first-paint.mjs --blank DIR [--rate 4] [--runs 10] DIST...');
  process.exit(2);
}

// Before the page's scripts: the time of the first frame with onboarding's address.
function watchOnboarding() {
  window.__onboardAt = null;
  const check = () => {
    if (location.pathname === '/onboardScreen') window.__onboardAt = performance.now();
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

async function loadOnce(browser, url, app) {
  const context = await browser.newContext({ viewport: { width: 414, height: 896 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: RATE });
    if (app) await page.addInitScript(watchOnboarding);
    await page.goto(url);
    const fcp = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          if (found() !== undefined) return resolve(found());
          new PerformanceObserver(() => found() !== undefined && resolve(found())).observe({
            type: 'paint',
            buffered: true,
          });
        }),
    );
    let onboard = null;
    if (app) {
      await page.waitForFunction(() => window.__onboardAt !== null, null, { timeout: 20_000, polling: 50 });
      onboard = (await page.evaluate(() => window.__onboardAt)) - fcp;
    }
    return { fcp, onboard };
  } finally {
    await context.close();
  }
}

function median(v) {
  const mid = v.length >> 1;
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

function summary(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (v.length === 0) return 'n/a';
  return `${median(v).toFixed(0)} ms (${v[0].toFixed(0)}–${v[v.length - 1].toFixed(0)})`;
}

const fcpMedian = (list) => median(list.map((s) => s.fcp).sort((a, b) => a - b));

const pages = [{ name: 'blank', dist: BLANK, app: false }, ...apps.map((dist) => ({ name: dist, dist, app: true }))];
const servers = await Promise.all(pages.map((p) => startServer({ root: path.resolve(p.dist), port: 0 })));
const browser = await launchBrowser();
const samples = pages.map(() => []);
try {
  for (let i = 0; i < RUNS; i += 1) {
    // In turn, so that drift on the machine hits every page alike.
    for (const [k, p] of pages.entries()) samples[k].push(await loadOnce(browser, servers[k].url + '/', p.app));
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}
console.log(`${RATE}× CPU, ${RUNS} cold loads each, median (min–max)`);
for (const [k, p] of pages.entries()) {
  const ratio = (fcpMedian(samples[k]) / fcpMedian(samples[0])).toFixed(2);
  console.log(
    `${p.name}: first contentful paint ${summary(samples[k].map((s) => s.fcp))}` +
      (k > 0 ? ` (${ratio}× blank's); onboarding after it ${summary(samples[k].map((s) => s.onboard))}` : ''),
  );
}
