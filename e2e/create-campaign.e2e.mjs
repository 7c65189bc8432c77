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

import { openApp, settle, visibleByText, waitForPath } from './harness.mjs';
import { toShell } from './roads.mjs';
import { createCampaign } from './screens/campaign.mjs';

/**
 * Paths start from this module's own folder, so the tests find their fixtures from whatever
 * directory they are started in.
 */
const HERE = path.dirname(fileURLToPath(import.meta.url));
/**
 * The environment variable can point the tests at a build elsewhere. The fallback applies only
 * when it is unset: `??` keeps an empty string.
 */
const ROOT = process.env.GIVORA_DIST ?? path.join(HERE, '..', 'dist');
const FIXTURE = path.join(HERE, 'fixtures', 'campaign-photo.png');

/** A 12-megapixel photo (4000 × 3000), drawn from the fixture's own picture. */
function bigPhoto() {
  // Drawn in memory at run time, so no large file is needed on disk. The width fixes the scale and
  // the height follows from the drawing's proportions. With system fonts off, the picture does not
  // depend on the fonts of the machine.
  const svg = readFileSync(path.join(HERE, 'fixtures', 'campaign-photo.svg'));
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: 4000 }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  return { name: 'big-photo.png', mimeType: 'image/png', buffer: png };
}

