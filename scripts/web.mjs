// `npm run web`: export the web build, then serve it in the foreground (PORT, default
// 8081). The port is taken first, so a port in use is reported before the export.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { exportWeb } from './export-web.mjs';
import { listenOrExplain } from './serve.mjs';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const server = await listenOrExplain({
  root: path.join(repo, 'dist'),
  port: process.env.PORT ?? 8081,
});

const status = exportWeb({ cwd: repo });
if (status !== 0) {
  console.error('expo export failed');
  await server.close();
  process.exit(status);
}

console.log(`Givora is served at ${server.url}`);
