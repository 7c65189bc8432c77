// `npm run bench`: web bundle size and cold-load timings of the app, side by
// side with a blank Expo page on the same stack (bench/blank).
//
//   node scripts/bench.mjs [--no-build] [--runs N]
//
// Each load uses a new browser context (empty cache) at 414×896.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { startServer } from './serve.mjs';
import { launchBrowser } from './find-chromium.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BLANK = path.join(REPO, 'bench', 'blank');
const HERO_TEXT = 'A Helping Hand For A Hoping Heart';
const VIEWPORT = { width: 414, height: 896 };
const WAIT_MS = 5000; // per load, for a paint or text that may never come

const args = process.argv.slice(2);
const build = !args.includes('--no-build');
const runsAt = args.indexOf('--runs');
const RUNS = runsAt >= 0 ? Math.max(1, Number(args[runsAt + 1]) || 10) : 10;

const targets = [
  { name: 'app', project: REPO, dist: path.join(REPO, 'dist'), text: HERO_TEXT },
  { name: 'blank', project: BLANK, dist: path.join(BLANK, 'dist'), text: null },
];

function exportWeb(target) {
  console.log(
    `\n> building ${target.name}: npx expo export --platform web (in ${path.relative(REPO, target.project) || '.'})`,
  );
  const res = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: target.project,
    stdio: 'inherit',
  });
  if (res.status !== 0) {
    console.error(`build of ${target.name} failed`);
    process.exit(res.status ?? 1);
  }
}

function bundleSize(dist) {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js'))) {
    const body = readFileSync(path.join(dir, file));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Runs in the page before any of its scripts: records when React first puts
// something into #root and when the hero text is first laid out and visible.
function pageProbe(text) {
  const marks = { mounted: null, text: null };
  window.__benchMarks = marks;
  let queued = false;
  const check = () => {
    queued = false;
    if (marks.text === null && document.body && document.body.innerText.includes(text)) {
      marks.text = performance.now();
    }
  };
  new MutationObserver(() => {
    const root = document.getElementById('root');
    if (marks.mounted === null && root && root.firstElementChild) marks.mounted = performance.now();
    if (text && marks.text === null && !queued) {
      queued = true;
      requestAnimationFrame(check);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

function waitForFcp(page, timeout) {
  return page.evaluate(
    (timeout) =>
      new Promise((resolve) => {
        const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        if (found() !== undefined) return resolve(found());
        new PerformanceObserver(() => {
          if (found() !== undefined) resolve(found());
        }).observe({ type: 'paint', buffered: true });
        setTimeout(() => resolve(found() ?? null), timeout);
      }),
    timeout,
  );
}

async function loadOnce(browser, url, target, wants) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.addInitScript(pageProbe, target.text);
    await page.goto(url, { waitUntil: 'load' });
    const fcp = wants.fcp ? await waitForFcp(page, WAIT_MS) : null;
    let text = null;
    if (wants.text) {
      text = await page
        .waitForFunction(() => window.__benchMarks.text, null, { timeout: WAIT_MS, polling: 50 })
        .then((h) => h.jsonValue())
        .catch(() => null);
    }
    const mounted = await page
      .waitForFunction(() => window.__benchMarks.mounted, null, { timeout: WAIT_MS, polling: 50 })
      .then((h) => h.jsonValue())
      .catch(() => null);
    return { fcp, text, mounted };
  } finally {
    await context.close();
  }
}

function median(values) {
  const v = values.filter((x) => typeof x === 'number').sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = v.length >> 1;
  return v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2;
}

async function measureLoads(browser) {
  const servers = await Promise.all(targets.map((t) => startServer({ root: t.dist, port: 0 })));
  const samples = targets.map(() => ({ fcp: [], text: [], mounted: [] }));
  // Stop asking for a paint or text that did not come on the first load.
  const wants = targets.map((t) => ({ fcp: true, text: Boolean(t.text) }));
  try {
    for (let run = 0; run < RUNS; run += 1) {
      // Alternate the two pages so drift on the machine hits both alike.
      for (let i = 0; i < targets.length; i += 1) {
        const r = await loadOnce(browser, servers[i].url, targets[i], wants[i]);
        for (const key of Object.keys(r)) samples[i][key].push(r[key]);
        if (run === 0) {
          if (r.fcp === null) wants[i].fcp = false;
          if (r.text === null) wants[i].text = false;
        }
      }
      if (process.stdout.isTTY) process.stdout.write(`\rloads: ${run + 1}/${RUNS}`);
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
  } finally {
    await Promise.all(servers.map((s) => s.close()));
  }
  return samples.map((s) => ({
    fcp: median(s.fcp),
    text: median(s.text),
    mounted: median(s.mounted),
  }));
}

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ms = (n) => (n === null ? 'n/a' : `${n.toFixed(0)} ms`);
const ratio = (a, b) => (a === null || b === null || b === 0 ? 'n/a' : `${(a / b).toFixed(2)}×`);

function printTable(rows) {
  const header = ['metric', 'app', 'blank', 'ratio'];
  const all = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...all.map((r) => r[c].length)));
  const line = (r) =>
    r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join(' | ');
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(r));
}

if (build) targets.forEach(exportWeb);
for (const t of targets) {
  if (!existsSync(path.join(t.dist, 'index.html'))) {
    console.error(`${path.relative(REPO, t.dist)}/index.html is missing: run without --no-build`);
    process.exit(1);
  }
}

const [appSize, blankSize] = targets.map((t) => bundleSize(t.dist));
const browser = await launchBrowser();
console.log(
  `\nChromium ${browser.version()}, ${VIEWPORT.width}×${VIEWPORT.height}, median of ${RUNS} cold loads each`,
);
let app;
let blank;
try {
  [app, blank] = await measureLoads(browser);
} finally {
  await browser.close();
}

console.log('');
printTable([
  ['web JS bundle (raw)', kb(appSize.raw), kb(blankSize.raw), ratio(appSize.raw, blankSize.raw)],
  [
    'web JS bundle (gzip -9)',
    kb(appSize.gzip),
    kb(blankSize.gzip),
    ratio(appSize.gzip, blankSize.gzip),
  ],
  [
    'first render into #root',
    ms(app.mounted),
    ms(blank.mounted),
    ratio(app.mounted, blank.mounted),
  ],
  ['first contentful paint', ms(app.fcp), ms(blank.fcp), ratio(app.fcp, blank.fcp)],
  [`"${HERO_TEXT}" visible`, ms(app.text), '-', '-'],
]);
if (blank.fcp === null) {
  console.log(
    '\nThe blank page has nothing contentful to paint, so it has no first contentful paint;',
  );
  console.log('"first render into #root" is the like-for-like time.');
}
