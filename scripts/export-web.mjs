// The web build: `expo export --platform web`, then one step of our own on its page.
//
// The page names the entry script (after Expo's runtime and the common script of the
// lazily loaded chunks); the entry asks for the app chunk (the frame and the first
// screens after the splash) as soon as it runs, but on a slow line the entry
// takes seconds to arrive, and the line would carry nothing else meanwhile. So the
// page also tells the browser about the app chunk (`<link rel="preload">`, after the
// entry's own tag), and both come down together: the chunk's later request is then
// answered from the preload. The chunk's name carries its content hash, so the link
// is written here, after each export, never by hand.
//
//   node scripts/export-web.mjs [--output-dir DIR]   (npm run export:web; default dist/)
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// The entry's tag as Expo writes it: its folder, then `index-<hash>.js`.
const entryTag = /<script src="([^"]*\/)index-[0-9a-f]{32}\.js"[^>]*><\/script>/;

/**
 * Adds the app chunk's preload to the page of the web build in `dir`, right after the
 * entry's tag; a page that has it already is left as it is. Throws when the page has
 * no entry tag or the build has not exactly one app chunk.
 */
export function preloadAppChunk(dir) {
  const page = path.join(dir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entry = entryTag.exec(html);
  if (!entry) throw new Error(`${page} has no entry script tag`);
  const folder = entry[1];
  const chunks = readdirSync(path.join(dir, ...folder.split('/').filter(Boolean))).filter((f) =>
    /^app-[0-9a-f]{32}\.js$/.test(f),
  );
  if (chunks.length !== 1) throw new Error(`expected one app chunk in ${folder}, found ${chunks.length}`);
  const href = `${folder}${chunks[0]}`;
  if (html.includes(`href="${href}"`)) return href;
  const link = `<link rel="preload" href="${href}" as="script" />`;
  writeFileSync(page, html.replace(entry[0], `${entry[0]}\n  ${link}`));
  return href;
}

/**
 * Exports the web build into `outputDir` (default dist/ of `cwd`); the exit status.
 * @param {{ cwd?: string, outputDir?: string }} [options]
 */
export function exportWeb({ cwd = repo, outputDir } = {}) {
  const args = ['expo', 'export', '--platform', 'web', ...(outputDir ? ['--output-dir', outputDir] : [])];
  const result = spawnSync('npx', args, { cwd, stdio: 'inherit' });
  if (result.status !== 0) return result.status ?? 1;
  const href = preloadAppChunk(path.resolve(cwd, outputDir ?? 'dist'));
  console.log(`export-web: the page preloads ${href}`);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--output-dir');
  process.exit(exportWeb({ outputDir: at > 0 ? path.resolve(process.argv[at + 1]) : undefined }));
}
