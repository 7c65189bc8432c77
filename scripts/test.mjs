// `npm test`: every check, in order: type check, lint, jest, the web export, the
// browser suite and two short seeded random walks over the build, the second signed in
// (its actions go to the screens past sign-in). Stops at the first that fails, with
// its exit code.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { findChromium } from './find-chromium.mjs';

const browserTests = readdirSync('e2e')
  .filter((f) => f.endsWith('.e2e.mjs'))
  .map((f) => `e2e/${f}`);

const steps = [
  ['type check', 'npx', ['tsc', '--noEmit']],
  ['lint', 'npx', ['eslint', '.', '--max-warnings=0']],
  ['jest', 'npx', ['jest', '--ci']],
  ['web export', 'npx', ['expo', 'export', '--platform', 'web']],
  ['browser suite', 'node', ['--test', '--test-concurrency=1', '--test-reporter=spec', ...browserTests]],
  ['random walk', 'node', ['scripts/monkey.mjs', '--actions', '300', '--seed', '1']],
  ['random walk, signed in', 'node', ['scripts/monkey.mjs', '--signed-in', '--actions', '200', '--seed', '3']],
];

for (const [name, command, args] of steps) {
  if ((name === 'browser suite' || name.startsWith('random walk')) && !findChromium()) {
    console.error(
      'No Chromium was found for the browser suite. Install one (Debian/Ubuntu: `apt-get install chromium`)\n' +
        'or point CHROMIUM_PATH at a Chromium or Chrome executable, then run `npm test` again.',
    );
    process.exit(1);
  }
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, CI: 'true' } });
  if (result.status !== 0) {
    console.error(`\n✖ ${name} failed`);
    process.exit(result.status ?? 1);
  }
}
console.log('\n✔ every check passed');
