// `npm run web`: export the web build, then serve it in the foreground.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from './serve.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const built = spawnSync('npx', ['expo', 'export', '--platform', 'web'], {
  cwd: repo,
  stdio: 'inherit',
});
if (built.status !== 0) {
  console.error('expo export failed');
  process.exit(built.status ?? 1);
}

const { url } = await startServer({
  root: path.join(repo, 'dist'),
  port: process.env.PORT ?? 8081,
});
console.log(`Givora is served at ${url}`);
