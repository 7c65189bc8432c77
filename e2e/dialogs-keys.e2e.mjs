// The dialogs and lists from the keyboard and through a screen reader's eyes: each one
// takes the focus on its first control and gives it back to the control that opened
// it; the ground behind it is neither focusable nor announced; the screen it covers is
// out of a screen reader's reach; Escape closes it from any of its fields; back and
// Escape close it from its first frame without moving the stack; and the due-date
// dialog's days are one grid with one tab stop, moved by the arrow keys.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { scanLog } from './a11y.mjs';
import { openApp, settle, visibleByRole, where } from './harness.mjs';
import { button, field, toWelcome } from './roads.mjs';
import { signIn } from './screens/access.mjs';
import { createCampaign } from './screens/campaign.mjs';
import { tapTo } from './screens/controls.mjs';
import { welcome } from './screens/start.mjs';

/** The focused element: its role and name. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // Text fields carry their role implicitly, without a `role` attribute. They are reported as
    // "textbox", and other elements without the attribute by their tag name.
    const field = el?.tagName === 'INPUT' || el?.tagName === 'TEXTAREA';
    return {
      role: el?.getAttribute('role') ?? (field ? 'textbox' : el?.tagName.toLowerCase()),
      name: el?.getAttribute('aria-label') ?? '',
    };
  });

/** Which of `names` a screen reader can reach: named nodes of the browser's accessibility tree, not ignored. */
async function reachable(page, names) {
  // Asks the browser itself over the DevTools protocol, which Playwright offers for Chromium
  // browsers. The answer reflects `inert` and `aria-hidden` as the browser applies them.
  const session = await page.context().newCDPSession(page);
  const { nodes } = await session.send('Accessibility.getFullAXTree');
  await session.detach();
  const seen = new Set(nodes.filter((n) => !n.ignored).map((n) => n.name?.value));
  // Filtering `names` keeps their order, so a caller can compare the result directly with the list
  // it passed.
  return names.filter((name) => seen.has(name));
}

/** The names of the controls Tab visits, `count` presses from where the focus is. */
async function tabs(page, count) {
  const names = [];
  for (let i = 0; i < count; i += 1) {
    // The focus really moves, so a second call goes on from where the first one stopped.
    await page.keyboard.press('Tab');
    names.push((await focused(page)).name);
  }
  return names;
}

/**
 * Collects the scans of the groups below; the last group gives the verdict.
 */
const a11y = scanLog();

/** One app for each group of tests below, with its page. */
function useApp() {
  // Returned empty and filled later by the hook. Groups therefore have to read `app.page` inside a
  // hook, a test or a function, not while the group is being set up.
  const app = {};
  before(async () => {
    // Groups call `useApp` before adding hooks of their own. Hooks run in the order they were
    // added, so the page exists by the time a group's own hook uses it.
    Object.assign(app, await openApp({ route: '/' }));
  });
  // If `openApp` failed, the object is still empty and there is nothing to close.
  after(() => app.close?.());
  return app;
}

/** Closes the overlay `shown` with Escape if a test before left it open. */
async function closeLeftOpen(page, shown) {
  // Lets a test start from a closed overlay even when the one before it failed halfway; with
  // nothing open it presses no key.
  if ((await shown().count()) === 0) return;
  await page.keyboard.press('Escape');
  await shown().waitFor({ state: 'detached' });
}

/**
 * Opens an overlay with a tap and, in the same moment, presses Escape or goes back:
 * the overlay closes and the stack stays where it was.
 */
async function closesFromFirstFrame(page, open, shown) {
  // Escape and back take the same round: settle, note the stack, open, close, compare. `open` has
  // to return without waiting for the overlay, or the key would no longer fall in its opening
  // moment.
  for (const how of ['Escape', 'back']) {
    await settle(page);
    const before = await where(page);
    await open();
    if (how === 'Escape') await page.keyboard.press('Escape');
    else await page.goBack();
    // Long enough for the overlay to have faded in, or a wrong move of the stack to show.
    await page.waitForTimeout(400);
    // The danger is a back that arrives before the overlay can take it and removes the screen
    // underneath instead. Comparing the stack shows that, which a look at the overlay alone would
    // not.
    assert.deepEqual(await where(page), before, `${how} as the overlay opened moved the stack`);
    assert.equal(await shown().count(), 0, `${how} as the overlay opened left it open`);
  }
}

