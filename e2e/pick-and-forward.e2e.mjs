// Two small roads with real touch: a file the photo picker cannot read as a picture
// leaves the photo that was in the box (and says nothing), and sign-up's e-mail check,
// opened by the form's own check, comes back with browser forward after back.
import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { openApp, settle, visibleByRole, where } from './harness.mjs';
import { signUpEntries, toShell, toWelcome } from './roads.mjs';
import { createCampaign } from './screens/campaign.mjs';
import { alert, back, button, field, tapTo } from './screens/controls.mjs';

const HERE = path.dirname(fileURLToPath(import.meta.url));
const PHOTO = path.join(HERE, 'fixtures', 'campaign-photo.png');

/** Files the picker hands over that are not pictures: a `.png` holding text, and a text file. */
const notPictures = [
  {
    what: 'a .png whose bytes are text',
    file: { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('just some words\n') },
  },
  {
    what: 'a text file',
    file: { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('just some words\n') },
  },
];

describe('a photo pick that is not a picture', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  let form;
  before(async () => {
    app = await openApp();
    page = app.page;
    form = createCampaign(page);
    await toShell(page);
    await form.open();
    await form.openSheet();
    await form.chooseFromGallery(PHOTO);
  });
  after(async () => {
    await app?.close();
  });

  for (const { what, file } of notPictures) {
    it(`${what}: the photo stays, and nothing is said`, async () => {
      const shown = await form.waitForPhotoChange(null);
      await form.chooseFromGallery(file);
      // The picker reads the file at once; the time a wrong outcome (the box back on its
      // placeholder, a message) takes to show, so that its absence proves something.
      await page.waitForTimeout(600);
      await settle(page, '/photoSourceSheet');
      assert.equal(await form.photoBox().locator('img').getAttribute('src'), shown, 'the photo before is still shown');
      assert.equal((await form.photo()).src, 'photo');
      assert.equal(await alert(page, '').count(), 0, 'no message');
    });
  }

  it('a picture after them still replaces the photo', async () => {
    const shown = await form.photoBox().locator('img').getAttribute('src');
    await form.chooseFromGallery(PHOTO);
    assert.notEqual(await form.waitForPhotoChange(shown), shown);
    await app.shot('photo-kept');
  });
});

describe('sign-up and browser forward', () => {
  let app;
  after(async () => {
    await app?.close();
  });

  it('"Sign Up" opens the e-mail check; back, then forward, opens it again afresh', async () => {
    app = await openApp();
    const { page } = app;
    await toWelcome(page);
    await tapTo(page, button(page, 'Sign Up'), '/signUpScreen');
    for (const [hint, text] of signUpEntries) await field(page, hint).fill(text);
    await tapTo(page, button(page, 'Sign Up'), '/emailVerificationScreen');
    const opened = await where(page);
    await back(page, '/signUpScreen');
    assert.equal(await field(page, 'User Name').inputValue(), 'amina');
    await page.goForward();
    await settle(page, '/emailVerificationScreen');
    assert.deepEqual(await where(page), opened);
    await visibleByRole(page, 'heading', 'Email Verification', { exact: true }).waitFor();
    assert.equal(await field(page, 'Digit 1').inputValue(), '');
  });
});
