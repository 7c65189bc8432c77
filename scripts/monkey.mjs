// `npm run monkey`: a seeded random walk over the web build with a finger: taps on
// the controls on screen, hostile text typed into the fields, swipes, browser back
// and forward, and now and then a reload. After every action it checks that the page
// reported no error, that something is on screen and that the app still answers.
//
//   node scripts/monkey.mjs [--actions N] [--seed S] [--signed-in] [--keep-going] [--trace]
//                           [--walks K [--signed-in-walks J]] [--min-routes N]
//
// --signed-in walks the sign-in road with a finger at every start (splash, onboarding
// Skip, welcome Sign In, user name and password, Sign In), so that the walk's actions
// go to the screens past sign-in; the road's taps are counted apart from the actions.
// --keep-going goes on after a failure (from a fresh load); --trace prints every action.
// --walks K runs K walks side by side, each in its own process and browser, seeded S,
// S + 1, …, with the other flags as given (--signed-in-walks J: the first J of them
// signed in, the others not); it fails when any of them fails, and sums up the routes
// they reached between them. --min-routes N fails the walk (or the walks
// together) when fewer than N of the app's routes were reached.
// The build comes from GIVORA_DIST (default dist/); it is exported first when its
// index.html is missing. Failures are printed with the actions that led to them and
// a screenshot under e2e/screenshots/monkey/. Same seed, same walk (as far as the
// app's own timing allows).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

import ts from 'typescript';

import { exportWeb } from './export-web.mjs';
import { DIST, openApp, touchSwipe, waitForPath } from '../e2e/harness.mjs';
import { button, field } from '../e2e/roads.mjs';

const { values: args } = parseArgs({
  options: {
    actions: { type: 'string', default: '10000' },
    seed: { type: 'string', default: '1' },
    'signed-in': { type: 'boolean', default: false },
    'keep-going': { type: 'boolean', default: false },
    trace: { type: 'boolean', default: false },
    walks: { type: 'string', default: '1' },
    'signed-in-walks': { type: 'string', default: '0' },
    'min-routes': { type: 'string', default: '0' },
  },
});
const ACTIONS = Number(args.actions);
const SEED = Number(args.seed);
const WALKS = Number(args.walks);
const MIN_ROUTES = Number(args['min-routes']);
const SIGNED_IN_WALKS = Number(args['signed-in-walks']);
if (
  !Number.isInteger(ACTIONS) ||
  ACTIONS < 1 ||
  !Number.isInteger(SEED) ||
  !Number.isInteger(WALKS) ||
  WALKS < 1 ||
  !Number.isInteger(MIN_ROUTES) ||
  MIN_ROUTES < 0 ||
  !Number.isInteger(SIGNED_IN_WALKS) ||
  SIGNED_IN_WALKS < 0 ||
  SIGNED_IN_WALKS > WALKS
) {
  console.error(
    'usage: node scripts/monkey.mjs [--actions N] [--seed S] [--signed-in] [--keep-going] [--trace] [--walks K [--signed-in-walks J]] [--min-routes N]',
  );
  process.exit(2);
}
const SIGNED_IN = args['signed-in'];

/** mulberry32: a small PRNG, the same numbers for the same seed. */
function prng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const random = prng(SEED);
const between = (lo, hi) => lo + random() * (hi - lo);
const pick = (list) => list[Math.floor(random() * list.length)];

/** Hostile texts, by kind; the log names the kind, never the text. */
const TEXTS = [
  ['long', 'long text '.repeat(400)],
  ['emoji', '👩🏽‍🚀🎉❤️‍🔥🇳🇬🧑‍🤝‍🧑'],
  ['right-to-left', 'مرحبا بالعالم שלום עולם'],
  ['new lines', 'line one\nline two\n\n\nline five'],
  ['control characters', '\u0000\u0007\u001b[31m\u202e\u200b\u2028\t\b'],
  ['markup', '<img src=x onerror=alert(1)>'],
  ['script', '"><script>alert(1)</script>'],
  ['six digits', '123456'],
  ['name', 'amina'],
  ['password', 'password123'],
  ['e-mail', 'amina@example.org'],
  ['amount', '50'],
  ['spaces', '   '],
  ['combining marks', 'Z̷̢̛a̸l̵g̶o̷ ́̀'],
];

