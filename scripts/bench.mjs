// `npm run bench`: what the app's web build costs a mid-range phone, side by side with
// a blank Expo page on the same stack (bench/blank), all measured in one run.
//
//   node scripts/bench.mjs [--quick] [--runs N] [--no-build] [--dist DIR] [--no-android]
//                          [--only PARTS] [--check | --check-only] [--help]
//
//   --quick        3 runs of everything (a fast look; the default is 10)
//   --runs N       runs of each figure (cold loads, taps, …); medians shown with min–max
//   --no-build     use the exports already in place
//   --dist DIR     measure the app's web export in DIR (built there unless --no-build)
//   --no-android   skip the Hermes bundles (`expo export --platform android`)
//   --only PARTS   comma-separated: start,network,bytes,taps,frames,heap,hermes
//   --taps REGEX   only the taps whose name matches (e.g. --taps drawer)
//   --heap-rounds N  pushes and pops of the heap figure (default 100; 20 with --quick),
//                  rounded up to a multiple of 4: a longer run shows where it levels off
//   --check        fail (exit 1) when a goal is missed, naming it; also run the browser
//                  checks of the splash hand-over and the onboarding pager
//   --check-only   only those browser checks, no measurements
//
// Builds go to their own folders under the system's temp folder, never to dist/. The
// exports are served compressed (brotli, precompressed, as a host serves them; see
// scripts/serve.mjs). Every page runs in a new browser context (empty cache) at
// 414 × 896. "4× CPU" is Chromium's CPU throttling (Emulation.setCPUThrottlingRate 4).
//
// - start-up, at 4× and at 1× CPU: app and blank loaded in alternating order (app first
//   on even runs, blank first on odd ones). First contentful paint (paint timing); the
//   long tasks before it (count and total); onboarding drawn after the first paint
//   (its title and its picture on screen); the compressed JS asked for before it.
// - slow network (400 kbit/s down and up, 400 ms round trip, Network.emulateNetworkConditions)
//   at 4× CPU: time to the splash (first contentful paint) and to onboarding drawn.
// - bytes: what a start transfers until onboarding is drawn (resource timing: encoded
//   body vs decoded), and the whole export as served (brotli) vs raw, per kind of file.
// - taps, at 4× CPU, by real touch: see bench/interactions.mjs (Event Timing). Each tap's runs
//   are made two at a time in passes through all the taps, on one signed-in shell (and
//   one fresh welcome screen for the taps before sign-in).
// - the country list under finger swipes at 4× CPU: frames dropped against 60 Hz.
// - the JS heap over 100 (--heap-rounds) pushes and pops of campaign details (1× CPU, after a full GC).
// - Hermes bytecode of the app and of the blank app.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import zlib from 'node:zlib';
import { exportWeb } from './export-web.mjs';
import { launchBrowser } from './find-chromium.mjs';
import { isCompressible, startServer } from './serve.mjs';
import { runChecks } from './bench-checks.mjs';
import {
  countryListFrames,
  heapCurve,
  interactionProbe,
  interactions,
  startInteractions,
  timedTap,
} from '../bench/interactions.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const BLANK = path.join(REPO, 'bench', 'blank');
const OUT = path.join(os.tmpdir(), `givora-bench-${path.basename(REPO)}`);
const VIEWPORT = { width: 414, height: 896 };
const WAIT_MS = 15_000; // per load, for a paint that may never come
const SLOW_WAIT_MS = 120_000;
const ONBOARD_TITLE = 'Share Kindness Easily Now';
const ONBOARD_PICTURE = 'onboard-1';
const THROTTLES = [4, 1];
const SLOW_NETWORK = {
  offline: false,
  latency: 400,
  downloadThroughput: 400_000 / 8,
  uploadThroughput: 400_000 / 8,
};

function option(name, fallback) {
  const at = process.argv.indexOf(name);
  return at >= 0 && process.argv[at + 1] ? process.argv[at + 1] : fallback;
}
const flag = (name) => process.argv.includes(name);

