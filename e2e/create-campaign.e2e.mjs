// The campaign road with real touch: the shell's centre button → the create-campaign
// form → every field filled, a photo from the file chooser, a due date → "Proceed" →
// the approval notice → "Okay" → a new shell; back to the notice and to the form as it
// was left; left and opened again, the form is empty. Then the form, its sheet, its
// date picker and the notice at the two other phone sizes.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import { openApp, settle, touchSwipe, visibleByRole, visibleByText, waitForPath } from './harness.mjs';
import { toShell } from './roads.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const ROOT = process.env.GIVORA_DIST ?? path.join(HERE, '..', 'dist');
const FIXTURE = path.join(HERE, 'fixtures', 'campaign-photo.png');

/** A 12-megapixel photo (4000 × 3000), drawn from the fixture's own picture. */
function bigPhoto() {
  const svg = readFileSync(path.join(HERE, 'fixtures', 'campaign-photo.svg'));
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: 4000 }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  return { name: 'big-photo.png', mimeType: 'image/png', buffer: png };
}

/** Real touch input through the browser's input layer: one finger moving in steps. */
const touchDrag = (page, from, to, { steps = 12 } = {}) => touchSwipe(page, from.x, from.y, to.x, to.y, { steps });

/** The form, the sheet, the date dialog and the notice, known by their controls' names. */
function campaignPages(page) {
  const button = (name) => visibleByRole(page, 'button', name, { exact: true });
  const field = (hint, nth = 0) => visibleByRole(page, 'textbox', hint, { exact: true }).nth(nth);
  const tile = (name) => visibleByRole(page, 'radio', name, { exact: true });
  const sheet = () => visibleByRole(page, 'dialog', 'Photo source', { exact: true });
  const dateDialog = () => visibleByRole(page, 'dialog', 'Due Date', { exact: true });
  // Found by its label, not its role: while the sheet is up the form is hidden from screen readers.
  const photoBox = () => page.locator('[aria-label="Add photo"]').filter({ visible: true });

  return {
    button,
    field,
    tile,
    sheet,
    dateDialog,
    photoBox,

    async tap(name) {
      await button(name).tap();
      await settle(page);
    },

    async open() {
      await button('Create campaign').tap();
      await waitForPath(page, '/createCampaignScreen');
      await settle(page);
    },

    async checkedTile() {
      return visibleByRole(page, 'radio', undefined)
        .and(page.locator('[aria-checked="true"]'))
        .getAttribute('aria-label');
    },

    /** The six text fields, top to bottom. */
    async texts() {
      const boxes = [field('Title'), field('Description'), field('TargetAmount'), field('City'), field('Street')];
      boxes.push(field('Zip Code'));
      return Promise.all(boxes.map((box) => box.inputValue()));
    },

    async dueDate() {
      return visibleByText(page, /^(DD\/MM\/YYYY|\d{1,2}\/\d{1,2}\/\d{4})$/).textContent();
    },

    async country() {
      return visibleByRole(page, 'button', /^Country: /).getAttribute('aria-label');
    },

    /** The picture in the photo box: the placeholder, or the shown copy of a photo with its pixel size. */
    async photo() {
      return photoBox()
        .locator('img')
        .evaluate((img) => ({
          src: img.src.startsWith('blob:') ? 'photo' : 'placeholder',
          width: img.naturalWidth,
          height: img.naturalHeight,
          box: img.closest('[aria-label="Add photo"]').getBoundingClientRect().width,
        }));
    },

    async waitForPhotoChange(before) {
      await page.waitForFunction(
        (old) => {
          const img = [...document.querySelectorAll('[aria-label="Add photo"] img')].find(
            (i) => i.getClientRects().length,
          );
          return img?.src.startsWith('blob:') && img.src !== old && img.complete && img.naturalWidth > 0;
        },
        before,
        { timeout: 10_000 },
      );
      return photoBox().locator('img').getAttribute('src');
    },

    async openSheet() {
      await button('Add photo').tap();
      await waitForPath(page, '/photoSourceSheet');
      await sheet().waitFor();
      await settle(page);
    },

    /** Gallery → the browser's file chooser → the files given. */
    async chooseFromGallery(files) {
      const chooser = page.waitForEvent('filechooser');
      await button('Gallery').tap();
      await (await chooser).setFiles(files);
    },

    async pickDay(day) {
      await button('Pick due date').tap();
      await dateDialog().waitFor();
      await dateDialog()
        .getByRole('button', { name: String(day), exact: true })
        .tap();
      await button('OK').tap();
      await dateDialog().waitFor({ state: 'detached' });
    },
  };
}

