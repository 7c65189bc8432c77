/*
 * Checks how a picture's file is picked for a screen density, then reads the files in the
 * repository to confirm that what the code points to fits. PNG sizes come from the file headers
 * and serve as the reference for both the denser PNGs and the SVGs. The web table is compared as
 * source text, without being loaded.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { densities, forDensity, imagePaths } from './images';

const repo = path.resolve(__dirname, '../..');
const logo = { uri: '/assets/assets/images/splash/logo.0a1b2c.png', width: 300, height: 300 };

describe('the picture file for the screen density (web)', () => {
  // The pick allows 0.05 of slack: 1.02 looks for at least 0.97 and stays at 1x, while 1.5 looks
  // for 1.45 and takes 2x. At 4 no density is enough, so the densest, 3x, is used.
  it.each([
    [1, '/assets/assets/images/splash/logo.0a1b2c.png'],
    [1.02, '/assets/assets/images/splash/logo.0a1b2c.png'],
    [1.5, '/assets/assets/images/splash/logo.0a1b2c@2x.png'],
    [2, '/assets/assets/images/splash/logo.0a1b2c@2x.png'],
    [2.625, '/assets/assets/images/splash/logo.0a1b2c@3x.png'],
    [3, '/assets/assets/images/splash/logo.0a1b2c@3x.png'],
    [4, '/assets/assets/images/splash/logo.0a1b2c@3x.png'],
  ])('density %p draws %s, laid out at the picture size', (density, uri) => {
    expect(forDensity(logo, density)).toMatchObject({ uri, width: 300, height: 300 });
  });

  it.each([1, 2, 3])('density %p draws a picture from its SVG as it is: one file for every density', (density) => {
    const svg = { uri: '/assets/assets/images/onboard/onboard-1.0a1b2c.svg', width: 414, height: 896 };
    expect(forDensity(svg, density)).toEqual(svg);
  });

  // Anything that is not an object with a string uri, such as this number, comes back unchanged.
  it('leaves a phone asset reference alone', () => {
    expect(forDensity(42, 3)).toBe(42);
  });
});

function pngSize(file: string): [number, number] {
  // A PNG opens with an 8-byte signature, then the IHDR chunk's length and type, 4 bytes each, so
  // width starts at byte 16 and height at 20, both big-endian.
  const png = readFileSync(file);
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('picture files', () => {
  it.each(imagePaths)('%s has a file for each density, each exactly that many times the 1x size', (name) => {
    const [width, height] = pngSize(path.join(repo, name));
    for (const d of densities.slice(1)) {
      expect(pngSize(path.join(repo, name.replace(/\.png$/, `@${d}x.png`)))).toEqual([width * d, height * d]);
    }
  });
});

// The pictures the web app draws from their SVG (vectorPictures.web.ts), in place of
// the PNG of the same name.
const webVectors = ['onboard-1', 'onboard-2', 'onboard-3'].map((n) => `assets/images/onboard/${n}`);

describe('pictures the web app draws from their SVG', () => {
  it.each(webVectors)(
    '%s.svg is the size of its PNG, fills its box as the PNG does, needs no other file or face',
    (name) => {
      const svg = readFileSync(path.join(repo, `${name}.svg`), 'utf8');
      // Width must come before height in the tag, in whole numbers without a unit; otherwise the
      // match is null and the next check fails.
      const size = /<svg[^>]*\swidth="(\d+)"[^>]*\sheight="(\d+)"/.exec(svg);
      expect(size && [Number(size[1]), Number(size[2])]).toEqual(pngSize(path.join(repo, `${name}.png`)));
      expect(svg).not.toMatch(/(?:href|src)="(?!#)|url\((?!#)|@import|<text|font-family/);
      // The screens stretch the picture to their box; an SVG would keep its proportions
      // and leave bands beside it on a phone shaped unlike it.
      expect(svg).toMatch(/^<svg [^>]*preserveAspectRatio="none"/);
    },
  );

  it("are the web table's pictures, in place of their PNGs", () => {
    const table = readFileSync(path.join(repo, 'src/kit/vectorPictures.web.ts'), 'utf8');
    // Only entries written on one line with single quotes match, and their order must follow
    // webVectors.
    const entries = [...table.matchAll(/'(assets\/[^']+\.png)': require\('@(assets\/[^']+\.svg)'\)/g)];
    expect(entries.map(([, png, svg]) => [png, svg])).toEqual(webVectors.map((n) => [`${n}.png`, `${n}.svg`]));
  });
});
