// The web faces are cut down to what the app shows (`npm run fonts`); the flag face
// is cut by our own script. Here the browser itself takes them: every face loads (a
// face the browser rejects leaves its texts blank or in a fallback face), and every
// flag of the country list is drawn in colour as one glyph, as the whole face drew
// it (two letters side by side, or a blank, would mean a lost ligature or lost
// colour layers).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { openApp, visibleByRole, waitForPath } from './harness.mjs';
import { button, toShell, toWelcome } from './roads.mjs';

const table = readFileSync(new URL('../src/kit/inputs/country/countryTable.ts', import.meta.url), 'utf8');
const flags = [...table.matchAll(/'([\u{1f1e6}-\u{1f1ff}]{2})'/gu)].map(([, flag]) => flag);

/** Every face the page was handed, and those the browser did not load. */
const faces = (page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    const all = [...document.fonts];
    await Promise.allSettled(all.map((face) => face.load()));
    return {
      families: [...new Set(all.map((face) => face.family.replace(/"/g, '')))].sort(),
      failed: all.filter((face) => face.status !== 'loaded').map((face) => face.family),
    };
  });

describe('the web faces', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(async () => {
    await app?.close();
  });

  it('draws every flag of the country list in colour, each as one glyph one em wide', async () => {
    const { page } = app;
    await toWelcome(page);
    await button(page, 'Sign Up').tap();
    await waitForPath(page, '/signUpScreen');
    await visibleByRole(page, 'button', /^Country: (?!Select)/).tap();
    await visibleByRole(page, 'textbox', 'Search country', { exact: true }).waitFor();
    assert.equal(flags.length, 249, 'every country but one (which has no flag) has a flag');

    const wrong = await page.evaluate(async (flags) => {
      const size = 40;
      await document.fonts.load(`${size}px TwemojiMozilla`, flags.join(''));
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = size * 3;
      const context = canvas.getContext('2d', { willReadFrequently: true });
      if (!context) throw new Error('no 2d canvas');
      context.font = `${size}px TwemojiMozilla`;
      context.textBaseline = 'top';
      return flags.flatMap((flag) => {
        context.clearRect(0, 0, canvas.width, canvas.height);
        context.fillStyle = '#000';
        context.fillText(flag, size, size);
        const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
        let coloured = 0;
        for (let i = 0; i < data.length; i += 4) {
          if (
            data[i + 3] > 200 &&
            Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]) > 60
          )
            coloured += 1;
        }
        const width = context.measureText(flag).width;
        return coloured > 20 && Math.abs(width - size) < 1
          ? []
          : [`${flag} width ${width}, ${coloured} coloured pixels`];
      });
    }, flags);
    assert.deepEqual(wrong, []);
  });

  it('loads every face the home screen and the drawer draw with', async () => {
    const { page } = app;
    await page.goto(app.url);
    await toShell(page);
    await button(page, 'Open menu').tap();
    await visibleByRole(page, 'dialog', 'Menu', { exact: true }).waitFor();
    const { families, failed } = await faces(page);
    assert.deepEqual(failed, []);
    for (const family of ['Roboto_400Regular', 'Roboto_700Bold', 'material', 'FontAwesome5Free-Solid']) {
      assert.ok(families.includes(family), `${family} is among ${families.join(', ')}`);
    }
  });
});