describe('the campaign road at 414 × 896', () => {
  let app;
  let page;
  let form;
  const hostile = `Flood relief 👩🏽‍🚀\nمرحبا שלום\n${'x'.repeat(2000)}`;
  let filled;

  before(async () => {
    app = await openApp({ root: ROOT, deviceScaleFactor: 2 });
    page = app.page;
    form = campaignPages(page);
    await toShell(page);
  });
  after(async () => {
    await app?.close();
  });

  it('the centre button opens an empty form on "Medical"', async () => {
    await form.open();
    assert.equal(await form.checkedTile(), 'Medical');
    assert.deepEqual(await form.texts(), ['', '', '', '', '', '']);
    assert.equal(await form.dueDate(), 'DD/MM/YYYY');
    assert.equal((await form.photo()).src, 'placeholder');
    await app.shot('form-empty');
  });

  it('takes a category, every text and a country', async () => {
    await form.tile('Disaster').tap();
    assert.equal(await form.checkedTile(), 'Disaster');

    await form.field('Title').tap();
    await page.keyboard.type('Roof after the storm');
    await form.field('Description').fill(hostile);
    await form.field('TargetAmount').fill('5000');
    await form.field('City').fill('Lagos');
    await form.field('Street').fill('12 Marina Road');
    await form.field('Zip Code').tap();
    await page.keyboard.type('101001');

    await visibleByRole(page, 'button', /^Country: /).tap();
    await visibleByRole(page, 'textbox', 'Search country', { exact: true }).fill('niger');
    await visibleByRole(page, 'radio', 'Nigeria', { exact: true }).tap();
    await page.waitForFunction(() => !document.querySelector('[aria-label="Search country"]'));
    assert.equal(await form.country(), 'Country: Nigeria');
  });

  it('a photo from the file chooser shows in the box while the sheet stays open; a tap outside closes the sheet', async () => {
    await form.openSheet();
    await form.chooseFromGallery(FIXTURE);
    await form.waitForPhotoChange(null);
    assert.equal(new URL(page.url()).pathname, '/photoSourceSheet');
    assert.ok(await form.sheet().isVisible(), 'the sheet is still open');
    await app.shot('sheet-with-photo');

    // A tap above the panel, on the dimmed form.
    await page.touchscreen.tap(200, 120);
    await waitForPath(page, '/createCampaignScreen');
    await settle(page);
    assert.equal((await form.photo()).src, 'photo');
  });

  it('a second pick replaces the first, shown at the size of its box; a drag down closes the sheet', async () => {
    const first = await form.photoBox().locator('img').getAttribute('src');
    await form.openSheet();
    await form.chooseFromGallery(bigPhoto());
    await form.waitForPhotoChange(first);
    const shown = await form.photo();
    assert.equal(shown.src, 'photo');
    // Drawn for the box in device pixels (scale 2), not held at 4000 × 3000.
    assert.ok(shown.width <= Math.ceil(shown.box * 2) + 2, `a ${shown.width}-pixel copy for a ${shown.box}-pixel box`);

    const panel = await form.sheet().boundingBox();
    const from = { x: panel.x + panel.width / 2, y: panel.y + 20 };
    await touchDrag(page, from, { x: from.x, y: from.y + 200 });
    await waitForPath(page, '/createCampaignScreen');
    await settle(page);
  });

  it('a drag that goes only a little way leaves the sheet open', async () => {
    await form.openSheet();
    const panel = await form.sheet().boundingBox();
    const from = { x: panel.x + panel.width / 2, y: panel.y + 20 };
    await touchDrag(page, from, { x: from.x, y: from.y + 25 });
    await settle(page);
    assert.equal(new URL(page.url()).pathname, '/photoSourceSheet');
    await page.goBack();
    await waitForPath(page, '/createCampaignScreen');
    await settle(page);
  });

  it('offers today up to a year from today; the picked day shows as day/month/year', async () => {
    const today = await page.evaluate(() => {
      const d = new Date();
      return {
        day: d.getDate(),
        month: d.getMonth() + 1,
        year: d.getFullYear(),
        last: new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate(),
      };
    });
    await form.button('Pick due date').tap();
    await form.dateDialog().waitFor();
    await settle(page);
    await app.shot('date-picker');
    if (today.day > 1) {
      const yesterday = form.dateDialog().getByRole('button', { name: String(today.day - 1), exact: true });
      assert.equal(await yesterday.getAttribute('aria-disabled'), 'true');
    }
    await form.button('Cancel').tap();
    await form.dateDialog().waitFor({ state: 'detached' });
    assert.equal(await form.dueDate(), 'DD/MM/YYYY');

    await form.pickDay(today.last);
    assert.equal(await form.dueDate(), `${today.last}/${today.month}/${today.year}`);
    filled = {
      tile: 'Disaster',
      texts: ['Roof after the storm', hostile, '5000', 'Lagos', '12 Marina Road', '101001'],
      dueDate: `${today.last}/${today.month}/${today.year}`,
      country: 'Country: Nigeria',
      photo: await form.photoBox().locator('img').getAttribute('src'),
    };
    await app.shot('form-filled');
  });

  it('"Proceed" shows the notice; "Okay" opens a new shell; back returns to the notice, then to the form as it was left', async () => {
    await form.tap('Proceed');
    await waitForPath(page, '/waitForApprovalScreen');
    await visibleByText(page, 'Wait For Approval', { exact: true }).waitFor();
    await visibleByText(page, 'Wait a while for verification in admin panel.', { exact: true }).waitFor();
    await app.shot('approval-notice');
    await form.tap('Okay');
    await waitForPath(page, '/bottomNavigation');
    await form.button('Create campaign').waitFor();

    await page.goBack();
    await waitForPath(page, '/waitForApprovalScreen');
    await settle(page);
    await page.goBack();
    await waitForPath(page, '/createCampaignScreen');
    await settle(page);
    assert.deepEqual(
      {
        tile: await form.checkedTile(),
        texts: await form.texts(),
        dueDate: await form.dueDate(),
        country: await form.country(),
        photo: await form.photoBox().locator('img').getAttribute('src'),
      },
      filled,
    );
  });

  it('left by its back button and opened again, the form is empty, on "Medical", with its placeholders', async () => {
    await form.tap('Back');
    await waitForPath(page, '/bottomNavigation');
    await form.open();
    assert.equal(await form.checkedTile(), 'Medical');
    assert.deepEqual(await form.texts(), ['', '', '', '', '', '']);
    for (const [name, hint] of [
      ['Title', 'Write here'],
      ['Description', 'Write here'],
      ['TargetAmount', 'Amount'],
      ['City', 'City'],
      ['Street', 'Street'],
      ['Zip Code', 'Zip Code'],
    ]) {
      assert.equal(await form.field(name).getAttribute('placeholder'), hint);
    }
    assert.equal(await form.dueDate(), 'DD/MM/YYYY');
    assert.equal((await form.photo()).src, 'placeholder');
  });
});