describe('the welcome language list', () => {
  const app = useApp();
  const languages = () => visibleByRole(app.page, 'radiogroup', 'Select Your Language', { exact: true });
  // Matched by its beginning, because the name ends with the language now chosen.
  const tile = () => visibleByRole(app.page, 'button', /^Select Your Language: /);
  // Names of controls and text on the welcome screen, looked up before, during and after the list
  // is open.
  const behind = ['Sign In', 'Sign Up', 'Welcome to Givora'];

  before(() => toWelcome(app.page));

  it('closes on back and Escape from its first frame', async () => {
    await closesFromFirstFrame(app.page, () => tile().tap(), languages);
  });

  it('hides the welcome screen from screen readers while it is open', async () => {
    const { page } = app;
    await closeLeftOpen(page, languages);
    // The names have to be found first. Otherwise the empty result with the list open would prove
    // nothing.
    assert.deepEqual(await reachable(page, behind), behind);
    await tile().tap();
    await languages().waitFor();
    await settle(page);
    assert.deepEqual(await reachable(page, behind), [], 'the welcome screen is out of reach behind the list');
    await a11y.scan(page, 'the welcome language list');
    await page.keyboard.press('Escape');
    await languages().waitFor({ state: 'detached' });
    assert.deepEqual(await reachable(page, behind), behind, 'the screen is back in reach');
  });

  it('takes the focus on its chosen entry and gives it back to the tile, closed by Escape or a choice', async () => {
    const { page } = app;
    await closeLeftOpen(page, languages);
    const label = await tile().getAttribute('aria-label');
    assert.ok(label, 'the language tile has a name');
    // Cuts the prefix off the tile's name: "Select Your Language: English" leaves "English", the
    // name that the focused entry must have.
    const shown = label.replace('Select Your Language: ', '');
    // Opened from the keyboard so that the tile surely has the focus beforehand and is the control
    // to return to.
    await tile().focus();
    await page.keyboard.press('Enter');
    await languages().waitFor();
    await settle(page);
    assert.deepEqual(await focused(page), { role: 'radio', name: shown });
    await page.keyboard.press('Escape');
    await languages().waitFor({ state: 'detached' });
    assert.deepEqual(await focused(page), { role: 'button', name: `Select Your Language: ${shown}` });

    // Pressed without focusing the tile again, so the list reopens only if Escape really gave the
    // focus back.
    await page.keyboard.press('Enter');
    await languages().waitFor();
    await settle(page);
    await page.keyboard.press('ArrowDown');
    // Read between the arrow and the Enter: the arrow moves to another entry, the Enter chooses it
    // and closes the list. The tile must then carry this name.
    const chosen = (await focused(page)).name;
    await page.keyboard.press('Enter');
    await languages().waitFor({ state: 'detached' });
    assert.deepEqual(await focused(page), { role: 'button', name: `Select Your Language: ${chosen}` });
  });
});

describe('the forgotten-password dialog', () => {
  const app = useApp();
  const dialog = () => visibleByRole(app.page, 'dialog', 'Forgot Password', { exact: true });

  before(async () => {
    await toWelcome(app.page);
    await welcome(app.page).signIn();
  });

  it('opens with the focus on its Email field', async () => {
    const { page } = app;
    await signIn(page).forgotPassword();
    assert.deepEqual(await focused(page), { role: 'textbox', name: 'Email' });
  });

  it('closes on Escape from its Email field', async () => {
    const { page } = app;
    // The test before leaves the dialog open. Opening it only when it is missing lets this test
    // also run by itself.
    if ((await dialog().count()) === 0) await signIn(page).forgotPassword();
    await field(page, 'Email').focus();
    // Some text goes in first, so that Escape is tried from a field in use and still closes the
    // dialog.
    await page.keyboard.type('a@b.c');
    await page.keyboard.press('Escape');
    await settle(page, '/signInScreen');
    assert.equal(await dialog().count(), 0);
  });
});

