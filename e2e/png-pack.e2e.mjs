// The picture packer (scripts/png-pack.mjs, oxipng, used by `npm run images`):
// whatever colour type and bit depth it picks, a decoder reads back every pixel it was
// given, transparent pixels' colours included.
import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { PNG } from 'pngjs';

import { packPng } from '../scripts/png-pack.mjs';

/** An image of width × height whose pixel (x, y) is paint(x, y) = [r, g, b, a]. */
function picture(width, height, paint) {
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) data.set(paint(x, y), (y * width + x) * 4);
  }
  return { width, height, data };
}

// Each colour type the packer may choose, at odd sizes, so that rows do not line up
// with the filters' byte steps.
/** @type {[string, ReturnType<typeof picture>][]} */
const cases = [
  ['opaque, many colours: RGB', picture(37, 11, (x, y) => [x * 7, y * 23, (x * y) % 256, 255])],
  ['translucent, many colours: RGBA', picture(37, 11, (x, y) => [x * 7, y * 23, x ^ y, (x * 13 + y) % 256])],
  ['opaque grey: one grey channel', picture(300, 3, (x) => [x % 256, x % 256, x % 256, 255])],
  ['grey with many alphas: grey and alpha', picture(37, 11, (x, y) => [x * 5, x * 5, x * 5, y * 20 + x])],
  [
    '256 colours, some translucent: a palette with its alphas',
    picture(16, 16, (x, y) => [x * 16, y * 16, 9, x < 4 ? y * 16 : 255]),
  ],
  ['257 colours: too many for a palette', picture(257, 1, (x) => [x % 256, x === 256 ? 1 : 0, 0, 255])],
  ['one translucent colour', picture(5, 3, () => [10, 20, 30, 0])],
  // Fully transparent pixels keep their own colours: nothing is "optimised" under alpha 0.
  ['transparent pixels of many colours', picture(37, 11, (x, y) => [x * 7, y * 23, x ^ y, x % 3 ? 0 : 255])],
];

describe('packPng', () => {
  for (const [name, image] of cases) {
    test(`keeps every pixel: ${name}`, async () => {
      const file = await packPng(image.data, image.width, image.height);
      const back = PNG.sync.read(file);
      assert.deepEqual([back.width, back.height], [image.width, image.height]);
      assert.ok(back.data.equals(image.data), 'the decoded pixels are the ones given');
    });
  }
});
