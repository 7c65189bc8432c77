// The web faces under assets/fonts/ are cut down to what the app shows (`npm run
// fonts`). A text with a new character or a new icon name, added without running
// it again, would show as a box or nothing: these tests read each face's character
// map and fail first.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { brotliDecompressSync } from 'node:zlib';

const REPO = path.resolve(__dirname, '../..');
const FONTS = path.join(REPO, 'assets/fonts');
const ICONS = path.join(REPO, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');

/** Table tags of WOFF2's known-table index. */
const knownTags = 'cmap head hhea hmtx maxp name OS/2 post cvt  fpgm glyf loca prep'
  .match(/.{4}\s?/g)!
  .map((t) => t.slice(0, 4));

/** The tables of a TTF, or of a WOFF2 (its one compressed stream unpacked). */
function tables(font: Buffer): Map<string, Buffer> {
  const found = new Map<string, Buffer>();
  // Without the WOFF2 signature the file is read as a plain TTF: the table count is at byte 4, and
  // 16-byte directory entries start at byte 12, each with its tag first, its offset at +8 and its
  // length at +12.
  if (font.toString('latin1', 0, 4) !== 'wOF2') {
    for (let i = 0; i < font.readUInt16BE(4); i += 1) {
      const entry = 12 + 16 * i;
      const offset = font.readUInt32BE(entry + 8);
      found.set(
        font.toString('latin1', entry, entry + 4),
        font.subarray(offset, offset + font.readUInt32BE(entry + 12)),
      );
    }
    return found;
  }
  // The WOFF2 header takes 48 bytes and the table directory follows. From here `at` is the shared
  // read position, so the fields must be read in their exact order.
  let at = 48;
  // Reads a variable-length number, seven bits a byte, the high bit meaning that more follow: 0x81
  // 0x00 gives 1, then 1 * 128 + 0 = 128.
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = font[at++];
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  const entries: { tag: string; length: number }[] = [];
  for (let i = 0; i < font.readUInt16BE(12); i += 1) {
    const flags = font[at++];
    // The low six bits index the known tags, and 63 means that the tag is spelled out in the next
    // four bytes. An index past the short list gets a placeholder such as "#20", since its length
    // still counts towards later offsets.
    let tag = knownTags[flags & 0x3f] ?? `#${flags & 0x3f}`;
    if ((flags & 0x3f) === 0x3f) {
      tag = font.toString('latin1', at, at + 4);
      at += 4;
    }
    const version = flags >> 6;
    let length = base128();
    // For glyf and loca version 0 means transformed; for other tables a non-zero version does. A
    // transformed table carries a second length, its size in the stream, which replaces the first.
    // Leaving it unread would shift every entry after it.
    const transformed = tag === 'glyf' || tag === 'loca' ? version === 0 : version !== 0;
    if (transformed) length = base128();
    entries.push({ tag, length });
  }
  const data = brotliDecompressSync(font.subarray(at, at + font.readUInt32BE(20)));
  // The unpacked tables lie back to back in directory order, so each one's offset is the sum of
  // the lengths before it.
  let offset = 0;
  for (const { tag, length } of entries) {
    found.set(tag, data.subarray(offset, offset + length));
    offset += length;
  }
  return found;
}

/** Every code point the face maps to a glyph (formats 4 and 12 of its cmap). */
function codePoints(font: Buffer): Set<number> {
  const cmap = tables(font).get('cmap')!;
  const points = new Set<number>();
  // Encoding records are 8 bytes each from byte 4, with the subtable's offset in their last four.
  // The points of all the subtables read are merged into one set.
  for (let i = 0; i < cmap.readUInt16BE(2); i += 1) {
    const sub = cmap.subarray(cmap.readUInt32BE(4 + 8 * i + 4));
    const format = sub.readUInt16BE(0);
    if (format === 12) {
      for (let g = 0; g < sub.readUInt32BE(12); g += 1) {
        // Groups are 12 bytes each from byte 16: first code point, last code point (included),
        // first glyph.
        const group = 16 + 12 * g;
        for (let c = sub.readUInt32BE(group); c <= sub.readUInt32BE(group + 4); c += 1) points.add(c);
      }
    } else if (format === 4) {
      // The header stores twice the segment count. The four arrays that follow hold two bytes per
      // segment, with two padding bytes after the end codes, hence the extra 2 in `starts`.
      const segments = sub.readUInt16BE(6) / 2;
      const ends = 14;
      const starts = ends + 2 * segments + 2;
      const deltas = starts + 2 * segments;
      const rangeOffsets = deltas + 2 * segments;
      for (let s = 0; s < segments; s += 1) {
        const rangeOffset = sub.readUInt16BE(rangeOffsets + 2 * s);
        // 0xffff belongs to the closing segment that ends the table and is no character, so the
        // loop stops there.
        for (let c = sub.readUInt16BE(starts + 2 * s); c <= sub.readUInt16BE(ends + 2 * s) && c !== 0xffff; c += 1) {
          const start = sub.readUInt16BE(starts + 2 * s);
          // A non-zero range offset counts in bytes from its own place in the array, so that
          // position is part of the sum. With a zero offset the code point is taken as mapped
          // without working out its glyph.
          const glyph = rangeOffset === 0 ? 1 : sub.readUInt16BE(rangeOffsets + 2 * s + rangeOffset + 2 * (c - start));
          if (glyph !== 0) points.add(c);
        }
      }
    }
  }
  return points;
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
const face = (file: string) => codePoints(readFileSync(path.join(FONTS, file)));
const hex = (points: number[]) => points.map((c) => `U+${c.toString(16).toUpperCase()}`);

describe('the Roboto web faces', () => {
  const faces = ['100Thin', '300Light', '400Regular', '500Medium', '600SemiBold', '700Bold'];
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  // Spreading the string walks it by code point, so a surrogate pair stays one character. The
  // filter drops control characters such as line breaks, and everything from U+1F000 up.
  const shown = [...new Set([...appSources.join('')].map((c) => c.codePointAt(0)!))].filter(
    (c) => c >= 0x20 && c < 0x1f000,
  );
  const typedLatin = [...range(0x20, 0x7e), ...range(0xa0, 0x17f)];

  test.each(faces)('Roboto_%s holds every character of our texts that Roboto has, and Latin-1', (weight) => {
    const whole = codePoints(
      readFileSync(path.join(REPO, `node_modules/@expo-google-fonts/roboto/${weight}/Roboto_${weight}.ttf`)),
    );
    const kept = face(`Roboto_${weight}.woff2`);
    // A character that the full Roboto lacks too is not reported, as no cut of it could hold that
    // character.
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
    // Guards the scan itself: if it found no names, the comparison below would pass with nothing
    // checked.
    expect(used.map(([name]) => name)).toEqual(expect.arrayContaining(someUsed));
    const whole = codePoints(readFileSync(path.join(ICONS, `Fonts/${file}.ttf`)));
    // One Font Awesome glyph map serves both the solid and the brands face, so a name counts as
    // missing only if this face's full font has its glyph.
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
