// Creating a campaign: the form (category tiles, text fields, country, due date, the
// photo box), its photo-source sheet, the due-date dialog and the approval notice.
import { settle, touchSwipe, visibleByRole, visibleByText } from '../harness.mjs';
import { button as controlNamed, field as fieldNamed, radio } from './controls.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The form, the sheet, the date dialog and the notice, known by their controls' names.
 * @param {Page} page
 */
export function createCampaign(page) {
  const button = (name) => controlNamed(page, name);
  const field = (hint, nth = 0) => fieldNamed(page, hint).nth(nth);
  const tile = (name) => radio(page, name);
  const sheet = () => visibleByRole(page, 'dialog', 'Photo source', { exact: true });
  const dateDialog = () => visibleByRole(page, 'dialog', 'Due Date', { exact: true });
  /** Day `n` of the month the date dialog shows: a cell of its grid. */
  const day = (n) => dateDialog().getByRole('gridcell', { name: String(n), exact: true });
  // Found by its label, not its role: while the sheet is up the form is hidden from screen readers.
  const photoBox = () => page.locator('[aria-label="Add photo"]').filter({ visible: true });

  return {
    button,
    field,
    tile,
    sheet,
    dateDialog,
    day,
    photoBox,

    /** Taps a button by name; settled. */
    async tap(name) {
      await button(name).tap();
      await settle(page);
    },

    /** The shell's centre button: the form opens, settled. */
    async open() {
      await button('Create campaign').tap();
      await settle(page, '/createCampaignScreen');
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
        .evaluate((img) => {
          const box = img.closest('[aria-label="Add photo"]');
          if (!(img instanceof HTMLImageElement) || !box) throw new Error('the photo box holds no picture');
          return {
            src: img.src.startsWith('blob:') ? 'photo' : 'placeholder',
            width: img.naturalWidth,
            height: img.naturalHeight,
            box: box.getBoundingClientRect().width,
          };
        });
    },

    async waitForPhotoChange(before) {
      await page.waitForFunction(
        (old) => {
          const img = [...document.querySelectorAll('[aria-label="Add photo"] img')]
            .filter((i) => i instanceof HTMLImageElement)
            .find((i) => i.getClientRects().length);
          return img?.src.startsWith('blob:') && img.src !== old && img.complete && img.naturalWidth > 0;
        },
        before,
        { timeout: 10_000 },
      );
      return photoBox().locator('img').getAttribute('src');
    },

    /** The country button → the list's search field → the country's row; the list has closed. */
    async pickCountry(search, name) {
      await visibleByRole(page, 'button', /^Country: /).tap();
      await fieldNamed(page, 'Search country').fill(search);
      await radio(page, name).tap();
      await page.waitForFunction(() => !document.querySelector('[aria-label="Search country"]'));
    },

    /** A finger on the sheet's top edge dragging it `dy` pixels down, in steps (real touch). */
    async dragSheet(dy, { steps = 12 } = {}) {
      const panel = await sheet().boundingBox();
      if (!panel) throw new Error('the sheet has no place on screen');
      const from = { x: panel.x + panel.width / 2, y: panel.y + 20 };
      await touchSwipe(page, from.x, from.y, from.x, from.y + dy, { steps });
    },

    /** "Add photo": the photo-source sheet rises, settled. */
    async openSheet() {
      await button('Add photo').tap();
      await sheet().waitFor();
      await settle(page, '/photoSourceSheet');
    },

    /** Gallery → the browser's file chooser → the files given. */
    async chooseFromGallery(files) {
      const chooser = page.waitForEvent('filechooser');
      await button('Gallery').tap();
      await (await chooser).setFiles(files);
    },

    /** "Pick due date": the date dialog opens, settled. */
    async openDatePicker() {
      await button('Pick due date').tap();
      await dateDialog().waitFor();
      await settle(page);
    },

    /** Picks day `n` of the month shown in the date dialog, and "OK"; the dialog is gone. */
    async pickDay(n) {
      await button('Pick due date').tap();
      await dateDialog().waitFor();
      await day(n).tap();
      await button('OK').tap();
      await dateDialog().waitFor({ state: 'detached' });
    },
  };
}
