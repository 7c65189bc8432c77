// The web build: `expo export --platform web`, then one step of our own on its page.
//
// The page names the entry script (after Expo's runtime and the common script of the
// lazily loaded chunks); the entry asks for the app chunk (the frame and the first
// screens after the splash) as soon as it runs, but on a slow line the entry
// takes seconds to arrive, and the line would carry nothing else meanwhile. So the
// page also tells the browser about the app chunk (`<link rel="preload">`, after the
// entry's own tag), and both come down together: the chunk's later request is then
// answered from the preload. The chunk's name carries its content hash, so the link
// is written here, after each export, never by hand. So is the list of the files the
// offline worker keeps (`offline.json`, public/sw.js): every file of the build that a
// screen may ask for.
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

/** What the offline list leaves out: the page and the worker (kept their own way), Expo's notes. */
const notListed = new Set(['index.html', 'sw.js', 'metadata.json', 'offline.json']);

/** Every file under `dir`, as site paths (`/assets/…`). */
function siteFiles(dir, base = '') {
  return readdirSync(path.join(dir, base), { withFileTypes: true }).flatMap((entry) => {
    const rel = `${base}/${entry.name}`;
    return entry.isDirectory() ? siteFiles(dir, rel) : [rel];
  });
}

/**
 * Writes `offline.json` into the web build in `dir`: the build (its entry's and common
 * script's hashes, as the offline worker names its cache) and every file a screen may
 * ask for, which the worker keeps once onboarding is up. A picture drawn at several
 * densities is left out: the page hands the worker the one for its screen. Returns the list.
 */
export function writeOfflineList(dir) {
  const html = readFileSync(path.join(dir, 'index.html'), 'utf8');
  const entry = /\/index-([0-9a-f]{32})\.js"/.exec(html);
  const common = /\/__common-([0-9a-f]{32})\.js"/.exec(html);
  if (!entry) throw new Error(`${path.join(dir, 'index.html')} has no entry script tag`);
  const build = common ? `${entry[1]}-${common[1]}` : entry[1];
  const all = siteFiles(dir).filter((file) => !notListed.has(file.slice(1)));
  const present = new Set(all);
  const atDensities = (file) =>
    /@\d+x\.[a-z0-9]+$/i.test(file) || present.has(file.replace(/(\.[a-z0-9]+)$/i, '@2x$1'));
  const files = all.filter((file) => !atDensities(file)).sort();
  writeFileSync(path.join(dir, 'offline.json'), `${JSON.stringify({ build, files }, null, 1)}\n`);
  return { build, files };
}

/**
 * Exports the web build into `outputDir` (default dist/ of `cwd`); the exit status.
 * @param {{ cwd?: string, outputDir?: string }} [options]
 */
export function exportWeb({ cwd = repo, outputDir } = {}) {
  const args = ['expo', 'export', '--platform', 'web', ...(outputDir ? ['--output-dir', outputDir] : [])];
  const result = spawnSync('npx', args, { cwd, stdio: 'inherit' });
  if (result.status !== 0) return result.status ?? 1;
  const dir = path.resolve(cwd, outputDir ?? 'dist');
  const href = preloadAppChunk(dir);
  console.log(`export-web: the page preloads ${href}`);
  const { files } = writeOfflineList(dir);
  console.log(`export-web: offline.json lists ${files.length} files for the offline copy`);
  return 0;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const at = process.argv.indexOf('--output-dir');
  process.exit(exportWeb({ outputDir: at > 0 ? path.resolve(process.argv[at + 1]) : undefined }));
}
