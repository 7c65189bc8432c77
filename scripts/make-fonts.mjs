// `npm run fonts`: writes the web faces under assets/fonts/.
//
// Roboto: each face the app uses, as WOFF2 (about 43 % of the TTF), every glyph kept
// so typed text in any script the face covers still shows in it.
//
// Run it again after changing the list below; commit what it writes.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(REPO, 'assets', 'fonts');
const ROBOTO = path.join(REPO, 'node_modules', '@expo-google-fonts', 'roboto');

export const robotoFaces = [
  'Roboto_100Thin',
  'Roboto_300Light',
  'Roboto_400Regular',
  'Roboto_500Medium',
  'Roboto_600SemiBold',
  'Roboto_700Bold',
];

// Every code point of the Basic Multilingual Plane: the subsetter keeps those the
// face has, which is all of them.
function wholePlane() {
  let text = '';
  for (let c = 0x20; c < 0xfffe; c += 1) if (c < 0xd800 || c > 0xdfff) text += String.fromCodePoint(c);
  return text;
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const text = wholePlane();
  for (const face of robotoFaces) {
    const folder = face.replace(/^Roboto_/, '');
    const ttf = readFileSync(path.join(ROBOTO, folder, `${face}.ttf`));
    const woff2 = await subsetFont(ttf, text, { targetFormat: 'woff2' });
    writeFileSync(path.join(OUT, `${face}.woff2`), woff2);
    console.log(`${face}.woff2  ${(ttf.length / 1024).toFixed(0)} KiB TTF -> ${(woff2.length / 1024).toFixed(0)} KiB`);
  }
}

await main();
