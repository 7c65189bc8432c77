// Writes a PNG as small as we can without changing a pixel. The renderer's own
// PNGs are RGBA at default compression; here each picture is stored in the smallest
// exact colour type (a palette when it has at most 256 colours, grey when every pixel
// is grey, no alpha channel when every pixel is opaque), and its rows are filtered and
// deflated several ways (each fixed filter and the best filter per row, zlib level 9
// with the default and the filtered strategy), keeping the smallest result.
//
//   import { packPng } from './png-pack.mjs';
//   packPng(rgba, width, height)  // rgba: a Buffer of width × height × 4 bytes

import { constants, crc32, deflateSync } from 'node:zlib';

const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(data, crc32(head.subarray(4))) >>> 0, 0);
  return Buffer.concat([head, data, crc]);
}

/** The smallest colour type that holds every pixel exactly, and its rows unfiltered. */
function toRows(rgba, width, height) {
  let opaque = true;
  let grey = true;
  const colours = new Map();
  for (let i = 0; i < rgba.length; i += 4) {
    const [r, g, b, a] = [rgba[i], rgba[i + 1], rgba[i + 2], rgba[i + 3]];
    if (a !== 255) opaque = false;
    if (r !== g || g !== b) grey = false;
    if (colours.size <= 256) {
      const key = rgba.readUInt32BE(i);
      if (!colours.has(key)) colours.set(key, colours.size);
    }
  }
  const pixels = width * height;
  // Palette: opaque colours after the ones with alpha, so tRNS stays short.
  if (colours.size <= 256 && !(grey && opaque)) {
    const keys = [...colours.keys()].sort((x, y) => (x & 0xff) - (y & 0xff) || x - y);
    const index = new Map(keys.map((key, i) => [key, i]));
    const plte = Buffer.alloc(keys.length * 3);
    const alphas = keys.map((key) => key & 0xff);
    keys.forEach((key, i) => {
      plte[i * 3] = key >>> 24;
      plte[i * 3 + 1] = (key >>> 16) & 0xff;
      plte[i * 3 + 2] = (key >>> 8) & 0xff;
    });
    let lastTranslucent = alphas.length;
    while (lastTranslucent > 0 && alphas[lastTranslucent - 1] === 255) lastTranslucent -= 1;
    const data = Buffer.alloc(pixels);
    for (let p = 0; p < pixels; p += 1) data[p] = index.get(rgba.readUInt32BE(p * 4));
    const extra = [chunk('PLTE', plte)];
    if (lastTranslucent > 0) extra.push(chunk('tRNS', Buffer.from(alphas.slice(0, lastTranslucent))));
    return { colourType: 3, channels: 1, data, extra, palette: true };
  }
  const channels = (grey ? 1 : 3) + (opaque ? 0 : 1);
  const colourType = grey ? (opaque ? 0 : 4) : opaque ? 2 : 6;
  const data = Buffer.alloc(pixels * channels);
  for (let p = 0, o = 0; p < pixels; p += 1) {
    const i = p * 4;
    if (grey) data[o++] = rgba[i];
    else {
      data[o++] = rgba[i];
      data[o++] = rgba[i + 1];
      data[o++] = rgba[i + 2];
    }
    if (!opaque) data[o++] = rgba[i + 3];
  }
  return { colourType, channels, data, extra: [], palette: false };
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

function filterRow(type, row, prev, bpp, out) {
  for (let x = 0; x < row.length; x += 1) {
    const a = x >= bpp ? row[x - bpp] : 0;
    const b = prev ? prev[x] : 0;
    const c = prev && x >= bpp ? prev[x - bpp] : 0;
    const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
    out[x] = (row[x] - predicted) & 0xff;
  }
}

/** Rows with a filter byte each: one fixed filter, or (filter -1) the row's best by the sum of its bytes as signed values. */
function filtered(data, stride, height, bpp, filter) {
  const out = Buffer.alloc((stride + 1) * height);
  const trial = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const row = data.subarray(y * stride, (y + 1) * stride);
    const prev = y > 0 ? data.subarray((y - 1) * stride, y * stride) : undefined;
    const target = out.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    let best = filter;
    if (filter < 0) {
      let bestCost = Infinity;
      for (let type = 0; type < 5; type += 1) {
        filterRow(type, row, prev, bpp, trial);
        let cost = 0;
        for (let x = 0; x < stride; x += 1) cost += trial[x] < 128 ? trial[x] : 256 - trial[x];
        if (cost < bestCost) [bestCost, best] = [cost, type];
      }
    }
    out[y * (stride + 1)] = best;
    filterRow(best, row, prev, bpp, target);
  }
  return out;
}

/** The PNG file of an RGBA image, every pixel as given. */
export function packPng(rgba, width, height) {
  const { colourType, channels, data, extra, palette } = toRows(rgba, width, height);
  const stride = width * channels;
  // A palette's indices do not predict one another: unfiltered is the usual winner there.
  const filters = palette ? [0, -1] : [0, 1, 2, 4, -1];
  let idat;
  for (const filter of filters) {
    const rows = filtered(data, stride, height, channels, filter);
    for (const strategy of [constants.Z_DEFAULT_STRATEGY, constants.Z_FILTERED]) {
      const packed = deflateSync(rows, { level: 9, memLevel: 9, strategy });
      if (!idat || packed.length < idat.length) idat = packed;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = colourType;
  return Buffer.concat([signature, chunk('IHDR', ihdr), ...extra, chunk('IDAT', idat), chunk('IEND', Buffer.alloc(0))]);
}
