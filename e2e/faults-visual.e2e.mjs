// What the eye finds on a few screens, measured in the browser at the phone sizes:
// the sign-in and sign-up pictures span the screen; texts over a picture stand out
// from the pixels behind them; a four-line field keeps its text inside its inset;
// the photo box's placeholder fills the box; the forgotten-password dialog's
// "Continue" is in view on a short screen.
import assert from 'node:assert/strict';
import { inflateSync } from 'node:zlib';
import { describe, it } from 'node:test';

import { openApp, touchSwipe, visible, visibleByRole, visibleByText, waitForPath, settle } from './harness.mjs';
import { button, field, openForgotPassword, toShell, toSignIn } from './roads.mjs';
import { createCampaign } from './screens/campaign.mjs';
import { tapTo } from './screens/controls.mjs';
import { shell } from './screens/shell.mjs';

const sizes = {
  short: { width: 360, height: 640 },
  small: { width: 360, height: 800 },
  design: { width: 414, height: 896 },
  large: { width: 430, height: 932 },
};

// ---- pixels ---------------------------------------------------------------------

/** The RGBA pixels of an 8-bit, non-interlaced PNG (what the browser's screenshots are). */
function decodePng(png) {
  let at = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (at < png.length) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const body = png.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      assert.equal(body[8], 8, 'an 8-bit picture');
      assert.equal(body[12], 0, 'not interlaced');
      channels = { 2: 3, 6: 4 }[body[9]];
      assert.ok(channels, `colour type ${body[9]} is RGB or RGBA`);
    } else if (type === 'IDAT') data.push(body);
    at += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(width * height * 4);
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    const line = Buffer.from(raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1)));
    for (let i = 0; i < stride; i += 1) {
      const a = i >= channels ? line[i - channels] : 0;
      const b = previous[i];
      const c = i >= channels ? previous[i - channels] : 0;
      const p = a + b - c;
      const [pa, pb, pc] = [Math.abs(p - a), Math.abs(p - b), Math.abs(p - c)];
      const predictor = [0, a, b, (a + b) >> 1, pa <= pb && pa <= pc ? a : pb <= pc ? b : c][filter];
      line[i] = (line[i] + predictor) & 0xff;
    }
    for (let x = 0; x < width; x += 1) {
      for (let k = 0; k < 4; k += 1) pixels[(y * width + x) * 4 + k] = k < channels ? line[x * channels + k] : 255;
    }
    previous = line;
  }
  return { width, height, pixels };
}

/** The pixels of a region of the page, as [r, g, b] triples. */
async function pixelsOf(page, clip) {
  const { width, height, pixels } = decodePng(await page.screenshot({ clip }));
  const out = [];
  for (let i = 0; i < width * height; i += 1) out.push([pixels[i * 4], pixels[i * 4 + 1], pixels[i * 4 + 2]]);
  return out;
}

const channel = (v) => {
  const s = v / 255;
  return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
};
const luminance = ([r, g, b]) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
const contrast = (a, b) => {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
};

/** A CSS colour `rgb(…)` / `rgba(…)` laid over a pixel, as the browser blends it. */
function over([r, g, b, a = 1], pixel) {
  return [r, g, b].map((v, k) => v * a + pixel[k] * (1 - a));
}
const parseColour = (css) => css.match(/[\d.]+/g).map(Number);

/**
 * How well a text stands out from the picture behind it: its colour against every
 * pixel of its box, taken with the text hidden. Gives the contrast that 95 % of the
 * pixels reach at least (the lightest 5 % left out) and the contrast of the median.
 */
async function contrastBehind(page, text) {
  // Held by its node: once hidden, the text no longer matches a locator for visible ones.
  const node = await text.elementHandle();
  await node.scrollIntoViewIfNeeded();
  const box = await node.boundingBox();
  assert.ok(box, 'the text has a place on screen');
  const colour = parseColour(await node.evaluate((n) => getComputedStyle(n).color));
  await node.evaluate((n) => (n.style.visibility = 'hidden'));
  const behind = await pixelsOf(page, box);
  await node.evaluate((n) => (n.style.visibility = ''));
  const ratios = behind.map((p) => contrast(over(colour, p), p)).sort((a, b) => a - b);
  const nth = (q) => ratios[Math.floor(q * (ratios.length - 1))];
  return { lightest5: +nth(0.05).toFixed(2), median: +nth(0.5).toFixed(2) };
}

// ---- 1. the sign-in and sign-up pictures ------------------------------------------

