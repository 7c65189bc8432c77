// The web faces under assets/fonts/ are cut down to what the app shows (`npm run
// fonts`). A text with a new character or a new icon name, added without running
// it again, would show as a box or nothing: these tests read each face's character
// map (HarfBuzz, through test/fontCodePoints.mjs) and fail first.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const REPO = path.resolve(__dirname, '../..');
const FONTS = path.join(REPO, 'assets/fonts');
const ICONS = path.join(REPO, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

const ROBOTO_WEIGHTS = ['100Thin', '300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];
const ICON_FACES = ['MaterialIcons', 'FontAwesome5_Solid', 'FontAwesome5_Brands'];
const roboto = (weight: string) =>
  path.join(REPO, `node_modules/@expo-google-fonts/roboto/${weight}/Roboto_${weight}.ttf`);
const icons = (file: string) => path.join(ICONS, `Fonts/${file}.ttf`);
const cut = (file: string) => path.join(FONTS, file);

// Every face these tests read: the cut web faces and the whole ones they were cut from.
const faceFiles = [
  ...ROBOTO_WEIGHTS.flatMap((weight) => [roboto(weight), cut(`Roboto_${weight}.woff2`)]),
  ...ICON_FACES.flatMap((file) => [icons(file), cut(`${file}.woff2`)]),
];

let mapped: Record<string, number[]> | undefined;

/** Every code point the face maps to a glyph, as HarfBuzz reads its character map (all faces at once). */
function codePoints(file: string): Set<number> {
  mapped ??= JSON.parse(
    execFileSync(process.execPath, [path.join(REPO, 'test/fontCodePoints.mjs'), ...faceFiles], { encoding: 'utf8' }),
  );
  const points = mapped![file];
  if (!points) throw new Error(`${file} is not among the faces read`);
  return new Set(points);
}

function sources(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return sources(file);
    // Test files are left out, so a character or icon named only in a test does not have to be in
    // the faces.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [readFileSync(file, 'utf8')] : [];
  });
}

const appSources = sources(path.join(REPO, 'src'));
const face = (file: string) => codePoints(cut(file));
const hex = (points: number[]) => points.map((c) => `U+${c.toString(16).toUpperCase()}`);

describe('the Roboto web faces', () => {
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Spreading the string walks it by code point, so a surrogate pair stays one character. The
  // filter drops control characters such as line breaks, and everything from U+1F000 up.
  const shown = [...new Set([...appSources.join('')].map((c) => c.codePointAt(0)!))].filter(
    (c) => c >= 0x20 && c < 0x1f000,
  );
  const typedLatin = [...range(0x20, 0x7e), ...range(0xa0, 0x17f)];

  test.each(ROBOTO_WEIGHTS)('Roboto_%s holds every character of our texts that Roboto has, and Latin-1', (weight) => {
    const whole = codePoints(roboto(weight));
    const kept = face(`Roboto_${weight}.woff2`);
    const missing = [...shown, ...typedLatin].filter((c) => whole.has(c) && !kept.has(c));
    expect(hex(missing)).toEqual([]);
    // The cut face holds no more than Latin and the punctuation: it is the small one.
    expect(kept.size).toBeLessThan(whole.size / 2);
  });
});

/** Every icon name our sources hold (any quoted name the glyph map knows), with its code point. */
function iconNames(glyphs: string): [string, number][] {
  const map: Record<string, number> = JSON.parse(readFileSync(path.join(ICONS, `glyphmaps/${glyphs}.json`), 'utf8'));
  // Collects every quoted lower-case word, icon or not; the glyph map then sorts them out.
  // Object.hasOwn keeps a word like "constructor", which every object inherits, from passing as an
  // icon.
  const names = new Set(appSources.flatMap((s) => [...s.matchAll(/['"]([a-z0-9-]+)['"]/g)].map((m) => m[1])));
  return [...names].filter((name) => Object.hasOwn(map, name)).map((name) => [name, map[name]]);
}

describe('the icon web faces', () => {
  test.each([
    ['MaterialIcons', 'MaterialIcons', ['arrow-drop-down', 'menu', 'home', 'power-settings-new']],
    ['FontAwesome5_Solid', 'FontAwesome5Free', ['file-invoice-dollar', 'wallet', 'paper-plane']],
    ['FontAwesome5_Brands', 'FontAwesome5Free', ['cc-visa', 'cc-mastercard', 'cc-paypal', 'cc-stripe']],
  ])('%s holds the glyph of every icon our sources name', (file, glyphs, someUsed) => {
    const kept = face(`${file}.woff2`);
    const used = iconNames(glyphs);
    expect(used.map(([name]) => name)).toEqual(expect.arrayContaining(someUsed));
    const whole = codePoints(icons(file));
    expect(used.filter(([, point]) => whole.has(point) && !kept.has(point)).map(([name]) => name)).toEqual([]);
  });

  test.each(['MaterialIcons', 'FontAwesome5Free'])(
    "the web build's %s glyph map gives every icon our sources name its code point (Font Awesome's: and its styles)",
    (glyphs) => {
      const read = (file: string) => JSON.parse(readFileSync(file, 'utf8'));
      const used = iconNames(glyphs);
      // Full equality works both ways: a missing icon fails, and so does one left in the map after
      // the sources stop naming it.
      expect(read(path.join(FONTS, `glyphmaps/${glyphs}.json`))).toEqual(Object.fromEntries(used));
      if (glyphs !== 'FontAwesome5Free') return;
      // Font Awesome picks a name's face (solid, regular, brands) from this list.
      const whole: Record<string, string[]> = read(path.join(ICONS, `glyphmaps/${glyphs}_meta.json`));
      const kept: Record<string, string[]> = read(path.join(FONTS, `glyphmaps/${glyphs}_meta.json`));
      for (const [name] of used) {
        const styles = (meta: Record<string, string[]>) =>
          Object.keys(meta).filter((style) => meta[style].includes(name));
        // The name is paired with its styles so that a failure tells which icon differs.
        expect([name, styles(kept)]).toEqual([name, styles(whole)]);
      }
    },
  );
});
