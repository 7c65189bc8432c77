// Renders every SVG under assets-src/ to PNGs under assets/images/
// (name.png at 1x, name@2x.png, name@3x.png) and writes a contact sheet
// of all pictures at 1x to assets-src/contact-sheet.png.
//
//   node scripts/render-images.mjs

import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, dirname, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets-src');
const outDir = join(root, 'assets/images');
const scales = [1, 2, 3];

// No fonts: the pictures contain no text, and skipping system fonts keeps
// the output identical from one machine to the next.
const font = { loadSystemFonts: false };

function listSvgs(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return listSvgs(path);
      return entry.name.endsWith('.svg') ? [path] : [];
    });
}

function render(svg, zoom) {
  const resvg = new Resvg(svg, { font, fitTo: { mode: 'zoom', value: zoom } });
  return resvg.render().asPng();
}

const pictures = [];
for (const file of listSvgs(srcDir)) {
  const name = relative(srcDir, file)
    .split(sep)
    .join('/')
    .replace(/\.svg$/, '');
  const svg = readFileSync(file);
  mkdirSync(dirname(join(outDir, name)), { recursive: true });
  for (const scale of scales) {
    const suffix = scale === 1 ? '' : `@${scale}x`;
    writeFileSync(join(outDir, `${name}${suffix}.png`), render(svg, scale));
  }
  const { width, height } = new Resvg(svg, { font });
  pictures.push({ name, width, height, png: render(svg, 1) });
  console.log(`${name}  ${width}x${height}`);
}

// Contact sheet: tallest pictures first, placed in rows that wrap at maxWidth.
const gap = 16;
const maxWidth = 1320;
let x = gap;
let y = gap;
let rowHeight = 0;
let sheetWidth = 0;
const placed = [];
const bySize = [...pictures].sort((a, b) => b.height - a.height || b.width - a.width);
for (const pic of bySize) {
  if (x > gap && x + pic.width + gap > maxWidth) {
    x = gap;
    y += rowHeight + gap;
    rowHeight = 0;
  }
  placed.push({ ...pic, x, y });
  x += pic.width + gap;
  rowHeight = Math.max(rowHeight, pic.height);
  sheetWidth = Math.max(sheetWidth, x);
}
const sheetHeight = y + rowHeight + gap;

const images = placed
  .map(
    (p) =>
      `<image x="${p.x}" y="${p.y}" width="${p.width}" height="${p.height}" ` +
      `href="data:image/png;base64,${p.png.toString('base64')}"/>`,
  )
  .join('\n');
const sheet =
  `<svg xmlns="http://www.w3.org/2000/svg" width="${sheetWidth}" height="${sheetHeight}">` +
  `<rect width="100%" height="100%" fill="#170500"/>\n${images}</svg>`;
writeFileSync(join(srcDir, 'contact-sheet.png'), render(sheet, 1));
console.log(`contact sheet  ${sheetWidth}x${sheetHeight}, ${pictures.length} pictures`);
