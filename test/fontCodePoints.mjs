// Prints, as JSON, every code point that each font file named on the command line maps
// to a glyph: HarfBuzz reads the face's character map (fontverter first unpacks a
// WOFF2). Run by src/kit/fontFiles.test.ts, as its own process: HarfBuzz's
// WebAssembly build loads as an ES module, which the test runner does not.
//
//   node test/fontCodePoints.mjs a.woff2 b.ttf  →  {"a.woff2": [32, 33, …], …}
import { readFileSync } from 'node:fs';

import fontverter from 'fontverter';
import * as hb from 'harfbuzzjs';

const found = {};
for (const file of process.argv.slice(2)) {
  const sfnt = await fontverter.convert(readFileSync(file), 'sfnt');
  const blob = new hb.Blob(sfnt);
  const face = new hb.Face(blob, 0);
  found[file] = [...face.collectUnicodes()];
}
process.stdout.write(JSON.stringify(found));