if (flag('--help') || flag('-h')) {
  // The usage is the opening comment of this file.
  const source = readFileSync(fileURLToPath(import.meta.url), 'utf8');
  const head = source.slice(0, source.indexOf('\nimport '));
  console.log(head.replace(/^\/\/ ?/gm, ''));
  process.exit(0);
}

const build = !flag('--no-build');
const QUICK = flag('--quick');
const RUNS = Math.max(1, Number(option('--runs', QUICK ? 3 : 10)) || 10);
const NET_RUNS = Math.min(RUNS, 5); // each slow start takes ~20 s
const HEAP_ROUNDS = 4 * Math.ceil(Math.max(4, Number(option('--heap-rounds', QUICK ? 20 : 100)) || 100) / 4);
const PARTS = new Set(option('--only', 'start,network,bytes,taps,frames,heap,hermes').split(','));
const measuring = !flag('--check-only');
const TAPS = new RegExp(option('--taps', ''), 'i');
const part = (name) => measuring && PARTS.has(name);
const targets = [
  { name: 'app', project: REPO, dist: path.resolve(option('--dist', path.join(OUT, 'app'))), app: true },
  { name: 'blank', project: BLANK, dist: path.join(OUT, 'blank'), app: false },
];
const started = Date.now();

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

// The app's web build is made as `npm run export:web` makes it (its page preloads the
// app chunk); the blank page is Expo's plain export.
function exportWebFor(target) {
  if (!target.app) return exportFor('web', target.project, target.dist);
  console.log(`\n> node scripts/export-web.mjs --output-dir ${target.dist}`);
  if (exportWeb({ cwd: target.project, outputDir: target.dist }) !== 0) process.exit(1);
}

/** @param {(name: string) => boolean} [test] */
function filesUnder(dir, test = () => true) {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && test(e.name))
    .map((e) => path.join(e.parentPath, e.name));
}

function kindOf(file) {
  const ext = path.extname(new URL(file, 'http://x').pathname).toLowerCase();
  if (ext === '.js' || ext === '.mjs') return 'js';
  if (['.ttf', '.otf', '.woff', '.woff2'].includes(ext)) return 'fonts';
  if (['.png', '.jpg', '.jpeg', '.gif', '.webp', '.svg', '.ico'].includes(ext)) return 'pictures';
  if (ext === '.html' || ext === '' || ext === '.css') return 'html/css';
  return 'other';
}
const KINDS = ['js', 'fonts', 'pictures', 'html/css', 'other'];

/** The whole export by kind: raw bytes and bytes as served (brotli where the server compresses). */
function exportBytes(dist) {
  const byKind = Object.fromEntries(KINDS.map((k) => [k, { raw: 0, served: 0, files: 0 }]));
  const scripts = new Map();
  for (const file of filesUnder(dist)) {
    const body = readFileSync(file);
    const served = isCompressible(file)
      ? zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length
      : body.length;
    const k = byKind[kindOf(file)];
    k.raw += body.length;
    k.served += served;
    k.files += 1;
    if (file.endsWith('.js'))
      scripts.set('/' + path.relative(dist, file).split(path.sep).join('/'), { raw: body.length, served });
  }
  return { byKind, scripts };
}