// A 1 × 1 PNG for the photo gallery's file chooser.
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

const CONTROLS = [
  '[role=button]',
  '[role=link]',
  '[role=tab]',
  '[role=radio]',
  '[role=menuitem]',
  '[role=menuitemradio]',
  '[role=option]',
  '[role=checkbox]',
  '[role=switch]',
  '[role=slider]',
  'a',
  'button',
].join(', ');
const FIELDS = 'input:not([type=hidden]):not([type=file]), textarea, [contenteditable=true]';

// The app's own list of its routes (src/core/names.ts, its types stripped by the
// TypeScript compiler), so the summary also names the screens the walk never reached,
// and its routes before sign-in: every other route and dialog is past sign-in.
const names = await import(
  `data:text/javascript,${encodeURIComponent(
    ts.transpileModule(readFileSync('src/core/names.ts', 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
    }).outputText,
  )}`
);
const ROUTES = [...names.routeNames];
const INNER = new Set([...ROUTES, ...names.dialogNames].filter((name) => !names.signedOutNames.includes(name)));

function ensureBuild() {
  if (existsSync(path.join(DIST, 'index.html'))) return;
  console.log(`monkey: ${DIST} has no build; exporting the web app there first`);
  const status = exportWeb({ outputDir: DIST });
  if (status !== 0) process.exit(status);
}

/**
 * The controls (or fields) of the page, in two lists:
 * - `reach`: those a finger can reach now, each with its visible part, where it is the
 *   element hit, in a stable order;
 * - `away`: those outside the window or outside the visible part of a scrolling list,
 *   each with the swipe that brings it nearer (the list's visible part and the way to
 *   move the finger), nearest first.
 * Two controls of one name ("Sell All" twice) are told apart by their order.
 */
function survey(page, selector) {
  return page.evaluate((selector) => {
    const width = window.innerWidth;
    const height = window.innerHeight;
    const reach = [];
    const away = [];
    const scroller = (el) => {
      for (let p = el.parentElement; p; p = p.parentElement) {
        const style = getComputedStyle(p);
        const x = /(auto|scroll)/.test(style.overflowX) && p.scrollWidth > p.clientWidth + 1;
        const y = /(auto|scroll)/.test(style.overflowY) && p.scrollHeight > p.clientHeight + 1;
        if (x || y) return { p, x, y };
      }
      return undefined;
    };
    // The swipe towards an element out of sight in a scrolling list, if it is one.
    const swipeTowards = (el, r) => {
      const s = scroller(el);
      if (!s) return undefined;
      const c = s.p.getBoundingClientRect();
      const view = {
        left: Math.max(c.left, 0),
        right: Math.min(c.right, width),
        top: Math.max(c.top, 0),
        bottom: Math.min(c.bottom, height),
      };
      if (view.right - view.left < 40 || view.bottom - view.top < 40) return undefined;
      const cx = (r.left + r.right) / 2;
      const cy = (r.top + r.bottom) / 2;
      let dx = 0;
      let dy = 0;
      if (s.x && cx > view.right) dx = -1;
      else if (s.x && cx < view.left) dx = 1;
      else if (s.y && cy > view.bottom) dy = -1;
      else if (s.y && cy < view.top) dy = 1;
      if (dx === 0 && dy === 0) return undefined;
      const distance = Math.abs(dx ? cx - (view.left + view.right) / 2 : cy - (view.top + view.bottom) / 2);
      return { view, dx, dy, distance };
    };
    const seen = new Map();
    for (const el of document.querySelectorAll(selector)) {
      const named = (
        el.getAttribute('aria-label') ||
        el.getAttribute('placeholder') ||
        el.textContent ||
        el.tagName.toLowerCase()
      )
        .trim()
        .replace(/\s+/g, ' ')
        .slice(0, 40);
      const nth = (seen.get(named) ?? 0) + 1;
      seen.set(named, nth);
      const label = nth > 1 ? `${named} (${nth})` : named;
      if (el.closest('[inert], [aria-hidden=true], [aria-disabled=true], [disabled]')) continue;
      const role = el.getAttribute('role') ?? el.tagName.toLowerCase();
      const r = el.getBoundingClientRect();
      if (r.width < 2 || r.height < 2) continue;
      const left = Math.max(r.left, 0);
      const right = Math.min(r.right, width);
      const top = Math.max(r.top, 0);
      const bottom = Math.min(r.bottom, height);
      const hit =
        right - left >= 2 && bottom - top >= 2 && document.elementFromPoint((left + right) / 2, (top + bottom) / 2);
      if (hit && (el === hit || el.contains(hit))) {
        reach.push({
          role,
          label,
          empty: 'value' in el ? el.value === '' : !el.textContent,
          kind: el.getAttribute('autocomplete') ?? el.getAttribute('inputmode') ?? el.getAttribute('type') ?? '',
          box: { left, right, top, bottom },
        });
        continue;
      }
      const swipe = swipeTowards(el, r);
      if (swipe) away.push({ role, label, ...swipe });
    }
    const key = (c) =>
      `${c.role}|${c.label}|${String(Math.round(c.box.top)).padStart(5, '0')}|${Math.round(c.box.left)}`;
    reach.sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
    away.sort((a, b) => a.distance - b.distance || (a.label < b.label ? -1 : 1));
    return { reach, away };
  }, selector);
}

