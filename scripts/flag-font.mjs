// The flag face, cut down to the flags of the country list (used by make-fonts.mjs).
//
// Twemoji Mozilla draws each flag as a colour glyph (a COLR table of layers over
// its glyphs), reached through a ligature of the two regional-indicator letters.
// The font subsetter we use drops COLR, which leaves the flags blank, so this cuts
// the face down itself: it keeps every glyph id, empties the outlines of every glyph
// that no flag draws, keeps only the flags' colour records, and drops the glyph
// names. Everything else (cmap, GSUB, metrics, palette) stays as it is.
import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

function readTables(sfnt) {
  const tables = new Map();
  for (let i = 0; i < sfnt.readUInt16BE(4); i += 1) {
    const entry = 12 + 16 * i;
    const offset = sfnt.readUInt32BE(entry + 8);
    tables.set(
      sfnt.toString('latin1', entry, entry + 4),
      sfnt.subarray(offset, offset + sfnt.readUInt32BE(entry + 12)),
    );
  }
  return tables;
}

function checksum(data) {
  const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeSfnt(flavor, tables) {
  const tags = [...tables.keys()].sort();
  const header = Buffer.alloc(12 + 16 * tags.length);
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(tags.length, 4);
  const search = 2 ** Math.floor(Math.log2(tags.length));
  header.writeUInt16BE(search * 16, 6);
  header.writeUInt16BE(Math.log2(search), 8);
  header.writeUInt16BE(tags.length * 16 - search * 16, 10);
  const parts = [header];
  let offset = header.length;
  let headOffset = 0;
  tags.forEach((tag, i) => {
    const data = tables.get(tag);
    const entry = 12 + 16 * i;
    header.write(tag, entry, 'latin1');
    header.writeUInt32BE(checksum(data), entry + 4);
    header.writeUInt32BE(offset, entry + 8);
    header.writeUInt32BE(data.length, entry + 12);
    if (tag === 'head') headOffset = offset;
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    parts.push(padded);
    offset += padded.length;
  });
  const font = Buffer.concat(parts);
  font.writeUInt32BE((0xb1b0afba - checksum(font)) >>> 0, headOffset + 8);
  return font;
}

/** The glyph each text shapes to in the face; a text that is not one glyph fails. */
function shapeEach(sfnt, texts) {
  const font = new hb.Font(new hb.Face(new hb.Blob(sfnt)));
  return texts.map((text) => {
    const buffer = new hb.Buffer();
    buffer.addText(text);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const glyphs = buffer.getGlyphInfos().map((info) => info.codepoint);
    if (glyphs.length !== 1 || glyphs[0] === 0) throw new Error(`The flag face has no glyph for ${text}`);
    return glyphs[0];
  });
}

/**
 * @param {Buffer} woff2 the whole face
 * @param {string[]} texts the flags to keep (each a pair of regional indicators),
 *   and any single characters to keep with them
 * @returns {Promise<Buffer>} the cut-down face, as WOFF2
 */
export async function cutFlagFace(woff2, texts) {
  const sfnt = await fontverter.convert(woff2, 'sfnt');
  const tables = readTables(sfnt);
  const head = Buffer.from(tables.get('head'));
  if (head.readInt16BE(50) !== 1) throw new Error('expected long loca offsets');
  const numGlyphs = tables.get('maxp').readUInt16BE(4);
  const loca = tables.get('loca');
  const glyf = tables.get('glyf');
  const colr = tables.get('COLR');
  if (colr.readUInt16BE(0) !== 0) throw new Error('expected a version 0 COLR table');

  // The flags' glyphs, their colour layers, and the parts of composite glyphs.
  const bases = new Map();
  const baseCount = colr.readUInt16BE(2);
  const baseAt = colr.readUInt32BE(4);
  const layerAt = colr.readUInt32BE(8);
  for (let i = 0; i < baseCount; i += 1) {
    const record = baseAt + 6 * i;
    bases.set(colr.readUInt16BE(record), [colr.readUInt16BE(record + 2), colr.readUInt16BE(record + 4)]);
  }
  const kept = new Set([0, ...shapeEach(sfnt, texts)]);
  const coloured = [...kept].filter((glyph) => bases.has(glyph)).sort((a, b) => a - b);
  const layers = [];
  for (const glyph of coloured) {
    const [first, count] = bases.get(glyph);
    for (let i = first; i < first + count; i += 1) {
      const record = layerAt + 4 * i;
      layers.push([colr.readUInt16BE(record), colr.readUInt16BE(record + 2)]);
      kept.add(colr.readUInt16BE(record));
    }
  }
  const outline = (glyph) => glyf.subarray(loca.readUInt32BE(4 * glyph), loca.readUInt32BE(4 * glyph + 4));
  for (const glyph of [...kept]) {
    const queue = [glyph];
    while (queue.length > 0) {
      const data = outline(queue.pop());
      if (data.length === 0 || data.readInt16BE(0) >= 0) continue;
      for (let at = 10, more = true; more;) {
        const flags = data.readUInt16BE(at);
        const part = data.readUInt16BE(at + 2);
        if (!kept.has(part)) {
          kept.add(part);
          queue.push(part);
        }
        at += 4 + (flags & 0x1 ? 4 : 2) + (flags & 0x8 ? 2 : flags & 0x40 ? 4 : flags & 0x80 ? 8 : 0);
        more = (flags & 0x20) !== 0;
      }
    }
  }

  // Outlines: the kept glyphs' own, every other glyph empty (its id stays).
  const outlines = [];
  const newLoca = Buffer.alloc(4 * (numGlyphs + 1));
  let offset = 0;
  for (let glyph = 0; glyph < numGlyphs; glyph += 1) {
    newLoca.writeUInt32BE(offset, 4 * glyph);
    if (!kept.has(glyph)) continue;
    const data = outline(glyph);
    const padded = Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]);
    outlines.push(padded);
    offset += padded.length;
  }
  newLoca.writeUInt32BE(offset, 4 * numGlyphs);

  // Colour records of the kept flags only.
  const newColr = Buffer.alloc(14 + 6 * coloured.length + 4 * layers.length);
  newColr.writeUInt16BE(coloured.length, 2);
  newColr.writeUInt32BE(14, 4);
  newColr.writeUInt32BE(14 + 6 * coloured.length, 8);
  newColr.writeUInt16BE(layers.length, 12);
  let layer = 0;
  coloured.forEach((glyph, i) => {
    const count = bases.get(glyph)[1];
    newColr.writeUInt16BE(glyph, 14 + 6 * i);
    newColr.writeUInt16BE(layer, 14 + 6 * i + 2);
    newColr.writeUInt16BE(count, 14 + 6 * i + 4);
    layer += count;
  });
  layers.forEach(([glyph, palette], i) => {
    newColr.writeUInt16BE(glyph, 14 + 6 * coloured.length + 4 * i);
    newColr.writeUInt16BE(palette, 14 + 6 * coloured.length + 4 * i + 2);
  });

  // No glyph names: version 3 of the post table.
  const post = Buffer.from(tables.get('post').subarray(0, 32));
  post.writeUInt32BE(0x00030000, 0);

  head.writeUInt32BE(0, 8);
  const out = new Map(tables);
  out.delete('FFTM');
  out.set('head', head);
  out.set('glyf', Buffer.concat(outlines));
  out.set('loca', newLoca);
  out.set('COLR', newColr);
  out.set('post', post);
  return fontverter.convert(writeSfnt(sfnt.readUInt32BE(0), out), 'woff2');
}
