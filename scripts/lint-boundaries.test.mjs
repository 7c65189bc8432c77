// The lint boundaries hold for code that does not exist yet: a new feature folder is
// fenced in as soon as it is made, and each layer is closed to the layers above it.
// Run by `npm test` beside lint: `node --test scripts/lint-boundaries.test.mjs`.
import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = fileURLToPath(new URL('..', import.meta.url));
// A feature folder made for the test; lint's own run of the tree ignores it.
const probeFeature = `__lint_probe_${process.pid}`;
const probeDir = join(root, 'src/features', probeFeature);

/** The boundary errors ESLint reports for `code` as if it were the file at `filePath`. */
async function boundaryErrors(code, filePath) {
  // A new instance reads eslint.config.js afresh, so it sees the folders as they are now.
  const eslint = new ESLint({ cwd: root, ignore: false });
  const [result] = await eslint.lintText(code, { filePath: join(root, filePath) });
  return result.messages.filter((m) => m.ruleId === 'import/no-restricted-paths').map((m) => m.message);
}

describe('lint boundaries', () => {
  before(() => {
    mkdirSync(probeDir, { recursive: true });
    writeFileSync(join(probeDir, 'index.ts'), 'export {};\n');
  });
  after(() => rmSync(probeDir, { recursive: true, force: true }));

  const cases = [
    // [what, file, import, fails]
    [
      'a new feature reaching into another feature',
      `src/features/${probeFeature}/probe.ts`,
      '../access/screens/SignInScreen',
      true,
    ],
    [
      'a new feature reaching in by the alias',
      `src/features/${probeFeature}/probe.ts`,
      '@/features/access/screens/SignInScreen',
      true,
    ],
    ["a new feature using another feature's index", `src/features/${probeFeature}/probe.ts`, '../access', false],
    ['a feature reaching into the new feature', 'src/features/wallet/probe.ts', `../${probeFeature}/index`, false],
    ['core importing the kit', 'src/core/probe.ts', '../kit/scale', true],
    ['core importing the page shell', 'src/core/probe.ts', '@/host/ScreenHost', true],
    ['the kit importing core', 'src/kit/probe.ts', '../core/forms', false],
    ['the kit importing the page shell', 'src/kit/probe.ts', '../host/ScreenErrorBoundary', true],
    ['services importing core', 'src/services/probe.ts', '../core/names', true],
    ['data importing a feature', 'src/data/probe.ts', '../features/access', true],
    ['the page shell importing the kit', 'src/host/probe.ts', '../kit/colors', false],
    ['the page shell importing a feature', 'src/host/probe.ts', '../features/shell', true],
    ['a feature importing the route table', 'src/features/wallet/probe.ts', '../../routes/screens', true],
    ['a feature importing the navigation frame', 'src/features/wallet/probe.ts', '../../core/navigation', true],
  ];
  for (const [what, file, from, fails] of cases) {
    test(`${what} ${fails ? 'fails' : 'passes'} lint`, async () => {
      const errors = await boundaryErrors(`import * as probe from '${from}';\nexport { probe };\n`, file);
      assert.equal(errors.length > 0, fails, errors.join('\n') || 'no boundary error');
    });
  }
});
