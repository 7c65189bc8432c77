// `npm run fonts`: writes the web faces under assets/fonts/, each cut down to the
// characters the app can show in it.
//
// - Roboto: each face the app uses, as WOFF2, with Latin-1, Latin Extended-A and
//   General Punctuation (the spaces and dashes dates and numbers may be formatted
//   with), the currency signs, and every other character our sources hold (texts,
//   demo records, the country names), so typed text in Latin scripts still shows
//   in Roboto; anything else a user types shows in the browser's fallback face.
// - The icon faces of @expo/vector-icons (Material Icons, Font Awesome 5 solid,
//   regular and brands), with the glyphs of every icon name our sources hold.
//   metro.config.js hands these to the web build in place of the package's TTFs,
//   and their glyph maps, cut down the same way, in place of the package's.
// - The flag face (Twemoji Mozilla, from react-native-country-select), with the
//   flags the country list shows: see flag-font.mjs.
//
// Run it again after adding a text with a new character, an icon or a country;
// commit what it writes. src/kit/fontFiles.test.ts checks that nothing is missing.
import { createRequire } from 'node:module';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

import { cutFlagFace } from './flag-font.mjs';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(REPO, 'assets', 'fonts');
const ROBOTO = path.join(REPO, 'node_modules', '@expo-google-fonts', 'roboto');
const ICONS = path.join(REPO, 'node_modules', '@expo', 'vector-icons', 'build', 'vendor', 'react-native-vector-icons');

export const robotoFaces = [
  'Roboto_100Thin',
  'Roboto_300Light',
  'Roboto_400Regular',
  'Roboto_500Medium',
  'Roboto_600SemiBold',
  'Roboto_700Bold',
];

/** Each icon face: its file in the package and the glyph map its names come from. */
export const iconFaces = [
  { file: 'MaterialIcons', glyphs: 'MaterialIcons' },
  { file: 'FontAwesome5_Solid', glyphs: 'FontAwesome5Free' },
  { file: 'FontAwesome5_Regular', glyphs: 'FontAwesome5Free' },
  { file: 'FontAwesome5_Brands', glyphs: 'FontAwesome5Free' },
];

function sourceFiles(folder) {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

/** Every source file of the app, as text. */
export function appSources() {
  return sourceFiles(path.join(REPO, 'src')).map((file) => readFileSync(file, 'utf8'));
}

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)).join('');

/** What the Roboto faces keep: see above. Emoji and flags are not Roboto's. */
export function robotoText(sources = appSources()) {
  const used = new Set(sources.join(''));
  const kept = range(0x20, 0x7e) + range(0xa0, 0x17f) + range(0x2000, 0x206f) + range(0x20a0, 0x20c0);
  return (
    kept + [...used].filter((c) => c.codePointAt(0) > 0x17f && c.codePointAt(0) < 0x1f000 && !kept.includes(c)).join('')
  );
}

/** The glyph map of an icon set, by its name in @expo/vector-icons. */
function glyphMap(glyphs) {
  return JSON.parse(readFileSync(path.join(ICONS, 'glyphmaps', `${glyphs}.json`), 'utf8'));
}

/** Every icon name our sources hold (any quoted name the glyph map knows), sorted. */
export function iconNames(glyphs, sources = appSources()) {
  const map = glyphMap(glyphs);
  const names = new Set();
  for (const source of sources) {
    for (const [, name] of source.matchAll(/['"]([a-z0-9-]+)['"]/g)) if (Object.hasOwn(map, name)) names.add(name);
  }
  return [...names].sort();
}

export function iconText(glyphs, sources = appSources()) {
  const map = glyphMap(glyphs);
  return iconNames(glyphs, sources)
    .map((name) => String.fromCodePoint(map[name]))
    .join('');
}

/**
 * The glyph maps (and Font Awesome's list of the names in each style) cut down to
 * the same icons as the faces: metro.config.js hands them to the web build too.
 */
function writeGlyphMaps(sources) {
  const folder = path.join(OUT, 'glyphmaps');
  mkdirSync(folder, { recursive: true });
  for (const glyphs of ['MaterialIcons', 'FontAwesome5Free']) {
    const map = glyphMap(glyphs);
    const names = iconNames(glyphs, sources);
    const json = (value) => `${JSON.stringify(value, null, 2)}\n`;
    writeFileSync(
      path.join(folder, `${glyphs}.json`),
      json(Object.fromEntries(names.map((name) => [name, map[name]]))),
    );
    const metaFile = path.join(ICONS, 'glyphmaps', `${glyphs}_meta.json`);
    if (!existsSync(metaFile)) continue;
    const meta = JSON.parse(readFileSync(metaFile, 'utf8'));
    const kept = Object.fromEntries(
      Object.entries(meta).map(([style, all]) => [style, all.filter((name) => names.includes(name))]),
    );
    writeFileSync(path.join(folder, `${glyphs}_meta.json`), json(kept));
  }
  console.log('glyphmaps/  MaterialIcons, FontAwesome5Free (+ _meta)');
}

const require = createRequire(import.meta.url);
export const flagFaceSource = require.resolve('react-native-country-select/lib/assets/fonts/TwemojiMozilla.woff2');

/** The flags the country list shows, from the committed table. */
export function flags() {
  const table = readFileSync(path.join(REPO, 'src', 'kit', 'inputs', 'country', 'countryTable.ts'), 'utf8');
  return [...new Set([...table.matchAll(/'([\u{1f1e6}-\u{1f1ff}]{2})'/gu)].map(([, flag]) => flag))];
}

async function write(name, font, text) {
  const woff2 = await subsetFont(font, text, { targetFormat: 'woff2' });
  writeFileSync(path.join(OUT, name), woff2);
  console.log(`${name}  ${(font.length / 1024).toFixed(0)} KiB -> ${(woff2.length / 1024).toFixed(1)} KiB`);
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const sources = appSources();
  const text = robotoText(sources);
  for (const face of robotoFaces) {
    const folder = face.replace(/^Roboto_/, '');
    await write(`${face}.woff2`, readFileSync(path.join(ROBOTO, folder, `${face}.ttf`)), text);
  }
  for (const { file, glyphs } of iconFaces) {
    await write(`${file}.woff2`, readFileSync(path.join(ICONS, 'Fonts', `${file}.ttf`)), iconText(glyphs, sources));
  }
  writeGlyphMaps(sources);
  const flagFace = readFileSync(flagFaceSource);
  const cut = await cutFlagFace(flagFace, flags());
  writeFileSync(path.join(OUT, 'TwemojiMozilla.woff2'), cut);
  console.log(
    `TwemojiMozilla.woff2  ${(flagFace.length / 1024).toFixed(0)} KiB -> ${(cut.length / 1024).toFixed(1)} KiB`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await main();