describe('the country list', () => {
  const app = useApp();
  // The search field stands for the whole list: it is there while the list is open and gone when
  // it is closed.
  const countries = () => field(app.page, 'Search country');
  const countryButton = () => visibleByRole(app.page, 'button', /^Country: /);

  before(async () => {
    await toWelcome(app.page);
    await tapTo(app.page, button(app.page, 'Sign Up'), '/signUpScreen');
  });

  it('closes on back and Escape from its first frame', async () => {
    await closesFromFirstFrame(app.page, () => countryButton().tap(), countries);
  });

  it('opens with the focus in its search field: a second Enter keeps it open, typing searches', async () => {
    const { page } = app;
    await closeLeftOpen(page, countries);
    await countryButton().focus();
    await page.keyboard.press('Enter');
    await countries().waitFor();
    await settle(page);
    assert.deepEqual(await focused(page), { role: 'textbox', name: 'Search country' });
    // Imitates a key pressed twice. The focus has moved to the search field by now, so this Enter
    // must neither close the list nor choose an entry.
    await page.keyboard.press('Enter');
    // A list that stays open gives no event to wait for, so the test leaves time for a wrong close
    // to show.
    await page.waitForTimeout(300);
    assert.equal(await countries().count(), 1, 'a second Enter closed the list');
    await page.keyboard.type('germ');
    assert.equal(await countries().inputValue(), 'germ');
  });

  it('its ground is neither a tab stop nor announced, the screen behind is hidden; a tap beside it still closes it', async () => {
    const { page } = app;
    // The test before leaves the list open with a search typed in; it is opened here only when it
    // is not.
    if ((await countries().count()) === 0) {
      await countryButton().tap();
      await countries().waitFor();
      await settle(page);
    }
    assert.deepEqual(await reachable(page, ['Dismiss', 'Sign Up']), [], 'the barrier and the screen behind');
    await countries().focus();
    // `focused` gives an empty name for an element without a label, the body included. The check
    // for an empty string therefore also catches stops that a screen reader could not name.
    const stops = await tabs(page, 6);
    assert.ok(!stops.includes('') && !stops.includes('Dismiss'), `Tab went to: ${stops.join(' | ')}`);
    await a11y.scan(page, 'the country list');
    // A point in the corner of the window, outside the list. The barrier has to answer touch
    // although it is hidden from Tab and from screen readers.
    await page.touchscreen.tap(4, 4);
    await countries().waitFor({ state: 'detached' });
  });

  it('closes on Escape from its search field and gives the focus back to its button', async () => {
    const { page } = app;
    await closeLeftOpen(page, countries);
    await countryButton().focus();
    // Kept as role and name. The name includes the country, so an equal result also shows that
    // Escape chose nothing.
    const opener = await focused(page);
    await page.keyboard.press('Enter');
    await countries().waitFor();
    await settle(page);
    await countries().focus();
    await page.keyboard.press('Escape');
    await countries().waitFor({ state: 'detached' });
    assert.deepEqual(await focused(page), opener, 'the focus is back on the country button');
  });
});

