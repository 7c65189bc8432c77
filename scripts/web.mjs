// `npm run web`: export the web build, then serve it in the foreground (PORT, default
// 8081). The port is taken first, so a port in use is reported before the export.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { listenOrExplain } from './serve.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const server = await listenOrExplain({
  root: path.join(repo, 'dist'),
  port: process.env.PORT ?? 8081,
});

const built = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
  cwd: repo,
  stdio: 'inherit',
});
if (built.status !== 0) {
  console.error('expo export failed');
  await server.close();
  process.exit(built.status ?? 1);
}

console.log(`Givora is served at ${server.url}`);