/** A value of the kind a field asks for, the same for every field of that kind. */
function plausible(field) {
  switch (field.kind) {
    case 'one-time-code':
    case 'numeric':
      return String(Math.floor(random() * 10));
    case 'new-password':
      return 'password123';
    case 'current-password':
    case 'password':
      return 'oldpass99';
    case 'email':
      return 'amina@example.org';
    case 'tel':
      return '5551234567';
    case 'postal-code':
      return '10115';
    default:
      return random() < 0.5 ? 'amina' : '50';
  }
}

/** A point inside the middle of a box, chosen by the PRNG. */
function pointIn({ left, right, top, bottom }) {
  return { x: left + (right - left) * between(0.25, 0.75), y: top + (bottom - top) * between(0.25, 0.75) };
}

function withTimeout(promise, ms, what) {
  let timer;
  return Promise.race([
    promise.finally(() => clearTimeout(timer)),
    new Promise((_, reject) => {
      timer = setTimeout(() => reject(new Error(`${what} did not answer within ${ms} ms`)), ms);
    }),
  ]);
}

/** The first line of what a failed action threw. */
const firstLine = (err) => (err instanceof Error ? err.message : String(err)).split('\n')[0];

/** Prints the routes reached, by count and by name (the line `--walks` reads back). */
function printReached(reached) {
  const missed = ROUTES.filter((r) => !reached.includes(r));
  console.log(`routes reached: ${reached.length} of ${ROUTES.length}: ${reached.join(' ')}`);
  if (missed.length > 0) console.log(`routes not reached: ${missed.join(' ')}`);
}

/** With --min-routes: says so, and is true, when fewer routes were reached. */
function reachedTooFew(count) {
  if (count >= MIN_ROUTES) return false;
  console.log(`✖ only ${count} routes reached, fewer than the ${MIN_ROUTES} asked for (--min-routes)`);
  return true;
}

/**
 * --walks K: the K walks in processes of their own, side by side; each one's output is
 * printed as it ends. Resolves with the exit code of them all.
 */
