import { readFileSync } from 'node:fs';
import path from 'node:path';

import { densities, forDensity, imagePaths } from './images';

const repo = path.resolve(__dirname, '../..');
const logo = { uri: '/assets/assets/images/splash/logo.0a1b2c.png', width: 300, height: 300 };

describe('the picture file for the screen density (web)', () => {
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

  it('leaves a phone asset reference alone', () => {
    expect(forDensity(42, 3)).toBe(42);
  });
});

function pngSize(file: string): [number, number] {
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
