// `npm run bench`: start-up cost of the app's web build, side by side with a blank
// Expo page on the same stack (bench/blank), both measured in the same run.
//
//   node scripts/bench.mjs [--dist DIR] [--no-build] [--runs N] [--no-android] [--check | --check-only]
//
//   --dist DIR     measure the app's web export in DIR (built there unless --no-build)
//   --no-build     use the exports already in place
//   --runs N       cold loads of each page per CPU setting (default 10; medians shown)
//   --no-android   skip the Hermes bundle size (`expo export --platform android`)
//   --check        also check, in the browser, the splash hand-over and the onboarding pager
//   --check-only   only those checks, no measurements
//
// Builds go to their own folders (default under the system's temp folder), never to
// dist/. Each load uses a new browser context (empty cache) at 414 × 896, once with
// the CPU slowed 4× (Chromium's CPU throttling, standing for a mid-range phone) and
// once at full speed. Figures:
// - JS before first paint: the gzip size of the scripts the page asked for before its
//   first contentful paint;
// - JS in total: every script of the export, gzip;
// - first contentful paint, from the browser's paint timing;
// - onboarding painted: from the first contentful paint until the onboarding page,
//   its title and its picture, is on screen.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { launchBrowser } from './find-chromium.mjs';
import { startServer } from './serve.mjs';
import { runChecks } from './bench-checks.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BLANK = path.join(REPO, 'bench', 'blank');
const OUT = path.join(os.tmpdir(), 'givora-bench');
const VIEWPORT = { width: 414, height: 896 };
const WAIT_MS = 10_000; // per load, for a paint that may never come
const ONBOARD_TITLE = 'Share Kindness Easily Now';
const ONBOARD_PICTURE = 'onboard-1';
const THROTTLES = [4, 1];

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
const flag = (name) => process.argv.includes(name);

const build = !flag('--no-build');
const RUNS = Math.max(1, Number(option('--runs', 10)) || 10);
const targets = [
  { name: 'app', project: REPO, dist: path.resolve(option('--dist', path.join(OUT, 'app'))), app: true },
  { name: 'blank', project: BLANK, dist: path.join(OUT, 'blank'), app: false },
];

function run(cmd, args, cwd) {
  const res = spawnSync(cmd, args, { cwd, stdio: ['ignore', 'inherit', 'inherit'] });
  if (res.status !== 0) {
    console.error(`${cmd} ${args.join(' ')} failed (in ${cwd})`);
    process.exit(res.status ?? 1);
  }
}

function exportFor(platform, project, dir) {
  console.log(`\n> npx expo export --platform ${platform} --output-dir ${dir}`);
  run('npx', ['expo', 'export', '--platform', platform, '--output-dir', dir], project);
}

function filesUnder(dir, test) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && test(e.name))
    .map((e) => path.join(e.parentPath ?? e.path, e.name));
}

/** Every script of a web export, by its address, with its raw and gzip size. */
function scriptsOf(dist) {
  const scripts = new Map();
  for (const file of filesUnder(path.join(dist, '_expo'), (n) => n.endsWith('.js'))) {
    const body = readFileSync(file);
    const url = '/' + path.relative(dist, file).split(path.sep).join('/');
    scripts.set(url, { raw: body.length, gzip: gzipSync(body, { level: 9 }).length });
  }
  return scripts;
}

// Runs in the page before any of its scripts: records when the onboarding page,
// with its title and its picture, is first drawn.
function pageProbe({ title, picture }) {
  const marks = { onboard: null };
  window.__benchMarks = marks;
  const channel = new MessageChannel();
  // A task posted from a frame callback runs once that frame has been drawn.
  channel.port1.onmessage = () => {
    if (marks.onboard === null) marks.onboard = performance.now();
  };
  const shown = () => {
    if (!document.body || !document.body.innerText.includes(title)) return false;
    for (const el of document.querySelectorAll('[style*="background-image"]')) {
      if (el.style.backgroundImage.includes(picture) && el.getClientRects().length) return true;
    }
    return false;
  };
  let queued = false;
  new MutationObserver(() => {
    if (marks.onboard !== null || queued) return;
    queued = true;
    requestAnimationFrame(() => {
      queued = false;
      if (marks.onboard === null && shown()) channel.port2.postMessage(0);
    });
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
}

async function loadOnce(browser, url, target, rate, scripts) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (target.app) await page.addInitScript(pageProbe, { title: ONBOARD_TITLE, picture: ONBOARD_PICTURE });
    await page.goto(url, { waitUntil: 'load' });
    const fcp = await page.evaluate(
      (timeout) =>
        new Promise((resolve) => {
          const found = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
          if (found() !== undefined) return resolve(found());
          new PerformanceObserver(() => found() !== undefined && resolve(found())).observe({
            type: 'paint',
            buffered: true,
          });
          setTimeout(() => resolve(found() ?? null), timeout);
        }),
      WAIT_MS,
    );
    let onboard = null;
    if (target.app) {
      onboard = await page
        .waitForFunction(() => window.__benchMarks.onboard, null, { timeout: WAIT_MS, polling: 100 })
        .then((h) => h.jsonValue())
        .catch(() => null);
    }
    const requested = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((e) => new URL(e.name).pathname.endsWith('.js'))
        .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime })),
    );
    const early = requested.filter((r) => fcp !== null && r.start < fcp);
    const earlyGzip = early.reduce((sum, r) => sum + (scripts.get(r.path)?.gzip ?? 0), 0);
    return {
      fcp,
      onboard: onboard !== null && fcp !== null ? onboard - fcp : null,
      earlyGzip,
      early: early.map((r) => r.path),
    };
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