async function walkSideBySide() {
  // Every flag but these (and their values) goes to each walk as it came.
  const own = ['--walks', '--signed-in-walks', '--seed', '--min-routes'];
  const flags = process.argv
    .slice(2)
    .filter((a, i, all) => !own.includes(a.replace(/=.*/, '')) && !(i > 0 && own.includes(all[i - 1])));
  const runs = Array.from({ length: WALKS }, (_, i) => {
    const seed = SEED + i;
    return new Promise((resolve) => {
      const signIn = i < SIGNED_IN_WALKS && !flags.includes('--signed-in') ? ['--signed-in'] : [];
      const child = spawn(
        process.execPath,
        [fileURLToPath(import.meta.url), ...flags, ...signIn, '--seed', String(seed)],
        { stdio: ['ignore', 'pipe', 'pipe'] },
      );
      const output = [];
      child.stdout.on('data', (chunk) => output.push(chunk));
      child.stderr.on('data', (chunk) => output.push(chunk));
      child.on('close', (code) => {
        const text = Buffer.concat(output).toString();
        const kind = signIn.length > 0 || flags.includes('--signed-in') ? ', signed in' : '';
        process.stdout.write(`\n· walk ${i + 1} of ${WALKS}, seed ${seed}${kind}:\n${text}`);
        const line = text.match(/^routes reached: \d+ of \d+: (.*)$/m);
        resolve({ code: code ?? 1, reached: line ? line[1].split(' ').filter(Boolean) : [] });
      });
    });
  });
  const results = await Promise.all(runs);
  const reached = ROUTES.filter((r) => results.some((w) => w.reached.includes(r)));
  console.log(`\nmonkey: ${WALKS} walks side by side, seeds ${SEED} to ${SEED + WALKS - 1}, between them:`);
  printReached(reached);
  const failed = results.filter((w) => w.code !== 0).length;
  console.log(`walks that failed: ${failed} of ${WALKS}`);
  return failed > 0 || reachedTooFew(reached.length) ? 1 : 0;
}

ensureBuild();
if (WALKS > 1) process.exit(await walkSideBySide());
const app = await openApp({ root: DIST, name: 'monkey', serviceWorkers: 'allow' });
const { page } = app;
const origin = new URL(app.url).origin;
const inApp = () => page.url().startsWith(origin);

// What the page does besides errors: a dialog box means typed markup ran; a file
// chooser (the photo gallery) gets a tiny picture or is cancelled.
const oddities = [];
page.on('dialog', (dialog) => {
  oddities.push(`a ${dialog.type()} box opened: the page ran something it should not have`);
  dialog.dismiss().catch(() => {});
});
page.on('filechooser', (chooser) => {
  const files = random() < 0.6 ? [{ name: 'tiny.png', mimeType: 'image/png', buffer: TINY_PNG }] : [];
  chooser.setFiles(files).catch(() => {});
});
page.on('crash', () => oddities.push('the page crashed'));
app.context.on('page', (popup) => {
  oddities.push(`a new window opened: ${popup.url()}`);
  popup.close().catch(() => {});
});

const log = [];
// How often each control of each screen has been tapped, and where it has led: the
// walk prefers the controls it has tapped least and those that led to screens where
// it has spent the fewest actions, so it gets past the first screens and into the
// far corners.
const tapped = new Map();
const ledTo = new Map();
let lastTap;

function pickFresh(candidates, screen) {
  const keyOf = (c) => `${screen}|${c.role}|${c.label}`;
  const weights = candidates.map((c) => {
    // Never quite forgotten: a control that did nothing the last times (a form's
    // button while the form was empty) may lead on once the form is filled.
    const fresh = Math.max(1 / (1 + (tapped.get(keyOf(c)) ?? 0)) ** 2, 0.1);
    let rare = 0;
    for (const dest of ledTo.get(keyOf(c)) ?? []) {
      if (dest !== screen) rare = Math.max(rare, 1 / (1 + (actionsOn.get(dest) ?? 0) / 20));
    }
    return fresh + rare;
  });
  let roll = random() * weights.reduce((a, b) => a + b, 0);
  let chosen = candidates[candidates.length - 1];
  for (const [i, w] of weights.entries()) {
    roll -= w;
    if (roll < 0) {
      chosen = candidates[i];
      break;
    }
  }
  tapped.set(keyOf(chosen), (tapped.get(keyOf(chosen)) ?? 0) + 1);
  lastTap = keyOf(chosen);
  return chosen;
}
const arrivals = new Map();
const actionsOn = new Map();
const failures = [];
let lastPath = '';
let sameScreenFor = 0;
let relaunches = 0;

async function currentPath() {
  return inApp() ? new URL(page.url()).pathname : `(left the app: ${page.url()})`;
}