describe('the campaign road at 414 × 896', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  let form;
  // Mixes an emoji built from several code points, right-to-left scripts, line breaks and one
  // unbroken word of 2000 letters. It is compared in full after the way back, so a cut or altered
  // text would fail.
  const hostile = `Flood relief 👩🏽‍🚀\nمرحبا שלום\n${'x'.repeat(2000)}`;
  // Set by the due-date test and compared by the "Proceed" test, so those two have to run in that
  // order.
  let filled;

  before(async () => {
    // A scale of 2 makes device pixels differ from layout pixels, which the check on the photo's
    // size depends on.
    app = await openApp({ root: ROOT, deviceScaleFactor: 2 });
    page = app.page;
    form = createCampaign(page);
    await toShell(page);
  });
  after(async () => {
    await app?.close();
  });

  it('the centre button opens an empty form on "Medical"', async () => {
    await form.open();
    assert.equal(await form.checkedTile(), 'Medical');
    // The order is Title, Description, TargetAmount, City, Street, Zip Code, as in `filled`
    // further down.
    assert.deepEqual(await form.texts(), ['', '', '', '', '', '']);
    assert.equal(await form.dueDate(), 'DD/MM/YYYY');
    assert.equal((await form.photo()).src, 'placeholder');
    await app.shot('form-empty');
  });

  it('takes a category, every text and a country', async () => {
    await form.tile('Disaster').tap();
    assert.equal(await form.checkedTile(), 'Disaster');

    // This field and the zip code get real key presses after a tap; the other texts are filled in
    // one step.
    await form.field('Title').tap();
    await page.keyboard.type('Roof after the storm');
    await form.field('Description').fill(hostile);
    await form.field('TargetAmount').fill('5000');
    await form.field('City').fill('Lagos');
    await form.field('Street').fill('12 Marina Road');
    await form.field('Zip Code').tap();
    await page.keyboard.type('101001');

    // The search text fits both Niger and Nigeria, so the full name has to say which entry is
    // meant.
    await form.pickCountry('niger', 'Nigeria');
    assert.equal(await form.country(), 'Country: Nigeria');
  });

  it('a photo from the file chooser shows in the box while the sheet stays open; a tap outside closes the sheet', async () => {
    await form.openSheet();
    await form.chooseFromGallery(FIXTURE);
    // Null because the box still shows the placeholder, so there is no earlier photo to tell the
    // new one from.
    await form.waitForPhotoChange(null);
    // The sheet has a route of its own. Path and visibility together show that picking a photo has
    // not closed it.
    assert.equal(new URL(page.url()).pathname, '/photoSourceSheet');
    assert.ok(await form.sheet().isVisible(), 'the sheet is still open');
    await app.shot('sheet-with-photo');

    // A tap above the panel, on the dimmed form.
    await page.touchscreen.tap(200, 120);
    await settle(page, '/createCampaignScreen');
    assert.equal((await form.photo()).src, 'photo');
  });

  it('a second pick replaces the first, shown at the size of its box; a drag down closes the sheet', async () => {
    // Read before the second pick: both picks show as "photo", so only a changed source proves
    // that the new one has arrived.
    const first = await form.photoBox().locator('img').getAttribute('src');
    await form.openSheet();
    await form.chooseFromGallery(bigPhoto());
    await form.waitForPhotoChange(first);
    // For a box 150 pixels wide the limit below is 150 × 2 + 2 = 302 pixels, far under the 4000 of
    // the file. The 2 spare pixels leave room for rounding.
    const shown = await form.photo();
    assert.equal(shown.src, 'photo');
    // Drawn for the box in device pixels (scale 2), not held at 4000 × 3000.
    assert.ok(shown.width <= Math.ceil(shown.box * 2) + 2, `a ${shown.width}-pixel copy for a ${shown.box}-pixel box`);

    await form.dragSheet(200);
    await settle(page, '/createCampaignScreen');
  });

  it('a drag that goes only a little way leaves the sheet open', async () => {
    await form.openSheet();
    await form.dragSheet(25);
    await settle(page);
    assert.equal(new URL(page.url()).pathname, '/photoSourceSheet');
    // The sheet is still open after the short drag, so going back closes it and the next test
    // finds the form on top.
    await page.goBack();
    await settle(page, '/createCampaignScreen');
  });

  it('offers today up to a year from today; the picked day shows as day/month/year', async () => {
    // Asks the page and not Node, whose time zone may differ. Day 0 of a month is the last day of
    // the month before: in January the call asks for day 0 of February and gets 31.
    const today = await page.evaluate(() => {
      const d = new Date();
      return {
        day: d.getDate(),
        month: d.getMonth() + 1,
        year: d.getFullYear(),
        last: new Date(d.getFullYear(), d.getMonth() + 1, 0).getDate(),
      };
    });
    await form.openDatePicker();
    await app.shot('date-picker');
    // On the first of a month there is no earlier day in that month to look for, so the check is
    // skipped.
    if (today.day > 1) {
      const yesterday = form.day(today.day - 1);
      assert.equal(await yesterday.getAttribute('aria-disabled'), 'true');
    }
    // Cancelling has to leave the field as it was, which the placeholder text confirms.
    await form.button('Cancel').tap();
    await form.dateDialog().waitFor({ state: 'detached' });
    assert.equal(await form.dueDate(), 'DD/MM/YYYY');

    // The last day of the current month can be picked whatever day the test runs: it is never
    // before today, and it is in the month shown first, so no paging is needed.
    await form.pickDay(today.last);
    assert.equal(await form.dueDate(), `${today.last}/${today.month}/${today.year}`);
    // Texts and country repeat what the earlier tests entered, while the photo's source is read
    // from the page. An equal source later means that the same picture is still in place.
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

    // "Okay" put the new shell on top of the notice and the notice lies on top of the form, so two
    // steps back reach the form.
    await page.goBack();
    await settle(page, '/waitForApprovalScreen');
    await page.goBack();
    await settle(page, '/createCampaignScreen');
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
    // Here the form itself is left, whereas before it was covered by later screens. That
    // difference decides whether its contents are kept.
    await form.tap('Back');
    await waitForPath(page, '/bottomNavigation');
    await form.open();
    assert.equal(await form.checkedTile(), 'Medical');
    assert.deepEqual(await form.texts(), ['', '', '', '', '', '']);
    // Empty values alone would not show that the hints are back, so the placeholders are checked
    // by field.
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

// Makes one group for each size. The variables are declared inside the group, so the two sizes
// share neither app nor form.
for (const viewport of [
  { width: 360, height: 800 },
  { width: 430, height: 932 },
]) {
  describe(`the campaign screens at ${viewport.width} × ${viewport.height}`, () => {
    let app;
    /** @type {import('playwright-core').Page} */
    let page;
    let form;
    const size = `${viewport.width}x${viewport.height}`;

    before(async () => {
      // The size is part of the name here and of the shots below, which keeps the two runs apart.
      app = await openApp({ root: ROOT, viewport, name: `create-campaign-${size}` });
      page = app.page;
      form = createCampaign(page);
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
      // Closes the sheet by its route; the date picker is opened from the form underneath.
      await page.goBack();
      await settle(page, '/createCampaignScreen');
      await form.openDatePicker();
      await app.shot(`${size}-date-picker`);
      await form.button('OK').tap();
      await form.dateDialog().waitFor({ state: 'detached' });
      // The form is longer than the window, so its end has to be brought into view before the
      // shot.
      await form.button('Proceed').scrollIntoViewIfNeeded();
      await app.shot(`${size}-form-bottom`);
      await form.tap('Proceed');
      await settle(page, '/waitForApprovalScreen');
      await app.shot(`${size}-notice`);
    });
  });
}
