// Writes a PNG as small as we can without changing a pixel, with oxipng (its
// WebAssembly build, @jsquash/oxipng): it stores each picture in the smallest exact
// colour type and bit depth, and tries its filters and deflate settings, keeping the
// smallest result. Transparent pixels keep their colour (no alpha "optimisation"),
// so the file decodes to exactly the RGBA it was given.
//
//   import { packPng } from './png-pack.mjs';
//   await packPng(rgba, width, height)  // rgba: a Buffer of width × height × 4 bytes

import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { init } from '@jsquash/oxipng/optimise.js';

// The package finds its .wasm by fetching a URL, which Node cannot do for a file:
// it is handed the module's bytes instead. Its raw-pixel entry is called directly
// (the default export wants the browser's ImageData).
const require = createRequire(import.meta.url);
const wasm = require.resolve('@jsquash/oxipng/codec/pkg/squoosh_oxipng_bg.wasm');
const ready = init(readFileSync(wasm));

// Oxipng's preset 4: on these pictures the stronger 5 and 6 save no byte more and
// take twice and thrice as long; 2 and 3 leave the big ones a few per cent larger.
const level = 4;

/** The PNG file of an RGBA image, every pixel as given. */
export async function packPng(rgba, width, height) {
  const { optimise_raw: optimiseRaw } = await ready;
  const pixels = new Uint8ClampedArray(rgba.buffer, rgba.byteOffset, rgba.length);
  return Buffer.from(optimiseRaw(pixels, width, height, level, false, false));
}