for (const viewport of [
  { width: 360, height: 800 },
  { width: 430, height: 932 },
]) {
  describe(`the campaign screens at ${viewport.width} × ${viewport.height}`, () => {
    let app;
    let page;
    let form;
    const size = `${viewport.width}x${viewport.height}`;

    before(async () => {
      app = await openApp({ root: ROOT, viewport, name: `create-campaign-${size}` });
      page = app.page;
      form = campaignPages(page);
      await toShell(page);
    });
    after(async () => {
      await app?.close();
    });

    it('lays out the form, the sheet, the date picker and the notice', async () => {
      await form.open();
      await app.shot(`${size}-form`);
      await form.tile('Church').tap();
      await form.field('City').fill('Accra');
      await form.openSheet();
      await form.chooseFromGallery(FIXTURE);
      await form.waitForPhotoChange(null);
      await app.shot(`${size}-sheet`);
      await page.goBack();
      await waitForPath(page, '/createCampaignScreen');
      await settle(page);
      await form.button('Pick due date').tap();
      await form.dateDialog().waitFor();
      await settle(page);
      await app.shot(`${size}-date-picker`);
      await form.button('OK').tap();
      await form.dateDialog().waitFor({ state: 'detached' });
      await form.button('Proceed').scrollIntoViewIfNeeded();
      await app.shot(`${size}-form-bottom`);
      await form.tap('Proceed');
      await waitForPath(page, '/waitForApprovalScreen');
      await settle(page);
      await app.shot(`${size}-notice`);
    });
  });
}