/** One random action; returns a line for the log. */
async function act() {
  const { width, height } = page.viewportSize();
  const screen = await currentPath();
  const { reach: controls, away } = await survey(page, CONTROLS);
  const untried = (c) => !tapped.has(`${screen}|${c.role}|${c.label}`);
  // Controls scrolled out of sight that were never tapped: a swipe brings one nearer.
  const hidden = away.filter(untried);
  const reveal = hidden.length > 0 ? 0.08 : 0;
  // Stuck on one screen for a while, or every control of it tried: back is more likely,
  // so the walk moves on to screens it has not seen.
  const tried = hidden.length === 0 && controls.length > 0 && !controls.some(untried);
  const back = sameScreenFor > 40 ? 0.2 : tried ? 0.15 : 0.04;
  // A form with empty fields is filled in more often than it is left; less so, the more
  // of the walk it has had already.
  const worn = 1 / (1 + (actionsOn.get(screen) ?? 0) / 30);
  const fields = (await survey(page, FIELDS)).reach;
  const empty = fields.filter((f) => f.empty);
  const type = (empty.length > 0 ? 0.35 : fields.length > 0 ? 0.15 : 0) * worn;
  const fill = (empty.length > 0 ? 0.15 : fields.length > 0 ? 0.03 : 0) * worn;
  // Forward after back, and a reload, start the app afresh at the splash: now and
  // then, or the walk spends its time on the first screens.
  const chances = { reload: 0.002, back, forward: 0.006, swipe: 0.08, fill, reveal, type };
  let roll = random();
  const next = (kind) => (roll -= chances[kind]) < 0;
  if (next('reload')) {
    await page.reload();
    return 'reload';
  }
  if (next('back')) {
    await page.goBack({ timeout: 5000 }).catch(() => {});
    return 'browser back';
  }
  if (next('forward')) {
    await page.goForward({ timeout: 5000 }).catch(() => {});
    return 'browser forward';
  }
  if (next('swipe')) {
    const horizontal = random() < 0.6;
    const from = { x: between(0.05, 0.95) * width, y: between(0.15, 0.85) * height };
    const reach = between(0.3, 0.7);
    const sign = random() < 0.5 ? -1 : 1;
    const to = horizontal
      ? { x: Math.min(width - 1, Math.max(1, from.x + sign * reach * width)), y: from.y }
      : { x: from.x, y: Math.min(height - 1, Math.max(1, from.y + sign * reach * height)) };
    await touchSwipe(page, from.x, from.y, to.x, to.y, { steps: Math.round(between(5, 15)) });
    return `swipe ${Math.round(from.x)},${Math.round(from.y)} → ${Math.round(to.x)},${Math.round(to.y)}`;
  }
  if (next('fill')) {
    // The whole form, each field with a value of its kind, as a user who means it.
    for (const field of fields) {
      const { x, y } = pointIn(field.box);
      await page.touchscreen.tap(x, y);
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.insertText(plausible(field));
    }
    return `fill the ${fields.length} fields on screen with plausible values`;
  }
  if (next('reveal')) {
    const target = hidden[Math.floor(random() * Math.min(hidden.length, 3))];
    const { view, dx, dy } = target;
    const mid = { x: (view.left + view.right) / 2, y: (view.top + view.bottom) / 2 };
    const spanX = (view.right - view.left) * 0.3;
    const spanY = (view.bottom - view.top) * 0.3;
    const from = { x: mid.x - dx * spanX, y: mid.y - dy * spanY };
    const to = { x: mid.x + dx * spanX, y: mid.y + dy * spanY };
    await touchSwipe(page, from.x, from.y, to.x, to.y, { steps: 10 });
    return `swipe towards "${target.label}" ${Math.round(from.x)},${Math.round(from.y)} → ${Math.round(to.x)},${Math.round(to.y)}`;
  }
  if (next('type')) {
    const field = pick(empty.length > 0 && random() < 0.7 ? empty : fields);
    const [kind, text] = pick(TEXTS);
    const { x, y } = pointIn(field.box);
    await page.touchscreen.tap(x, y);
    if (random() < 0.5) {
      await page.keyboard.press('ControlOrMeta+A');
      await page.keyboard.insertText(text);
      return `replace the text of "${field.label}" by ${kind} (${text.length} characters)`;
    }
    // Typed key by key, so new lines are Enter presses (kept short: it is slow).
    const typed = text.slice(0, 60);
    await page.keyboard.type(typed);
    return `type ${kind} (${typed.length} characters) into "${field.label}"`;
  }
  if (controls.length === 0) {
    // The splash, or a screen between two others: give it a moment (a user's pause:
    // the walk's own pace).
    await page.waitForTimeout(400);
    return 'wait (nothing to tap)';
  }
  const control = pickFresh(controls, await currentPath());
  const { x, y } = pointIn(control.box);
  await page.touchscreen.tap(x, y);
  return `tap ${control.role} "${control.label}" at ${Math.round(x)},${Math.round(y)}`;
}

