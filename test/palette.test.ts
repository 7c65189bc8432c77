// The web page paints its splash and the browser's chrome before any script has run,
// and the web manifest colours the installed app's splash: both write the colours out
// as text. They must be the kit's, so that a change of the palette reaches them (the
// phones' colours come from the kit through app.config.ts).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { ink } from '@/kit/tokens';

const publicDir = path.join(__dirname, '..', 'public');
const page = readFileSync(path.join(publicDir, 'index.html'), 'utf8');
const manifest = JSON.parse(readFileSync(path.join(publicDir, 'manifest.json'), 'utf8'));

/** #rrggbb of a kit colour (written #RRGGBB, #RRGGBBAA or, for the tints, rgba(…)). */
function rgb(color: unknown): string {
  const channels = /^rgba\((\d+), (\d+), (\d+)/.exec(String(color));
  if (channels)
    return `#${channels
      .slice(1)
      .map((c) => Number(c).toString(16).padStart(2, '0'))
      .join('')}`;
  return String(color).slice(0, 7).toLowerCase();
}
const ground = rgb(CustomColors.backgroundColor);

/** The declarations of one CSS rule of the page's style sheet, by its selector. */
function rule(selector: string): string {
  const at = page.indexOf(`${selector} {`);
  if (at < 0) throw new Error(`the page has no rule for ${selector}`);
  return page.slice(at, page.indexOf('}', at));
}

describe("the web page's colours are the kit's", () => {
  test.each([
    ['the browser chrome (theme-color)', /<meta name="theme-color" content="([^"]+)"/.exec(page)?.[1]],
    ['the page behind the app', /background-color: ([^;]+);/.exec(rule('body'))?.[1]],
    ['the page-drawn splash', /background-color: ([^;]+);/.exec(rule('#page-splash'))?.[1]],
  ])('%s is the background colour', (_, colour) => {
    expect(colour?.toLowerCase()).toBe(ground);
  });

  test("the page-drawn splash's tagline is the splash title style's colour", () => {
    const colour = /color: ([^;]+);/.exec(rule('#page-splash p').replace(/background-color/g, ''))?.[1];
    expect(colour?.toLowerCase()).toBe(rgb(CustomStyler.splashTitleStyle.color));
  });

  test('it writes no colour that the kit does not have', () => {
    // The palette, the splash title's colour, and the white the app writes its notices in.
    const kit = new Set([...Object.values(CustomColors), CustomStyler.splashTitleStyle.color, ink.text].map(rgb));
    const written = [...page.matchAll(/#[0-9a-f]{6}\b/gi)].map((m) => m[0].toLowerCase());
    expect(written.length).toBeGreaterThan(0);
    expect(written.filter((colour) => !kit.has(colour))).toEqual([]);
  });
});

test("the web manifest's background and theme colours are the kit's background colour", () => {
  expect({ background: rgb(manifest.background_color), theme: rgb(manifest.theme_color) }).toEqual({
    background: ground,
    theme: ground,
  });
});
