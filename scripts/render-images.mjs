// Renders every SVG under assets-src/ to PNGs under assets/images/
// (name.png at 1x, name@2x.png, name@3x.png) and writes a contact sheet
// of all pictures at 1x to assets-src/contact-sheet.png. Every file is stored
// losslessly as small as oxipng makes it (scripts/png-pack.mjs): the same pixels
// as the renderer's own PNG. The app's own pictures
// (assets-src/app/: icons, the phone's splash) are rendered once each, at the
// pixel sizes the phones and the web app ask for (appPictures below).
//
//   node scripts/render-images.mjs

import { readdirSync, readFileSync, writeFileSync, mkdirSync } from 'node:fs';
import { join, dirname, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import { PNG } from 'pngjs';

import { packPng } from './png-pack.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const srcDir = join(root, 'assets-src');
const outDir = join(root, 'assets/images');
const scales = [1, 2, 3];

// No fonts: the pictures contain no text, and skipping system fonts keeps
// the output identical from one machine to the next.
const font = { loadSystemFonts: false };

// Pictures the web app draws from their SVG source itself (src/kit/vectorPictures.web.ts):
// copied as they stand next to their PNGs, which the phones keep using. Each of them
// must be self-contained (no outside file or face): an SVG shown as a picture loads none.
const webVectors = ['onboard/onboard-1', 'onboard/onboard-2', 'onboard/onboard-3'];

// Source in assets-src/app/, width in pixels, file written (from the repo's root).
/** @type {[source: string, width: number, out: string][]} */
const appPictures = [
  ['icon', 1024, 'assets/images/app/icon.png'],
  ['icon', 48, 'assets/images/app/favicon.png'],
  ['adaptive-foreground', 1024, 'assets/images/app/adaptive-foreground.png'],
  ['adaptive-monochrome', 1024, 'assets/images/app/adaptive-monochrome.png'],
  // The phone's splash at 3× (its width in points is set in app.config.ts).
  ['splash-logo', 900, 'assets/images/app/splash-logo.png'],
  ['splash-blank', 288, 'assets/images/app/splash-blank.png'],
  ['icon', 192, 'public/icons/icon-192.png'],
  ['icon', 512, 'public/icons/icon-512.png'],
  ['maskable', 512, 'public/icons/maskable-512.png'],
  ['icon', 180, 'public/apple-touch-icon.png'],
];

function listSvgs(dir) {
  return readdirSync(dir, { withFileTypes: true })
    .sort((a, b) => (a.name < b.name ? -1 : 1))
    .flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return path === join(srcDir, 'app') ? [] : listSvgs(path);
      return entry.name.endsWith('.svg') ? [path] : [];
    });
}

function render(svg, zoom) {
  const resvg = new Resvg(svg, { font, fitTo: { mode: 'zoom', value: zoom } });
  return resvg.render().asPng();
}

/** The renderer's PNG, stored smaller with the same pixels. */
async function small(png) {
  const { data, width, height } = PNG.sync.read(png);
  return packPng(data, width, height);
}

// An app picture draws the splash logo through <image href="../splash/logo.svg">:
// it is handed to the renderer inline.
function withLogo(svg) {
  const logo = readFileSync(join(srcDir, 'splash/logo.svg')).toString('base64');
  return svg.replaceAll('href="../splash/logo.svg"', `href="data:image/svg+xml;base64,${logo}"`);
}

for (const [source, width, out] of appPictures) {
  const svg = withLogo(readFileSync(join(srcDir, 'app', `${source}.svg`), 'utf8'));
  const png = new Resvg(svg, { font, fitTo: { mode: 'width', value: width } }).render();
  mkdirSync(dirname(join(root, out)), { recursive: true });
  writeFileSync(join(root, out), await small(png.asPng()));
  console.log(`${out}  ${png.width}x${png.height}`);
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
    writeFileSync(join(outDir, `${name}${suffix}.png`), await small(render(svg, scale)));
  }
  const { width, height } = new Resvg(svg, { font });
  pictures.push({ name, width, height, png: render(svg, 1) });
  console.log(`${name}  ${width}x${height}`);
}

for (const name of webVectors) {
  const svg = readFileSync(join(srcDir, `${name}.svg`), 'utf8');
  const outside = /(?:href|src)="(?!#)|url\((?!#)|@import|<text|font-family/.exec(svg);
  if (outside) throw new Error(`${name}.svg reaches outside itself or draws text (${outside[0]})`);
  // Drawn to fill its box as the PNG is (the screens stretch it): an SVG keeps its
  // proportions unless told not to, which would leave bands beside it on a phone
  // shaped unlike the picture.
  if (!/^<svg [^>]*viewBox=/.test(svg)) throw new Error(`${name}.svg has no viewBox on its root`);
  writeFileSync(join(outDir, `${name}.svg`), svg.replace(/^<svg /, '<svg preserveAspectRatio="none" '));
  console.log(`${name}.svg  copied for the web`);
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
writeFileSync(join(srcDir, 'contact-sheet.png'), await small(render(sheet, 1)));
console.log(`contact sheet  ${sheetWidth}x${sheetHeight}, ${pictures.length} pictures`);