/** Nothing failed, something is on screen, and the page answers (a frame comes). */
async function check() {
  const found = [];
  if (app.errors.length > 0) found.push(...app.errors.splice(0));
  if (oddities.length > 0) found.push(...oddities.splice(0));
  if (!inApp()) return found;
  try {
    const shows = await withTimeout(
      page.evaluate(
        () =>
          new Promise((resolve) =>
            requestAnimationFrame(() => {
              const inView = (r) => r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0;
              const seen = [...document.body.querySelectorAll('*')].some((el) => {
                if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
                const media = /^(IMG|svg|CANVAS|VIDEO)$/.test(el.tagName);
                const text = !media && [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim());
                if (!media && !text) return false;
                const r = el.getBoundingClientRect();
                return inView(r) && r.top < window.innerHeight && r.left < window.innerWidth;
              });
              resolve(seen);
            }),
          ),
      ),
      5000,
      'the page',
    );
    if (!shows) found.push('nothing is on screen');
  } catch (err) {
    found.push(firstLine(err));
  }
  return found;
}

/** A failure: printed with the actions that led to it and a screenshot. */
async function fail(after, where, problems, what = `after action ${after}`) {
  const shot = await app.shot(`failure-${failures.length + 1}`).catch(() => '(no screenshot)');
  failures.push({ at: after, path: where, problems, last: log.slice(-20), shot });
  console.log(`\n✖ failure ${failures.length} ${what}, on ${where}:`);
  for (const p of problems) console.log(`  ${p}`);
  console.log('  the last actions:');
  for (const h of log.slice(-20)) console.log(`    ${h}`);
  console.log(`  screenshot: ${shot}`);
}

// Signed in: the sign-in road, walked with a finger after every start (the first, a
// reload, a fresh start from the browser's history, opening the app again), and a
// few actions after the walk has come back to a screen before sign-in (sign-out in
// the drawer, back to the welcome screen), from a fresh load then. Its steps go into
// the log between the numbered actions; they are not actions of the walk.
const LINGER = 3;
let outsideFor = 0;
let roads = 0;
let roadTaps = 0;

/** Walks the sign-in road; returns what went wrong on it (nothing: an empty list). */
async function signIn(afresh) {
  roads += 1;
  const step = async (what, run) => {
    log.push(`   sign-in road [${await currentPath()}] ${what}`);
    if (args.trace) console.log(log.at(-1));
    await run();
  };
  const tap = (name, control) =>
    step(`tap button "${name}"`, async () => {
      roadTaps += 1;
      await control.tap();
    });
  try {
    if (afresh) await step('reload, to start afresh', () => page.reload());
    await waitForPath(page, '/onboardScreen');
    await tap('Skip', button(page, 'Skip'));
    await waitForPath(page, '/welcomeScreen');
    await tap('Sign In', button(page, 'Sign In'));
    await waitForPath(page, '/signInScreen');
    for (const [hint, text] of [
      ['User Name', 'amina'],
      ['Password', 'secret'],
    ]) {
      await step(`type "${text}" into "${hint}"`, async () => {
        roadTaps += 1;
        await field(page, hint).tap();
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.insertText(text);
      });
    }
    await tap('Sign In', button(page, 'Sign In'));
    await waitForPath(page, '/bottomNavigation');
  } catch (err) {
    return [`the sign-in road did not reach the shell: ${firstLine(err)}`, ...(await check())];
  }
  lastPath = await currentPath();
  sameScreenFor = 0;
  outsideFor = 0;
  return check();
}