/** The box of each picture of the screen on top whose file name holds `name`. */
function pictureBoxes(page, name) {
  return page.evaluate((name) => {
    const screens = [...document.querySelectorAll('[role=main]')].filter(
      (n) => !n.closest('[inert], [aria-hidden=true]'),
    );
    return screens.flatMap((screen) =>
      [...screen.querySelectorAll('img')]
        .filter((img) => img.src.includes(name))
        .map((img) => {
          const frame = img.parentElement;
          if (!frame) throw new Error(`the picture ${img.src} stands in no element`);
          const r = frame.getBoundingClientRect();
          return { left: Math.round(r.left * 10) / 10, right: Math.round(r.right * 10) / 10 };
        }),
    );
  }, name);
}

describe('the sign-in and sign-up pictures span the screen', () => {
  for (const viewport of Object.values(sizes)) {
    it(`at ${viewport.width} × ${viewport.height}`, async () => {
      const app = await openApp({ viewport, name: `faults-visual-auth-${viewport.width}x${viewport.height}` });
      try {
        const { page } = app;
        const span = [{ left: 0, right: viewport.width }];
        await toSignIn(page);
        await app.shot('sign-in');
        assert.deepEqual(await pictureBoxes(page, 'up-bg'), span, 'sign-in header');
        assert.deepEqual(await pictureBoxes(page, 'down-bg'), span, 'sign-in footer');

        await tapTo(page, visibleByRole(page, 'link', 'Sign Up', { exact: true }), '/signUpScreen');
        await app.shot('sign-up');
        assert.deepEqual(await pictureBoxes(page, 'up-bg'), span, 'sign-up header');
        assert.deepEqual(await pictureBoxes(page, 'down-bg'), span, 'sign-up footer');
      } finally {
        await app.close();
      }
    });
  }
});

// ---- 2. texts over pictures ------------------------------------------------------

describe('texts over a picture stand out from its pixels', () => {
  const featured = ['Share Nutritious Food', '$709836.00', '27 Days Left', '70% Donated', 'Goal: $10000000.00'];
  // The header's date ("March 22, 2022") is left out: its muted colour, 60 % of a grey
  // brown, reaches less than 2:1 on any ground at all, dark or light; no picture helps it.
  const header = ['Share Nutritious Food', 'Donate for Education Development'];

  for (const viewport of [sizes.short, sizes.design, sizes.large]) {
    it(`at ${viewport.width} × ${viewport.height}: the featured card, the category tiles, the campaign header`, async () => {
      const app = await openApp({ viewport, name: `faults-visual-contrast-${viewport.width}x${viewport.height}` });
      try {
        const { page } = app;
        const measured = {};
        const measure = async (where, texts) => {
          for (const text of texts) {
            measured[`${where}: ${text}`] = await contrastBehind(
              page,
              visibleByText(page, text, { exact: true }).first(),
            );
          }
        };
        await toShell(page);
        await app.shot('home');
        await measure('featured card', featured);
        await measure('category tile', ['Medical']);

        await shell(page).openFirstCampaign();
        await app.shot('details');
        await measure('campaign header', header);

        const weak = Object.entries(measured).filter(([, m]) => m.lightest5 < 3 || m.median < 4.5);
        assert.deepEqual(weak, [], 'each text reaches 3:1 on 95 % of the pixels behind it, and 4.5:1 on the median');
      } finally {
        await app.close();
      }
    });
  }
});

// ---- 3. the four-line fields -----------------------------------------------------

/**
 * Where the field's text can show: the text box's own visible area (it clips what it
 * scrolls there), the field's frame inside its one-pixel outline, the inset, and
 * the box of each typed line as it stands now.
 */
function fieldLayout(textBox) {
  return textBox.evaluate((ta) => {
    let frame = ta.parentElement;
    while (frame && getComputedStyle(frame).borderTopWidth !== '1px') frame = frame.parentElement;
    const f = frame.getBoundingClientRect();
    const t = ta.getBoundingClientRect();
    const s = getComputedStyle(ta);
    const px = (v) => parseFloat(v);
    const lh = px(s.lineHeight);
    const first = t.top + px(s.borderTopWidth) + px(s.paddingTop) - ta.scrollTop;
    const lines = ta.value.split('\n').map((_, i) => ({ top: first + i * lh, bottom: first + (i + 1) * lh }));
    return {
      frame: { top: f.top + 1, bottom: f.bottom - 1, left: f.left + 1, right: f.right - 1, height: f.height },
      fill: getComputedStyle(frame).backgroundColor,
      shows: { top: t.top + px(s.borderTopWidth), bottom: t.bottom - px(s.borderBottomWidth) },
      lines,
      lineHeight: lh,
      halfLeading: (lh - px(s.fontSize)) / 2,
      scrolled: ta.scrollTop,
      scrollable: ta.scrollHeight - ta.clientHeight,
    };
  });
}

