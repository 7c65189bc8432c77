// `npm test`: every check. Two steps, each of jobs side by side:
//  1. the type check, the tools' (scripts/, e2e/ and bench/ with their JSDoc types,
//     tsconfig.tools.json), lint, the formatting check (Prettier), jest, the notices' check
//     and the prebuild's (what the phone builds would carry, scripts/prebuild-check.mjs),
//     and the web export followed by the phone bundles' build (Android and iOS,
//     scripts/phone-bundles.mjs: one Metro at a time);
//  2. the browser suite's files and the short random walks over the web build, in one
//     pool of workers sized to the machine: the biggest files first, the walks last
//     (six short seeded walks side by side, five of them signed in; they reach 25 to 29
//     of the app's routes between them, and fail below 22, which only a walk that got
//     stuck reaches: the spread from run to run must never fail a sound build), so
//     that the pool's tail is never idle.
// Stops after the first step that fails, with its exit code, and prints each job's
// output as it ends and each step's and job's time.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { findChromium } from './find-chromium.mjs';

const cores = availableParallelism();
// A browser file keeps about two cores busy (node, the page and the browser): half
// the machine's cores, at most four, so that a busy machine still gives each page the
// time its waits expect. Eight cores: four; four cores: two.
const browserWorkers = Math.max(1, Math.min(4, Math.floor(cores / 2)));
// jest runs beside the type check, lint and the exports, the longest of the four: it
// takes half the cores (on 8 cores two workers left it 30 s behind the others).
const jestWorkers = Math.max(1, Math.floor(cores / 2));

// The biggest files first (size stands in for running time): the longest one, the
// spine's (about 3 minutes alone), would otherwise start last and run on alone.
const browserFiles = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => `e2e/${f}`)
  .sort((a, b) => statSync(b).size - statSync(a).size || (a < b ? -1 : 1));

const walks = [
  'scripts/monkey.mjs',
  ...['--walks', '6', '--signed-in-walks', '5', '--actions', '300', '--seed', '1', '--min-routes', '22'],
];

/** A job: a name and its commands, run one after the other. */
const job = (name, ...commands) => ({ name, commands });

const steps = [
  {
    name: 'type check, lint, formatting, jest and the exports',
    workers: Infinity,
    jobs: [
      job('type check', ['npx', ['tsc', '--noEmit']]),
      job('tools type check', ['npx', ['tsc', '-p', 'tsconfig.tools.json']]),
      job(
        'lint',
        ['npx', ['eslint', '.', '--max-warnings=0']],
        ['node', ['--test', '--test-reporter=spec', 'scripts/lint-boundaries.test.mjs']],
      ),
      job('formatting', ['npx', ['prettier', '--check', '.']]),
      job('jest', ['npx', ['jest', '--ci', `--maxWorkers=${jestWorkers}`]]),
      job(
        'notices and prebuild',
        ['node', ['scripts/notices.mjs', '--check']],
        ['node', ['--test', '--test-reporter=spec', 'scripts/prebuild-check.mjs']],
      ),
      job(
        'web export, then the phone bundles',
        ['node', ['scripts/export-web.mjs']],
        ['node', ['scripts/phone-bundles.mjs']],
      ),
    ],
  },
  {
    name: 'browser suite and random walks',
    needsChromium: true,
    workers: browserWorkers,
    jobs: [
      ...browserFiles.map((file) => job(file, ['node', ['--test', '--test-reporter=spec', file]])),
      job('random walks', ['node', walks]),
    ],
  },
];

const seconds = (since) => `${Math.round((performance.now() - since) / 1000)} s`;
const env = { ...process.env, CI: 'true' };

/** Runs one command with its output kept; resolves with its exit code and output. */
function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => resolve({ code: code ?? 1, output: Buffer.concat(output) }));
  });
}

/** Runs a job's commands in turn, stopping at the first that fails; prints its output once it ends. */
async function runJob({ name, commands }) {
  const start = performance.now();
  let code = 0;
  const outputs = [];
  for (const [command, args] of commands) {
    const result = await run(command, args);
    outputs.push(`· ${command} ${args.join(' ')}\n`, result.output);
    code = result.code;
    if (code !== 0) break;
  }
  process.stdout.write(`\n━━ ${name} (${code === 0 ? 'passed' : `failed, exit ${code}`}, ${seconds(start)})\n`);
  for (const part of outputs) process.stdout.write(part);
  return { name, code, time: seconds(start) };
}

/** Runs the jobs with at most `workers` at once, in the order given. */
async function runPool(jobs, workers) {
  const queue = [...jobs];
  const results = [];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) results.push(await runJob(next));
  };
  await Promise.all(Array.from({ length: Math.min(workers, jobs.length) }, worker));
  return results;
}

const started = performance.now();
const times = [];

for (const step of steps) {
  if (step.needsChromium && !findChromium()) {
    console.error(
      'No Chromium was found for the browser suite. Install one (Debian/Ubuntu: `apt-get install chromium`)\n' +
        'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run `npm test` again.',
    );
    process.exit(1);
  }
  const workers = Math.min(step.workers, step.jobs.length);
  console.log(`\n▶ ${step.name}: ${step.jobs.length} jobs, ${workers} at a time`);
  const stepStart = performance.now();
  const results = await runPool(step.jobs, workers);
  times.push(`  ${step.name}: ${seconds(stepStart)}`, ...results.map((r) => `      ${r.name}: ${r.time}`));
  const failed = results.filter((r) => r.code !== 0);
  if (failed.length > 0) {
    console.error(`\n✖ ${step.name} failed after ${seconds(stepStart)}: ${failed.map((r) => r.name).join(', ')}`);
    process.exit(failed[0].code);
  }
  console.log(`\n${step.name}: ${seconds(stepStart)}`);
}
console.log(`\n✔ every check passed in ${seconds(started)}:\n${times.join('\n')}`);