const started = Date.now();
let done = 0;
let pastSignIn = 0;
if (SIGNED_IN) {
  const problems = await signIn(false);
  if (problems.length > 0) await fail(0, await currentPath(), problems, 'on the first sign-in road');
}
for (; done < ACTIONS && (failures.length === 0 || args['keep-going']); done += 1) {
  const before = await currentPath();
  if (INNER.has(before)) pastSignIn += 1;
  lastTap = undefined;
  let line;
  try {
    line = await withTimeout(act(), 15_000, 'the action');
  } catch (err) {
    line = `(action failed: ${firstLine(err)})`;
  }
  log.push(`${done + 1}. [${before}] ${line}`);
  if (args.trace) console.log(log.at(-1));
  // A user's pause between two actions, drawn by the PRNG: the walk's own pace.
  await page.waitForTimeout(Math.round(between(50, 200)));
  // A button that shows progress (a verifier at work): wait for its answer, as a user
  // would, instead of leaving before it comes.
  await page
    .waitForFunction(() => !document.querySelector('[aria-busy=true]'), null, { timeout: 3000, polling: 50 })
    .catch(() => {});
  const problems = await check();
  const now = await currentPath();
  actionsOn.set(now, (actionsOn.get(now) ?? 0) + 1);
  if (lastTap) ledTo.set(lastTap, (ledTo.get(lastTap) ?? new Set()).add(now));
  if (now !== lastPath) {
    arrivals.set(now, (arrivals.get(now) ?? 0) + 1);
    sameScreenFor = 0;
    lastPath = now;
  } else sameScreenFor += 1;

  if (problems.length > 0) {
    await fail(done + 1, now, problems);
    if (!args['keep-going']) {
      done += 1;
      break;
    }
    await page.goto(`${app.url}/`).catch(() => {});
  }
  // Back gone past the app's first screen (or a reload left it): open it again.
  if (!inApp()) {
    relaunches += 1;
    await page.goto(`${app.url}/`);
  }
  if (SIGNED_IN) {
    const here = await currentPath();
    outsideFor = INNER.has(here) ? 0 : outsideFor + 1;
    const start = here === '/' || here === '/splashScreen';
    if (start || outsideFor > LINGER) {
      const found = await signIn(!start);
      if (found.length > 0)
        await fail(done + 1, await currentPath(), found, `on the sign-in road after action ${done + 1}`);
    }
  }
  if ((done + 1) % 500 === 0) {
    const reached = ROUTES.filter((r) => actionsOn.has(r)).length;
    console.log(
      `monkey: ${done + 1} actions, ${Math.round((Date.now() - started) / 1000)} s, ${reached} of ${ROUTES.length} routes reached`,
    );
  }
}

const seconds = Math.round((Date.now() - started) / 1000);
console.log(`\nmonkey: seed ${SEED}, ${done} actions in ${seconds} s, against ${DIST}`);
console.log(`screens (arrivals, actions ending there):`);
const screens = [...new Set([...ROUTES, ...actionsOn.keys()])].sort(
  (a, b) => (actionsOn.get(b) ?? 0) - (actionsOn.get(a) ?? 0),
);
for (const screen of screens) {
  const count = actionsOn.get(screen) ?? 0;
  console.log(`  ${screen.padEnd(40)} ${String(arrivals.get(screen) ?? 0).padStart(5)} ${String(count).padStart(6)}`);
}
const missed = ROUTES.filter((r) => !actionsOn.has(r));
printReached(ROUTES.filter((r) => actionsOn.has(r)));
if (relaunches > 0) console.log(`left the app and opened it again: ${relaunches} times`);
console.log(
  `actions taken on screens past sign-in: ${pastSignIn} of ${done} (${done ? Math.round((100 * pastSignIn) / done) : 0} %)`,
);
if (SIGNED_IN)
  console.log(
    `sign-in roads walked: ${roads}; their ${roadTaps} taps (typing in a field counts as one) are not counted as actions`,
  );
console.log(`failures: ${failures.length}`);
const tooFew = reachedTooFew(ROUTES.length - missed.length);

app.errors.length = 0;
await app.close();
process.exit(failures.length > 0 || tooFew ? 1 : 0);