/** The field's inset: 30 radius units (× the smaller of the two screen ratios). */
const insetAt = ({ width, height }) => 30 * Math.min(width / 414, height / 896);

describe('a four-line field keeps its text inside its inset', () => {
  const seven = ['one', 'two', 'three', 'four', 'five', 'six', 'seven'];

  for (const viewport of [sizes.short, sizes.large]) {
    it(`at ${viewport.width} × ${viewport.height}: the donation's "Message" with seven lines`, async () => {
      const app = await openApp({ viewport, name: `faults-visual-message-${viewport.width}x${viewport.height}` });
      try {
        const { page } = app;
        const inset = insetAt(viewport);
        await toShell(page);
        await shell(page).openFirstCampaign();
        await tapTo(page, button(page, 'Donate Now'), '/donateScreen');

        const message = field(page, 'Message');
        await message.scrollIntoViewIfNeeded();
        const empty = await fieldLayout(message);
        // A finger on the inset above the text puts the caret in the field.
        const x = (empty.frame.left + empty.frame.right) / 2;
        await page.touchscreen.tap(x, empty.frame.top + inset / 2);
        await page.waitForFunction((ta) => document.activeElement === ta, await message.elementHandle());
        await page.keyboard.type(seven.join('\n'));
        await app.shot('seven-lines');

        const typed = await fieldLayout(message);
        assert.equal(typed.frame.height, empty.frame.height, 'the field stays as high as it was');
        // What the text box shows is the frame less the inset at top and bottom: four lines.
        assert.ok(
          typed.shows.top >= typed.frame.top + inset - 0.5,
          `text shows from ${typed.shows.top}, not above the inset`,
        );
        assert.ok(typed.shows.bottom <= typed.frame.bottom - inset + 0.5, 'and not below it');
        assert.ok(typed.shows.bottom - typed.shows.top >= 4 * typed.lineHeight - 0.5, 'four lines show');
        // Scrolled to the caret: the last line's letters whole (the browser brings the
        // caret into view, which may leave a pixel or two of the space under the letters).
        assert.ok(typed.scrollable > 0, 'the text is longer than the field');
        const last = typed.lines.at(-1);
        const letters = { top: last.top + typed.halfLeading, bottom: last.bottom - typed.halfLeading };
        assert.ok(
          letters.top >= typed.shows.top - 0.5 && letters.bottom <= typed.shows.bottom + 0.5,
          `the last line's letters (${letters.top}–${letters.bottom}) show whole in ${JSON.stringify(typed.shows)}`,
        );

        // On the pixels: the inset bands above and below the text hold only the fill.
        const fill = parseColour(typed.fill);
        const band = (top, bottom) => ({
          x: typed.frame.left + inset,
          y: Math.ceil(top),
          width: typed.frame.right - typed.frame.left - 2 * inset,
          height: Math.floor(bottom) - Math.ceil(top),
        });
        for (const [name, clip] of [
          ['top', band(typed.frame.top + 1, typed.frame.top + inset - 1)],
          ['bottom', band(typed.frame.bottom - inset + 1, typed.frame.bottom - 1)],
        ]) {
          const worst = Math.max(...(await pixelsOf(page, clip)).map((p) => contrast(p, fill)));
          assert.ok(worst < 1.2, `the ${name} inset shows text (a pixel at ${worst.toFixed(2)}:1 to the fill)`);
        }

        // A finger drags the text down to its first line, inside the field.
        const mid = { x: (typed.frame.left + typed.frame.right) / 2, y: (typed.shows.top + typed.shows.bottom) / 2 };
        await touchSwipe(page, mid.x, mid.y - 30, mid.x, mid.y + 60);
        await page.waitForFunction((ta) => ta.scrollTop === 0, await message.elementHandle());
        const top = await fieldLayout(message);
        assert.ok(top.lines[0].top >= top.shows.top - 0.5, 'the first line whole under the inset');
        assert.equal(top.frame.height, empty.frame.height);

        // Swipes that start on the inset move the page, not the focus, and the browser
        // reports no refused cancel of their touches (close() fails on console errors).
        await message.evaluate((ta) => ta.blur());
        const onInset = { x: (top.frame.left + top.frame.right) / 2, y: top.frame.top + inset / 2 };
        await touchSwipe(page, onInset.x - 100, onInset.y, onInset.x + 120, onInset.y);
        await touchSwipe(page, onInset.x, onInset.y, onInset.x, onInset.y - 150);
        await settle(page);
        assert.equal(
          await message.evaluate((ta) => document.activeElement === ta),
          false,
          'a swipe from the inset put the caret in the field',
        );
      } finally {
        await app.close();
      }
    });
  }
});