// Runs in the page before any of its scripts: records when the onboarding page, with
// its title and its picture, is first drawn, and every long task.
/** @param {{ title: string, picture: string } | { title?: undefined, picture?: undefined }} onboarding (none on the blank page) */
function pageProbe({ title, picture }) {
  /** @type {Window['__benchMarks']} */
  const marks = { onboard: null, longTasks: [] };
  window.__benchMarks = marks;
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) marks.longTasks.push([e.startTime, e.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing: counted as none
  }
  if (!title) return;
  const channel = new MessageChannel();
  // A task posted from a frame callback runs once that frame has been drawn.
  channel.port1.onmessage = () => {
    if (marks.onboard === null) marks.onboard = performance.now();
  };
  const shown = () => {
    if (!document.body || !document.body.innerText.includes(title)) return false;
    for (const el of document.querySelectorAll('[style*="background-image"]')) {
      if (!(el instanceof HTMLElement || el instanceof SVGElement)) continue;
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

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {(typeof targets)[number]} target
 * @param {{ rate: number, network?: typeof SLOW_NETWORK | null, wait?: number }} options
 */
async function loadOnce(browser, url, target, { rate, network = null, wait = WAIT_MS }) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1, serviceWorkers: 'block' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    if (network) {
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.addInitScript(pageProbe, target.app ? { title: ONBOARD_TITLE, picture: ONBOARD_PICTURE } : {});
    await page.goto(url, { waitUntil: 'commit', timeout: wait });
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
      wait,
    );
    let onboardAt = null;
    if (target.app) {
      onboardAt = await page
        .waitForFunction(() => window.__benchMarks.onboard, null, { timeout: wait, polling: 100 })
        .then((h) => h.jsonValue())
        .catch(() => null);
    } else {
      await page.waitForLoadState('load', { timeout: wait }).catch(() => {});
    }
    const { resources, longTasks } = await page.evaluate(() => ({
      // The page itself (its navigation entry) and everything it fetched.
      resources: [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
        .filter((e) => e instanceof PerformanceResourceTiming)
        .map((e) => ({
          path: new URL(e.name).pathname,
          start: e.startTime,
          encoded: e.encodedBodySize,
          decoded: e.decodedBodySize,
        })),
      longTasks: window.__benchMarks.longTasks,
    }));
    const beforePaint = longTasks.filter(([start]) => fcp !== null && start < fcp);
    const early = resources.filter((r) => r.path.endsWith('.js') && fcp !== null && r.start < fcp);
    return {
      fcp,
      onboardAt,
      onboard: onboardAt !== null && fcp !== null ? onboardAt - fcp : null,
      longCount: beforePaint.length,
      longTotal: beforePaint.reduce((sum, [, d]) => sum + d, 0),
      earlyJs: early.reduce((sum, r) => sum + r.encoded, 0),
      early: early.map((r) => r.path),
      resources,
    };
  } finally {
    await context.close();
  }
}

/** { med, min, max, n } of the numbers among values. */
function stats(values) {
  const v = values.filter((x) => typeof x === 'number' && Number.isFinite(x)).sort((a, b) => a - b);
  if (v.length === 0) return null;
  const mid = v.length >> 1;
  return {
    med: v.length % 2 ? v[mid] : (v[mid - 1] + v[mid]) / 2,
    min: v[0],
    max: v.at(-1),
    n: v.length,
    of: values.length,
  };
}

const kib = (n) => (n === null || n === undefined ? 'n/a' : `${(n / 1024).toFixed(1)} KiB`);
const msOf = (n) => `${n.toFixed(0)}`;
/** "376 ms (340–410, n=10)"; a run that gave no figure shows as "n=9/10". */
function spread(s, unit = (n) => `${msOf(n)} ms`, range = msOf) {
  if (!s) return 'n/a';
  const n = s.n === s.of ? `n=${s.n}` : `n=${s.n}/${s.of}`;
  return `${unit(s.med)} (${range(s.min)}–${range(s.max)}, ${n})`;
}
const ratio = (a, b) => (!a || !b || !b.med ? '-' : `${(a.med / b.med).toFixed(2)}×`);

function printTable(title, header, rows) {
  const all = [header, ...rows];
  const widths = header.map((_, c) => Math.max(...all.map((r) => String(r[c]).length)));
  const line = (r) =>
    r.map((cell, c) => (c === 0 ? String(cell).padEnd(widths[c]) : String(cell).padStart(widths[c]))).join(' | ');
  console.log(`\n${title}`);
  console.log(line(header));
  console.log(widths.map((w) => '-'.repeat(w)).join('-|-'));
  for (const r of rows) console.log(line(r));
}

const misses = [];
/** Notes a goal: `value` (a median) must be at most `limit`. Returns the goal's text. */
function goal(name, value, limit, text = `≤ ${limit}`) {
  if (value === null || value === undefined || value > limit)
    misses.push(
      `${name}: ${value === null || value === undefined ? 'no figure' : value.toFixed(value < 10 ? 2 : 0)} (goal ${text})`,
    );
  return text;
}

async function startUp(browser, servers) {
  const results = new Map();
  for (const rate of THROTTLES) {
    /** @type {Awaited<ReturnType<typeof loadOnce>>[][]} */
    const samples = targets.map(() => []);
    for (let i = 0; i < RUNS; i += 1) {
      // Alternating order, so that neither page always has the warmer machine.
      const order = i % 2 ? [1, 0] : [0, 1];
      for (const t of order) samples[t].push(await loadOnce(browser, servers[t].url, targets[t], { rate }));
      if (process.stdout.isTTY) process.stdout.write(`\rstart-up at ${rate}× CPU: ${i + 1}/${RUNS}`);
    }
    if (process.stdout.isTTY) process.stdout.write('\n');
    results.set(rate, samples);
  }
  return results;
}

function printStartUp(results) {
  for (const [rate, [app, blank]] of results) {
    const slow = rate > 1;
    const s = (list, key) => stats(list.map((r) => r[key]));
    const fcpApp = s(app, 'fcp');
    const fcpBlank = s(blank, 'fcp');
    const onboard = s(app, 'onboard');
    printTable(
      slow ? `Start-up, CPU slowed ${rate}× (mid-range phone)` : 'Start-up, CPU at full speed',
      ['figure', 'app', 'blank', 'app / blank', 'goal'],
      [
        [
          'first contentful paint',
          spread(fcpApp),
          spread(fcpBlank),
          ratio(fcpApp, fcpBlank),
          slow ? goal('first paint / blank at 4×', fcpApp && fcpBlank && fcpApp.med / fcpBlank.med, 1.0, '≤ 1.0×') : '',
        ],
        [
          'long tasks before first paint',
          spread(s(app, 'longCount'), String, String),
          spread(s(blank, 'longCount'), String, String),
          '',
          '',
        ],
        [
          '  their total',
          spread(s(app, 'longTotal')),
          spread(s(blank, 'longTotal')),
          ratio(s(app, 'longTotal'), s(blank, 'longTotal')),
          '',
        ],
        [
          'JS before first paint (as sent)',
          spread(s(app, 'earlyJs'), kib, (n) => (n / 1024).toFixed(0)),
          spread(s(blank, 'earlyJs'), kib, (n) => (n / 1024).toFixed(0)),
          ratio(s(app, 'earlyJs'), s(blank, 'earlyJs')),
          '',
        ],
        [
          'onboarding drawn after first paint',
          spread(onboard),
          '-',
          '-',
          slow ? goal('onboarding after the splash at 4×', onboard?.med, 3200, '≤ 3200 ms') : '',
        ],
      ],
    );
  }
  const [app] = results.get(THROTTLES[0]);
  console.log(
    `Scripts the app asks for before its first paint: ${[...new Set(app.flatMap((r) => r.early))].join(', ') || 'none'}`,
  );
}

async function slowNetwork(browser, server) {
  const samples = [];
  for (let i = 0; i < NET_RUNS; i += 1) {
    samples.push(
      await loadOnce(browser, server.url, targets[0], { rate: 4, network: SLOW_NETWORK, wait: SLOW_WAIT_MS }),
    );
    if (process.stdout.isTTY) process.stdout.write(`\rslow network: ${i + 1}/${NET_RUNS}`);
  }
  if (process.stdout.isTTY) process.stdout.write('\n');
  printTable(
    'Slow network (400 kbit/s, 400 ms round trip), CPU 4×, served compressed',
    ['figure', 'app'],
    [
      ['splash painted (first contentful paint)', spread(stats(samples.map((r) => r.fcp)))],
      ['onboarding drawn (from navigation)', spread(stats(samples.map((r) => r.onboardAt)))],
    ],
  );
}

async function bytes(browser, server, exported) {
  const load = await loadOnce(browser, server.url, targets[0], { rate: 1 });
  const until = load.onboardAt ?? Infinity;
  const start = Object.fromEntries(KINDS.map((k) => [k, { encoded: 0, decoded: 0, files: 0 }]));
  // A file asked for twice (fetched early into the cache, then loaded from it) is sent once.
  const counted = new Set();
  for (const r of load.resources.filter((x) => x.start <= until)) {
    if (counted.has(r.path)) continue;
    counted.add(r.path);
    const k = start[kindOf(r.path)];
    k.encoded += r.encoded;
    k.decoded += r.decoded;
    k.files += 1;
  }
  const rows = KINDS.map((k) => [
    k,
    `${kib(start[k].encoded)} (${start[k].files})`,
    kib(start[k].decoded),
    `${kib(exported.byKind[k].served)} (${exported.byKind[k].files})`,
    kib(exported.byKind[k].raw),
    k === 'js'
      ? goal('all JS, raw', exported.byKind.js.raw / 1024 / 1024, 1.8, '≤ 1.8 MB raw')
      : k === 'fonts'
        ? goal('fonts, raw', exported.byKind.fonts.raw / 1000, 600, '≤ 600 KB raw')
        : '',
  ]);
  const sum = (f) => KINDS.reduce((a, k) => a + f(k), 0);
  rows.push([
    'all',
    kib(sum((k) => start[k].encoded)),
    kib(sum((k) => start[k].decoded)),
    kib(sum((k) => exported.byKind[k].served)),
    kib(sum((k) => exported.byKind[k].raw)),
    '',
  ]);
  printTable(
    'Bytes: a start until onboarding is drawn (transferred / decoded), and the whole export (as served, brotli / raw)',
    ['kind', 'start: sent (files)', 'start: raw', 'export: sent (files)', 'export: raw', 'goal'],
    rows,
  );
  console.log(
    `App scripts (sent / raw): ${[...exported.scripts].map(([url, s]) => `${path.basename(url).replace(/-[0-9a-f]{32}/, '')} ${kib(s.served)} / ${kib(s.raw)}`).join(', ')}`,
  );
}

/**
 * A fresh app at 414 × 896 with touch, signed in on the shell (or, with `signIn`
 * false, on the welcome screen), CPU at `rate`.
 */
async function shellPage(browser, url, { signIn = true } = {}) {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 1,
    hasTouch: true,
    serviceWorkers: 'block',
  });
  const page = await context.newPage();
  page.setDefaultTimeout(20_000);
  const errors = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(interactionProbe);
  const cdp = await context.newCDPSession(page);
  const throttle = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.goto(url);
  const button = (name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
  const field = (name) => page.getByRole('textbox', { name, exact: true }).filter({ visible: true });
  await button('Skip').tap();
  if (!signIn) {
    await page.waitForFunction(() => window.__benchTap.marks.text('Welcome to Givora'), null, { polling: 'raf' });
    return { page, context, errors, throttle };
  }
  await button('Sign In').tap();
  await field('User Name').fill('amina');
  await field('Password').fill('secret');
  await button('Sign In').tap();
  await page.waitForFunction(() => location.pathname === '/bottomNavigation');
  await page.waitForFunction(() => window.__benchTap.marks.text('Categories'), null, { polling: 'raf' });
  return { page, context, errors, throttle };
}

const pause = (page, ms) => page.waitForTimeout(ms);

// A tap's runs are spread over passes through all the taps, this many at a time: the
// machine's speed drifts over minutes, and a slow spell then falls on few of each tap's
// runs instead of on all of one tap's.
const RUNS_PER_PASS = 2;

/** How long a fixed piece of script takes in the page at full speed: the machine's pace. */
function pace(page) {
  return page.evaluate(() => {
    const times = [];
    for (let k = 0; k < 5; k += 1) {
      const start = performance.now();
      let x = 0;
      for (let i = 0; i < 2e6; i += 1) x += Math.sqrt(i);
      times.push(performance.now() - start + (x < 0 ? 1 : 0));
    }
    return times.sort((a, b) => a - b)[2];
  });
}

/**
 * One pass: `runs` runs of each tap not in `done` (nor failed before), on `shell`;
 * stops at the first tap that fails, which makes no more runs.
 */
async function tapPass(shell, { done, results, runs, signIn }) {
  const { page, throttle } = shell;
  for (const it of signIn ? interactions(page) : startInteractions(page)) {
    if (done.has(it.name) || !TAPS.test(it.name)) continue;
    done.add(it.name);
    let entry = results.get(it.name);
    if (!entry) results.set(it.name, (entry = { goal: it.goal, answers: [], drawn: [], failed: null }));
    if (entry.failed) continue;
    try {
      await it.at?.();
      for (let i = 0; i < runs; i += 1) {
        await pause(page, 200);
        await throttle(4);
        const r = await timedTap(page, it.tap(), it.mark);
        await throttle(1);
        entry.answers.push(r.answer);
        entry.drawn.push(r.drawn);
        await it.undo();
      }
      await it.leave?.();
    } catch (error) {
      entry.failed = (error instanceof Error ? error.message : String(error)).split('\n')[0];
      misses.push(`${it.name}: the bench could not make the tap (${entry.failed})`);
      return false;
    }
    if (process.stdout.isTTY)
      process.stdout.write(`\rtaps: ${entry.answers.length} runs of ${it.name.slice(0, 40)}`.padEnd(80));
  }
  return true;
}

/**
 * Every tap's runs, in passes on one shell (signed in, or with `signIn` false on a
 * fresh welcome screen): the shell stays from pass to pass, as the screens a user has
 * opened stay built. A tap that fails is reported, and the pass goes on from a fresh shell.
 */
async function tapPasses(browser, url, signIn, results, paces) {
  let shell = null;
  const close = async () => {
    if (shell.errors.length) console.log(`\nThe page reported errors during the taps: ${shell.errors.join('; ')}`);
    await shell.context.close().catch(() => {});
    shell = null;
  };
  try {
    for (let pass = 0; pass * RUNS_PER_PASS < RUNS; pass += 1) {
      const runs = Math.min(RUNS_PER_PASS, RUNS - pass * RUNS_PER_PASS);
      const done = new Set();
      for (;;) {
        shell ??= await shellPage(browser, url, { signIn });
        paces.push(await pace(shell.page));
        if (await tapPass(shell, { done, results, runs, signIn })) break;
        await close();
      }
    }
  } finally {
    if (shell) await close();
  }
}

async function allTaps(browser, url) {
  const results = new Map();
  const paces = [];
  await tapPasses(browser, url, true, results, paces);
  await tapPasses(browser, url, false, results, paces);
  if (process.stdout.isTTY) process.stdout.write('\n');
  const rows = [];
  for (const [name, entry] of results) {
    if (entry.failed) {
      rows.push([name, `failed after ${entry.answers.length} runs: ${entry.failed}`, '', '', '']);
      continue;
    }
    const a = stats(entry.answers);
    const d = stats(entry.drawn);
    rows.push([
      name,
      spread(a),
      goal(`${name}, answer`, a?.med, entry.goal.answer),
      entry.goal.drawn ? spread(d) : '',
      entry.goal.drawn ? goal(`${name}, drawn`, d?.med, entry.goal.drawn) : '',
    ]);
  }
  printTable(
    'Taps, CPU 4×, real touch; answer = Event Timing duration, touch to next paint (≥ 16 ms); drawn = touch until the screen is painted',
    ['tap', 'answer: median (min–max, runs)', 'goal', 'drawn', 'goal'],
    rows,
  );
  console.log(
    `Each tap's runs were made ${RUNS_PER_PASS} at a time in ${Math.ceil(RUNS / RUNS_PER_PASS)} passes through the taps. ` +
      `The machine's pace at the start of each pass (a fixed piece of script in the page, full speed): ` +
      `${paces.map((p) => p.toFixed(1)).join(', ')} ms.`,
  );
}

async function frames(browser, url) {
  const { page, context, throttle } = await shellPage(browser, url);
  const samples = [];
  try {
    for (let i = 0; i < Math.min(RUNS, 5); i += 1) {
      await throttle(4);
      samples.push(await countryListFrames(page));
      await throttle(1);
    }
  } finally {
    await context.close();
  }
  // A run without a frame has no figure (null), never 0 % dropped.
  const dropped = stats(samples.map((s) => (s.dropped === null ? null : s.dropped * 100)));
  printTable(
    'The country list under finger swipes (6 swipes a run), CPU 4×',
    ['figure', 'app', 'goal'],
    [
      [
        'frames dropped (against 60 Hz)',
        spread(
          dropped,
          (n) => `${n.toFixed(1)} %`,
          (n) => n.toFixed(1),
        ),
        goal('country list, frames dropped (%)', dropped?.med, 4.999, '< 5 %'),
      ],
      ['longest frame', spread(stats(samples.map((s) => s.longest))), ''],
      ['frames drawn', spread(stats(samples.map((s) => s.frames)), String, String), ''],
    ],
  );
}

async function heap(browser, url) {
  const { page, context } = await shellPage(browser, url);
  let curve;
  try {
    curve = await heapCurve(page, { rounds: HEAP_ROUNDS, every: HEAP_ROUNDS / 4 });
  } finally {
    await context.close();
  }
  printTable(
    `JS heap after a full collection, over ${HEAP_ROUNDS} pushes and pops of campaign details (CPU 1×)`,
    ['after', 'heap', 'change'],
    curve.map(([n, used]) => [
      String(n),
      kib(used),
      n === 0 ? '' : `${used >= curve[0][1] ? '+' : ''}${kib(used - curve[0][1])}`,
    ]),
  );
  const last = curve[curve.length - 1][1] - curve[curve.length - 2][1];
  const first = curve[1][1] - curve[0][1];
  console.log(
    `Last quarter grew ${kib(last)}, first quarter ${kib(first)}: ${Math.abs(last) < Math.max(64 * 1024, Math.abs(first) / 2) ? 'levels off' : 'still growing'}`,
  );
}

function hermes() {
  const sizes = [];
  for (const [name, project] of [
    ['app', REPO],
    ['blank', BLANK],
  ]) {
    const dir = path.join(OUT, `${name}-android`);
    if (build) exportFor('android', project, dir);
    const files = filesUnder(path.join(dir, '_expo'), (n) => n.endsWith('.hbc'));
    sizes.push(files.length ? files.reduce((sum, f) => sum + statSync(f).size, 0) : null);
  }
  printTable(
    'Hermes bytecode (expo export --platform android)',
    ['', 'app', 'blank', 'app / blank'],
    [['bundle', kib(sizes[0]), kib(sizes[1]), sizes[0] && sizes[1] ? `${(sizes[0] / sizes[1]).toFixed(2)}×` : '-']],
  );
}

if (build) {
  for (const t of targets) exportWebFor(t);
}
for (const t of targets) {
  if (!existsSync(path.join(t.dist, 'index.html'))) {
    console.error(`${t.dist}/index.html is missing: run without --no-build`);
    process.exit(1);
  }
}
if (part('hermes') && !flag('--no-android')) hermes();

const exported = exportBytes(targets[0].dist);
const servers = await Promise.all(targets.map((t) => startServer({ root: t.dist, port: 0, precompress: true })));
const browser = await launchBrowser();
try {
  console.log(
    `\nChromium ${browser.version()}, ${VIEWPORT.width}×${VIEWPORT.height}, ${RUNS} runs of each figure; load ${os
      .loadavg()
      .map((l) => l.toFixed(2))
      .join(' ')} on ${os.cpus().length} CPUs`,
  );
  if (part('start')) printStartUp(await startUp(browser, servers));
  if (part('network')) await slowNetwork(browser, servers[0]);
  if (part('bytes')) await bytes(browser, servers[0], exported);
  if (part('taps')) await allTaps(browser, servers[0].url);
  if (part('frames')) await frames(browser, servers[0].url);
  if (part('heap')) await heap(browser, servers[0].url);
  if (flag('--check') || flag('--check-only')) await runChecks(browser, servers[0].url);
} finally {
  await browser.close();
  await Promise.all(servers.map((s) => s.close()));
}

console.log(
  `\nThe bench took ${((Date.now() - started) / 60000).toFixed(1)} min; load now ${os
    .loadavg()
    .map((l) => l.toFixed(2))
    .join(' ')}`,
);
if (flag('--check') && measuring) {
  if (misses.length) {
    console.log(`\nGoals missed (${misses.length}):`);
    for (const m of misses) console.log(`  MISSED  ${m}`);
    process.exitCode = 1;
  } else {
    console.log('\nEvery goal met.');
  }
}
