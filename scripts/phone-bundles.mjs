// Builds the phone bundles (Android and iOS, Hermes bytecode) into a temporary folder,
// prints their sizes and removes them. Fails when either build fails.
//
//   node scripts/phone-bundles.mjs
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

const out = mkdtempSync(path.join(tmpdir(), 'givora-phones-'));
try {
  const args = ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out];
  const { status } = spawnSync('npx', args, { stdio: 'inherit' });
  if (status !== 0) process.exit(status ?? 1);
  for (const platform of ['android', 'ios']) {
    const dir = path.join(out, '_expo/static/js', platform);
    const bundles = readdirSync(dir).filter((f) => f.endsWith('.hbc'));
    if (bundles.length === 0) {
      console.error(`no Hermes bundle for ${platform}`);
      process.exit(1);
    }
    for (const file of bundles) {
      const mb = statSync(path.join(dir, file)).size / 1024 / 1024;
      console.log(`${platform} Hermes bundle: ${mb.toFixed(2)} MB (${file})`);
    }
  }
} finally {
  rmSync(out, { recursive: true, force: true });
}