// ---- 4. the create-campaign photo box ---------------------------------------------

describe("the photo box's placeholder", () => {
  for (const viewport of [sizes.short, sizes.large]) {
    it(`at ${viewport.width} × ${viewport.height}: it fills the box`, async () => {
      const app = await openApp({ viewport, name: `faults-visual-photo-${viewport.width}x${viewport.height}` });
      try {
        const { page } = app;
        await toShell(page);
        await createCampaign(page).open();
        const box = visible(page.locator('[aria-label="Add photo"]'));
        await box.scrollIntoViewIfNeeded();
        await app.shot('photo-box');
        const fit = await box.evaluate((b) => {
          const picture = b.querySelector('[style*="background-image"]');
          if (!picture) throw new Error('the photo box shows no picture');
          const inner = b.getBoundingClientRect();
          const r = picture.getBoundingClientRect();
          const edge = (v) => Math.round(v);
          return {
            picture: [r.left, r.top, r.right, r.bottom].map(edge),
            box: [inner.left + b.clientLeft, inner.top + b.clientTop, inner.right - 1, inner.bottom - 1].map(edge),
            size: getComputedStyle(picture).backgroundSize,
          };
        });
        assert.deepEqual(fit.picture, fit.box, 'the placeholder covers the inside of the box');
        assert.equal(fit.size, '100% 100%', 'stretched over it');
      } finally {
        await app.close();
      }
    });
  }
});

// ---- 5. the forgotten-password dialog ------------------------------------------------

describe('the forgotten-password dialog', () => {
  /** "Continue" wholly inside the window and the dialog, and the one thing a finger finds on it. */
  async function continueInReach(page, viewport) {
    const dialog = visibleByRole(page, 'dialog', 'Forgot Password');
    const go = dialog.getByRole('button', { name: 'Continue', exact: true });
    const place = await go.evaluate((b, vp) => {
      const r = b.getBoundingClientRect();
      const around = b.closest('[role=dialog]');
      if (!around) throw new Error('"Continue" stands in no dialog');
      const d = around.getBoundingClientRect();
      const inside = r.top >= Math.max(0, d.top) && r.bottom <= Math.min(vp.height, d.bottom) && r.left >= 0;
      // Near each corner, clear of its rounding.
      const corners = [
        [r.left + 10, r.top + 2],
        [r.right - 10, r.top + 2],
        [r.left + 10, r.bottom - 2],
        [r.right - 10, r.bottom - 2],
      ];
      const reached = corners.every(([x, y]) => b.contains(document.elementFromPoint(x, y)));
      return { inside, reached, bottom: r.bottom };
    }, viewport);
    assert.ok(place.inside, `"Continue" ends at ${place.bottom}, outside the dialog or the window`);
    assert.ok(place.reached, 'every corner of "Continue" shows and takes a touch');
  }

  it('at 360 × 640: "Continue" is in view and reachable, empty and after typing', async () => {
    const viewport = sizes.short;
    const app = await openApp({ viewport, name: 'faults-visual-forgot-360x640' });
    try {
      const { page } = app;
      await toSignIn(page);
      await openForgotPassword(page);
      await app.shot('forgot-empty');
      await continueInReach(page, viewport);

      await field(page, 'Email').tap();
      await page.keyboard.type('a.rather.long.address.for.a.small.screen@example.com');
      await app.shot('forgot-typed');
      await continueInReach(page, viewport);
      await button(page, 'Continue').tap();
      await waitForPath(page, '/otpVerificationScreen');
    } finally {
      await app.close();
    }
  });

  it('at 414 × 896 the dialog keeps its size and "Continue" its place under the field', async () => {
    const app = await openApp({ viewport: sizes.design, name: 'faults-visual-forgot-414x896' });
    try {
      const { page } = app;
      await toSignIn(page);
      await openForgotPassword(page);
      const dialog = await visibleByRole(page, 'dialog', 'Forgot Password').boundingBox();
      assert.ok(dialog, 'the dialog has a place on screen');
      assert.equal(Math.round(dialog.height), Math.round(896 * 0.65));
      const email = await field(page, 'Email').boundingBox();
      const go = await button(page, 'Continue').boundingBox();
      assert.ok(email && go, 'the field and "Continue" have their places on screen');
      await continueInReach(page, sizes.design);
      assert.ok(go.y > email.y + email.height && go.y - (email.y + email.height) < 60, 'just under the field');
    } finally {
      await app.close();
    }
  });
});
