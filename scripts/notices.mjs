// The third-party notices: every package that ships with the app (the production
// dependency tree, as license-checker-rseidelsohn reads it from node_modules) with its
// licence, and the fonts the app carries. The file is public/third-party-notices.txt:
// the web build copies public/ as it is, and the phone builds take it into their
// assets (app.config.ts). Nothing in the app shows it.
//
//   node scripts/notices.mjs           (npm run notices) writes the file
//   node scripts/notices.mjs --check   fails when the file is not what the packages
//                                      installed now would give (run by npm test)
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const checker = createRequire(import.meta.url)('license-checker-rseidelsohn');

const repo = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
export const noticesFile = path.join(repo, 'public', 'third-party-notices.txt');

/**
 * The production tree: `name@version` to the checker's record, the app itself left
 * out, and so are the build machine's own binaries (packages bound to one OS or CPU,
 * such as lightningcss-linux-x64-gnu: they run the build, never ship, and differ from
 * machine to machine; the package that pulls them in is listed).
 */
async function productionPackages(start) {
  const packages = await new Promise((resolve, reject) =>
    checker.init({ start, production: true, excludePrivatePackages: true }, (error, found) =>
      error ? reject(error) : resolve(found),
    ),
  );
  const forOneMachine = (dir) => {
    const manifest = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    return Boolean(manifest.os || manifest.cpu);
  };
  return Object.fromEntries(Object.entries(packages).filter(([, record]) => !forOneMachine(record.path)));
}

const clean = (text) =>
  text
    .replace(/\r\n?/g, '\n')
    .replace(/[ \t]+$/gm, '')
    .trim();

/** The licence and notice texts a package ships; a README the checker fell back on is not one. */
function licenceTexts(record) {
  const dir = record.path;
  const files = readdirSync(dir)
    .filter((f) => /^(licen[cs]e|copying|notice)([.-].*)?$/i.test(f))
    .sort();
  return files.map((f) => clean(readFileSync(path.join(dir, f), 'utf8'))).filter(Boolean);
}

const rule = (title) => `${'='.repeat(78)}\n${title}\n${'='.repeat(78)}`;

function fontsSection() {
  const roboto = clean(readFileSync(path.join(repo, 'assets', 'fonts', 'Roboto-LICENSE.txt'), 'utf8'));
  return [
    rule('Fonts'),
    `Roboto (assets/fonts/Roboto_*.woff2, and the phones' Roboto files from
@expo-google-fonts/roboto): SIL Open Font License 1.1.

${roboto}`,
    `The flag face, Twemoji Mozilla (assets/fonts/TwemojiMozilla.woff2, taken from
react-native-country-select and cut down to the flags of the country list):
- the pictures: Twemoji, Copyright Twitter, Inc and other contributors
  (https://github.com/twitter/twemoji), licensed under the Creative Commons
  Attribution 4.0 International licence (CC BY 4.0),
  https://creativecommons.org/licenses/by/4.0/legalcode. Changed: only the flags
  of the app's country list are kept;
- the face's build: twemoji-colr, Copyright Mozilla Foundation
  (https://github.com/mozilla/twemoji-colr), Apache License 2.0,
  https://www.apache.org/licenses/LICENSE-2.0.`,
    `The icon faces (assets/fonts/MaterialIcons.woff2 and FontAwesome5_*.woff2, cut
down from the files of @expo/vector-icons, and those files on the phones):
- Material Icons: Copyright Google LLC, Apache License 2.0,
  https://www.apache.org/licenses/LICENSE-2.0;
- Font Awesome 5 Free: Copyright Fonticons, Inc. (https://fontawesome.com), SIL
  Open Font License 1.1 (its text is above, under Roboto).`,
  ].join('\n\n');
}

/** The whole notices text for the packages installed under `start`. */
export async function makeNotices(start = repo) {
  const packages = await productionPackages(start);
  // Packages that ship the same licence text share one copy of it.
  const groups = new Map();
  for (const id of Object.keys(packages).sort()) {
    const record = packages[id];
    const texts = licenceTexts(record);
    const licence = [record.licenses].flat().join(', ');
    const body = texts.length
      ? texts.join('\n\n')
      : `${licence} (the package ships no licence file; its package.json names the licence)`;
    const group = groups.get(body) ?? { body, ids: [] };
    group.ids.push(`${id} (${licence})`);
    groups.set(body, group);
  }
  const sections = [...groups.values()].map(({ body, ids }) => `${rule(ids.join('\n'))}\n\n${body}`);
  const count = Object.keys(packages).length;
  return `Third-party notices for Givora

Givora ships the fonts listed first and the ${count} packages listed after them, each
with its licence.

${fontsSection()}

${rule(`Packages (${count})`)}

${sections.join('\n\n')}
`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const text = await makeNotices();
  if (process.argv.includes('--check')) {
    const kept = existsSync(noticesFile) ? readFileSync(noticesFile, 'utf8') : '';
    if (kept !== text) {
      console.error(`${path.relative(repo, noticesFile)} is out of date with node_modules: run npm run notices`);
      process.exit(1);
    }
    console.log(`notices: ${path.relative(repo, noticesFile)} is up to date`);
  } else {
    writeFileSync(noticesFile, text);
    console.log(`notices: wrote ${path.relative(repo, noticesFile)} (${Math.round(text.length / 1024)} KiB)`);
  }
}