describe('the create-campaign form: the photo sheet and the due-date dialog', () => {
  const app = useApp();
  let form;
  const dialog = () => visibleByRole(app.page, 'dialog', 'Due Date', { exact: true });
  const grid = () => dialog().getByRole('grid');
  /** Today and tomorrow in the page, as the field writes a day. */
  const days = () =>
    app.page.evaluate(() => {
      const now = new Date();
      const write = (d) => `${d.getDate()}/${d.getMonth() + 1}/${d.getFullYear()}`;
      // `Date` carries a day past the end of the month into the next one: 31 January plus 1
      // becomes 1 February.
      const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      return { today: now.getDate(), tomorrow: tomorrow.getDate(), tomorrowText: write(tomorrow) };
    });

  before(async () => {
    const { page } = app;
    await toWelcome(page);
    await welcome(page).signIn();
    await signIn(page).toShell();
    form = createCampaign(page);
    await form.open();
  });

  it('the date dialog closes on back and Escape from its first frame', async () => {
    await closesFromFirstFrame(app.page, () => form.button('Pick due date').tap(), dialog);
  });

  it('is one dialog that hides the form; its days one grid with one tab stop that the arrow keys move', async () => {
    const { page } = app;
    await closeLeftOpen(page, dialog);
    // Taken from the page's own clock, which also decides what day the dialog treats as today.
    const { today, tomorrow, tomorrowText } = await days();
    await form.button('Pick due date').focus();
    await page.keyboard.press('Enter');
    await dialog().waitFor();
    await settle(page);
    assert.equal(await page.getByRole('dialog').count(), 1, 'one dialog');
    assert.deepEqual(await reachable(page, ['Create Campaign']), [], 'the form behind is out of reach');
    assert.deepEqual(await focused(page), { role: 'gridcell', name: String(today) }, "first focus on today's day");
    assert.equal(await grid().locator('[tabindex="0"]').count(), 1, 'one tab stop in the grid');
    await a11y.scan(page, 'the due-date dialog');

    await page.keyboard.press('ArrowLeft');
    // Today is the earliest day on offer, so ArrowLeft has nowhere to go and the focus stays.
    assert.deepEqual(await focused(page), { role: 'gridcell', name: String(today) }, 'no day before today');
    await page.keyboard.press('ArrowRight');
    assert.deepEqual(await focused(page), { role: 'gridcell', name: String(tomorrow) });
    await page.keyboard.press(' ');
    await visibleByRole(page, 'heading', tomorrowText, { exact: true }).waitFor();
    // Reading an attribute fails when a locator matches several elements, so this also proves that
    // a single day is selected.
    assert.equal(await grid().locator('[aria-selected="true"]').getAttribute('aria-label'), String(tomorrow));
    // Round the dialog from the grid: the buttons, then "Next" ("Prev" is disabled in the first month).
    assert.deepEqual(await tabs(page, 4), ['Cancel', 'OK', 'Next', String(tomorrow)]);
    // Two more presses from the grid pass "Cancel" and stop on "OK".
    await tabs(page, 2);
    assert.equal((await focused(page)).name, 'OK');
    await page.keyboard.press('Enter');
    await dialog().waitFor({ state: 'detached' });
    assert.equal(await form.dueDate(), tomorrowText);
    assert.deepEqual(await focused(page), { role: 'button', name: 'Pick due date' });
  });

  it('pages through the year on offer, its arrows disabled at the ends', async () => {
    const { page } = app;
    await closeLeftOpen(page, dialog);
    await form.openDatePicker();
    const prev = dialog().getByRole('button', { name: 'Prev', exact: true });
    const next = dialog().getByRole('button', { name: 'Next', exact: true });
    // The year in the caption above the grid.
    const year = () =>
      dialog()
        .getByText(/^\d{4}$/)
        .first()
        .textContent();
    const first = await year();
    assert.equal(await prev.getAttribute('aria-disabled'), 'true', 'Prev at the first month');
    assert.equal(await next.getAttribute('aria-disabled'), null);
    // The offer runs from today to the same day a year on, which touches 13 months. Twelve steps
    // reach the last of them, the same month one year later, so the caption's year grows by
    // exactly 1 whatever the starting month.
    for (let i = 0; i < 12; i += 1) await next.tap();
    assert.equal(await year(), String(Number(first) + 1));
    assert.equal(await next.getAttribute('aria-disabled'), 'true', 'Next at the last month');
    assert.equal(await prev.getAttribute('aria-disabled'), null);
    await page.keyboard.press('Escape');
    await dialog().waitFor({ state: 'detached' });
    // The focus returns to the control that opened the dialog, although the last taps inside it
    // were on "Next".
    assert.deepEqual(await focused(page), { role: 'button', name: 'Pick due date' });
  });

  it('the photo sheet opens with the focus on its first button', async () => {
    const { page } = app;
    await closeLeftOpen(page, dialog);
    await form.openSheet();
    assert.deepEqual(await focused(page), { role: 'button', name: 'Gallery' });
    // Closes the sheet, which has a route of its own, so the path shows when the form is on top
    // again.
    await page.keyboard.press('Escape');
    await settle(page, '/createCampaignScreen');
  });
});

// Stays last, since the verdict covers the scans made before it.
describe('the accessibility scan', () => {
  it('passes every dialog and list opened here', () => a11y.assertClean());
});
