// `npm test`: every check, in order: type check, lint, jest, the web export, the
// browser suite and two short seeded random walks over the build, the second signed in
// (its actions go to the screens past sign-in). Stops at the first that fails, with
// its exit code.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';

import { findChromium } from './find-chromium.mjs';

const browserTests = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => `e2e/${f}`);

// Browser test files run side by side, each in its own process with its own Chromium
// and server: half the machine's cores, at most four, so that a busy machine still
// gives each page the time its waits expect.
const browserWorkers = Math.max(1, Math.min(4, Math.floor(availableParallelism() / 2)));

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['jest', 'npx', ['jest', '--ci', '--maxWorkers=50%']],
  ['web export', 'npx', ['expo', 'export', '--platform', 'web']],
  ['browser suite', 'node', ['--test', `--test-concurrency=${browserWorkers}`, '--test-reporter=spec', ...browserTests]],
  ['random walk', 'node', ['scripts/monkey.mjs', '--actions', '300', '--seed', '1']],
  ['random walk, signed in', 'node', ['scripts/monkey.mjs', '--signed-in', '--actions', '200', '--seed', '3']],
];

const seconds = (since) => `${Math.round((performance.now() - since) / 1000)} s`;
const started = performance.now();
const times = [];

for (const [name, command, args] of steps) {
  if ((name === 'browser suite' || name.startsWith('random walk')) && !findChromium()) {
    console.error(
      'No Chromium was found for the browser suite. Install one (Debian/Ubuntu: `apt-get install chromium`)\n' +
        'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run `npm test` again.',
    );
    process.exit(1);
  }
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const stepStart = performance.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: 'true' } });
  times.push(`  ${name}: ${seconds(stepStart)}`);
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed after ${seconds(stepStart)}`);
    process.exit(result.status ?? 1);
  }
  console.log(`\n${name}: ${seconds(stepStart)}`);
}
console.log(`\n✔ every check passed in ${seconds(started)}:\n${times.join('\n')}`);
