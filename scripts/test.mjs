// `npm test`: every check, in order: type check, lint, jest and the web export side by
// side, the browser suite, and three short seeded random walks over the build side by
// side, two of them signed in (their actions go to the screens past sign-in), which
// must reach 18 of the app's routes between them (they reach about 21: a walk that
// gets stuck, at sign-in say, reaches far fewer). Stops at the first step that fails,
// with its exit code, and prints each step's time.
import { spawn } from 'node:child_process';
import { readdirSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { findChromium } from './find-chromium.mjs';

// The biggest files first (size stands in for running time): the longest one, the
// spine's (about 3 minutes alone), would otherwise start last, in alphabetical order,
// and run on while the other workers sit idle.
const browserTests = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => `e2e/${f}`)
  .sort((a, b) => statSync(b).size - statSync(a).size || (a < b ? -1 : 1));

const cores = availableParallelism();
// Browser test files run side by side, each in its own process with its own Chromium
// and server (a file keeps about two cores busy: node, the page and the browser): half
// the machine's cores, at most four, so that a busy machine still gives each page the
// time its waits expect. Eight cores: four; four cores: two.
const browserWorkers = Math.max(1, Math.min(4, Math.floor(cores / 2)));
// jest runs beside the type check, lint and the web export, which keep about three
// cores busy: it takes half of the rest, at least one.
const jestWorkers = Math.max(1, Math.floor((cores - 3) / 2));

// Each step is one command, or several that run side by side (their output is shown
// as each ends, one after the other).
const steps = [
  [
    'type check, lint, jest and web export',
    [
      ['npx', ['tsc', '--noEmit']],
      ['npx', ['eslint', '.', '--max-warnings=0']],
      ['npx', ['jest', '--ci', `--maxWorkers=${jestWorkers}`]],
      ['npx', ['expo', 'export', '--platform', 'web']],
    ],
  ],
  [
    'browser suite',
    [['node', ['--test', `--test-concurrency=${browserWorkers}`, '--test-reporter=spec', ...browserTests]]],
  ],
  [
    'random walks',
    [
      [
        'node',
        [
          'scripts/monkey.mjs',
          ...['--walks', '3', '--signed-in-walks', '2', '--actions', '300', '--seed', '1', '--min-routes', '18'],
        ],
      ],
    ],
  ],
];

const seconds = (since) => `${Math.round((performance.now() - since) / 1000)} s`;
const env = { ...process.env, CI: 'true' };

/** Runs one command with its output on the console; resolves with its exit code. */
function runLive(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: 'inherit', env });
    child.on('close', (code) => resolve(code ?? 1));
  });
}

/** Runs one command with its output kept, printed once it ends; resolves with its exit code. */
function runKept(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('close', (code) => {
      process.stdout.write(`\n· ${command} ${args.join(' ')}\n`);
      process.stdout.write(Buffer.concat(output));
      resolve(code ?? 1);
    });
  });
}

const started = performance.now();
const times = [];

for (const [name, commands] of steps) {
  if ((name === 'browser suite' || name === 'random walks') && !findChromium()) {
    console.error(
      'No Chromium was found for the browser suite. Install one (Debian/Ubuntu: `apt-get install chromium`)\n' +
        'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run `npm test` again.',
    );
    process.exit(1);
  }
  console.log(`\n▶ ${name}: ${commands.map(([command, args]) => `${command} ${args.join(' ')}`).join('  &  ')}`);
  const stepStart = performance.now();
  const codes =
    commands.length === 1
      ? [await runLive(...commands[0])]
      : await Promise.all(commands.map(([command, args]) => runKept(command, args)));
  times.push(`  ${name}: ${seconds(stepStart)}`);
  const failed = codes.find((code) => code !== 0);
  if (failed !== undefined) {
    console.error(`\n✖ ${name} failed after ${seconds(stepStart)}`);
    process.exit(failed);
  }
  console.log(`\n${name}: ${seconds(stepStart)}`);
}
console.log(`\n✔ every check passed in ${seconds(started)}:\n${times.join('\n')}`);