async function measure(browser, servers, rate, scripts) {
  const samples = targets.map(() => []);
  for (let i = 0; i < RUNS; i += 1) {
    // Alternate the two pages so drift on the machine hits both alike.
    for (const [t, target] of targets.entries()) {
      samples[t].push(await loadOnce(browser, servers[t].url, target, rate, scripts[t]));
    }
    if (process.stdout.isTTY) process.stdout.write(`\r${rate}× CPU: ${i + 1}/${RUNS} loads`);
  }
  if (process.stdout.isTTY) process.stdout.write('\n');
  return samples.map((s) => ({
    fcp: median(s.map((r) => r.fcp)),
    onboard: median(s.map((r) => r.onboard)),
    earlyGzip: median(s.map((r) => r.earlyGzip)),
    early: [...new Set(s.flatMap((r) => r.early))],
  }));
}

const kb = (n) => (n === null ? 'n/a' : `${(n / 1024).toFixed(1)} KiB`);
const ms = (n) => (n === null ? 'n/a' : `${n.toFixed(0)} ms`);
const ratio = (a, b) => (a === null || b === null || b === 0 ? '-' : `${(a / b).toFixed(2)}×`);

function printTable(title, rows) {
  const header = ['metric', 'app', 'blank', 'app / blank', 'target'];
  const all = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...all.map((r) => r[c].length)));
  const line = (r) => r.map((cell, c) => (c === 0 ? cell.padEnd(widths[c]) : cell.padStart(widths[c]))).join(' | ');
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(r));
}

if (build) {
  for (const t of targets) exportFor('web', t.project, t.dist);
}
for (const t of targets) {
  if (!existsSync(path.join(t.dist, 'index.html'))) {
    console.error(`${t.dist}/index.html is missing: run without --no-build`);
    process.exit(1);
  }
}

let hermes = null;
if (!flag('--no-android')) {
  const dir = path.join(OUT, 'android');
  if (build) exportFor('android', REPO, dir);
  const files = filesUnder(path.join(dir, '_expo'), (n) => n.endsWith('.hbc'));
  if (files.length) hermes = files.reduce((sum, f) => sum + statSync(f).size, 0);
}

const scripts = targets.map((t) => scriptsOf(t.dist));
const totals = scripts.map((s) =>
  [...s.values()].reduce((a, v) => ({ raw: a.raw + v.raw, gzip: a.gzip + v.gzip }), { raw: 0, gzip: 0 }),
);
const servers = await Promise.all(targets.map((t) => startServer({ root: t.dist, port: 0 })));
const browser = await launchBrowser();
const results = new Map();
try {
  console.log(
    `\nChromium ${browser.version()}, ${VIEWPORT.width}×${VIEWPORT.height}, median of ${RUNS} cold loads each`,
  );
  if (!flag('--check-only')) {
    for (const rate of THROTTLES) results.set(rate, await measure(browser, servers, rate, scripts));
  }
  if (flag('--check') || flag('--check-only')) await runChecks(browser, servers[0].url);
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}

for (const rate of results.keys()) {
  const [app, blank] = results.get(rate);
  const slow = rate > 1;
  printTable(slow ? `CPU slowed ${rate}× (mid-range phone)` : 'CPU at full speed', [
    [
      'JS before first paint (gzip)',
      kb(app.earlyGzip),
      kb(blank.earlyGzip),
      ratio(app.earlyGzip, blank.earlyGzip),
      slow ? '< 1.3×' : '',
    ],
    ['JS in total (gzip)', kb(totals[0].gzip), kb(totals[1].gzip), ratio(totals[0].gzip, totals[1].gzip), ''],
    ['JS in total (raw)', kb(totals[0].raw), kb(totals[1].raw), ratio(totals[0].raw, totals[1].raw), ''],
    ['first contentful paint', ms(app.fcp), ms(blank.fcp), ratio(app.fcp, blank.fcp), slow ? '≤ 1.2×' : ''],
    ['onboarding painted after first paint', ms(app.onboard), '-', '-', slow ? '≤ 3200 ms' : ''],
  ]);
}
if (results.size) {
  const [app] = results.get(THROTTLES[0]);
  console.log(`\nScripts the app asks for before its first paint: ${app.early.join(', ') || 'none'}`);
}
console.log(
  `App scripts: ${[...scripts[0]].map(([url, s]) => `${path.basename(url).replace(/-[0-9a-f]{32}/, '')} ${kb(s.gzip)}`).join(', ')}`,
);
if (hermes !== null) console.log(`Hermes bytecode (expo export --platform android): ${kb(hermes)}`);
