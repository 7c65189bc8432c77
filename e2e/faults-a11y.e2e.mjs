// The app from the keyboard and through a screen reader's eyes: radio groups that take
// the arrow keys and Space, the sign-in link that takes Enter and Space, a visible
// focus on text fields, fields named for what they are, pills told apart by name, one
// level-1 heading per screen, a masked security code, and the accessibility scan on
// the entry's splash, with every dialog and overlay open and after keyboard paths.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { scanLog } from './a11y.mjs';
import { openApp, visibleByRole, waitForPath, settle } from './harness.mjs';
import { button, field, languageTile, openForgotPassword, toWelcome } from './roads.mjs';
import { menu } from './screens/account.mjs';
import { signIn } from './screens/access.mjs';
import { createCampaign } from './screens/campaign.mjs';
import { back, tabTo, tapTo } from './screens/controls.mjs';
import { addCard } from './screens/donation.mjs';
import { shell } from './screens/shell.mjs';
import { welcome } from './screens/start.mjs';

/** The focused element: its role, name and checked state. */
const focused = (page) =>
  page.evaluate(() => {
    // With nothing focused the active element is the body, so the role reads "body". An element
    // without a role attribute gives its tag name, and `checked` is null where aria-checked is
    // absent.
    const el = document.activeElement;
    return {
      role: el?.getAttribute('role') ?? el?.tagName.toLowerCase(),
      name: el?.getAttribute('aria-label') ?? '',
      checked: el?.getAttribute('aria-checked'),
    };
  });

/** The names of the radios of the visible group `group`, and which one is checked. */
async function radios(page, group) {
  // The three lists are read in separate calls and matched by position, so the group must not be
  // changing meanwhile. `stops` holds the radios with tabIndex 0, the ones Tab can reach; a group
  // with a single tab stop gives one name there.
  const items = visibleByRole(page, 'radiogroup', group, { exact: true }).getByRole('radio');
  const names = await items.evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
  const checked = await items.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked') === 'true'));
  const stops = await items.evaluateAll((els) => els.map((e) => e.tabIndex === 0));
  return { names, checked: names.filter((_, i) => checked[i]), stops: names.filter((_, i) => stops[i]) };
}

/** The headings on screen (outside hidden and inert screens): "level:text". */
const headings = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role=heading]')]
      .filter((h) => !h.closest('[aria-hidden=true], [inert]') && h.getClientRects().length > 0)
      .map((h) => `${h.getAttribute('aria-level') ?? h.tagName.slice(1)}:${h.textContent.trim()}`),
  );

/**
 * The colon belongs to the prefix, so only level 1 matches, whatever the heading's text begins
 * with.
 */
const level1 = async (page) => (await headings(page)).filter((h) => h.startsWith('1:'));

/** WCAG contrast of two "rgb(r, g, b)" colours. */
function contrast(a, b) {
  // Relative luminance: each channel is scaled to 0..1, made linear and weighted. Only the first
  // three numbers are used, so the alpha of an "rgba(...)" colour is ignored.
  const lum = (c) => {
    const [r, g, bl] = c
      .match(/\d+(\.\d+)?/g)
      .slice(0, 3)
      .map((v) => {
        const s = Number(v) / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  // Sorting puts the lighter colour on top, so the order of the arguments does not matter and the
  // ratio is at least 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

/**
 * One log is shared by both suites: the tests add scans to it as they go, and the last test
 * asserts on the whole of it.
 */
const a11y = scanLog();

describe('the entry splash, before the navigation frame takes over', () => {
  let app;
  before(async () => {
    app = await openApp({ route: '/', name: 'faults-a11y-splash' });
  });
  after(() => app?.close());

  it('shows its content in the main landmark, its logo an image named "Givora", and passes the scan', async () => {
    const { page } = app;
    // Hold the app chunk back: the entry's own splash stays on screen.
    await page.route('**/_expo/static/js/web/app-*.js', () => {});
    // The route above never answers, so the chunk's request stays pending. Waiting for the load
    // event could then hang; "commit" returns as soon as the new document starts to arrive.
    await page.reload({ waitUntil: 'commit' });
    // The image role on the logo's box; its picture inside is part of that one image.
    await page.locator('[role=img][aria-label=Givora]').waitFor();
    const inMain = await page.evaluate(() => {
      const logo = document.querySelector('[role=img][aria-label=Givora]');
      // Only a div without child elements counts, so an outer box with the same text is not picked
      // in place of the line itself.
      const line = [...document.querySelectorAll('div')].find(
        (d) => d.childElementCount === 0 && d.textContent === 'A Helping Hand For A Hoping Heart',
      );
      // A missing logo or line gives false here, so it fails the assertion below instead of
      // throwing inside the page.
      return [logo, line].map((n) => !!n?.closest('main, [role=main]'));
    });
    assert.deepEqual(inMain, [true, true], 'the logo and the line sit inside main');
    await app.shot('entry-splash');
    await a11y.scan(page, 'the entry splash');
    const hidden = await page.evaluate(() => {
      const logo = document.querySelector('[role=img][aria-label=Givora]');
      // Without this throw a missing logo would give `!!undefined`, which is false, the very value
      // the assertion below accepts.
      if (!logo) throw new Error('the page has no Givora logo');
      return !!logo.closest('[aria-hidden=true]');
    });
    assert.equal(hidden, false, "the entry's splash is the one screen readers get");
  });
});

describe('from the keyboard and a screen reader', () => {
  let app;
  /** @type {import('playwright-core').Page} */
  let page;
  before(async () => {
    // All tests of this suite share this one page and run in order. Each starts on the screen
    // where the one before it ended, so a test that ends elsewhere breaks those after it.
    app = await openApp({ route: '/' });
    page = app.page;
  });
  after(() => app?.close());

  it('the welcome language list: arrows move the choice and keep the list open; Space chooses and closes it', async () => {
    await toWelcome(page);
    assert.equal((await level1(page)).length, 1, 'one level-1 heading on welcome');
    const tile = visibleByRole(page, 'button', /^Select Your Language: /);
    const label = await tile.getAttribute('aria-label');
    assert.ok(label, 'the language tile has a name');
    // The tile's name is the prompt followed by the current language; cutting the prompt off
    // leaves the name to look for among the radios.
    const start = label.replace('Select Your Language: ', '');
    await tile.focus();
    await page.keyboard.press('Enter');
    const list = 'Select Your Language';
    await visibleByRole(page, 'radiogroup', list).waitFor();
    // The list gets time to come to rest before the scan and the key presses.
    await settle(page);
    await a11y.scan(page, 'the welcome language list');
    const { names, stops } = await radios(page, list);
    assert.deepEqual(stops, [start], 'one tab stop: the chosen language');
    const at = names.indexOf(start);

    await tabTo(page, 'radio', focused);
    assert.deepEqual(await focused(page), { role: 'radio', name: start, checked: 'true' });
    await page.keyboard.press('ArrowDown');
    // The remainder wraps past the end: with five names and the last one chosen, (4 + 1) % 5 = 0,
    // the first.
    const next = names[(at + 1) % names.length];
    assert.deepEqual(await focused(page), { role: 'radio', name: next, checked: 'true' });
    assert.deepEqual((await radios(page, list)).checked, [next]);
    // Two presses, because the choice now stands one below the start: the first returns to the
    // start, the second goes one above it.
    await page.keyboard.press('ArrowUp');
    await page.keyboard.press('ArrowUp');
    // The length is added because % keeps a minus sign in JavaScript. With five names and the
    // first one chosen, (0 - 1 + 5) % 5 = 4, the last.
    const previous = names[(at - 1 + names.length) % names.length];
    assert.deepEqual(await focused(page), { role: 'radio', name: previous, checked: 'true' });
    await page.keyboard.press(' ');
    await visibleByRole(page, 'radiogroup', list).waitFor({ state: 'detached' });
    // The tile has to show the language the arrows ended on, which proves the choice outlived the
    // closing of the list.
    await languageTile(page, previous).waitFor();
    await app.shot('welcome-language-chosen');
  });

  it('the sign-in "Sign Up" link answers Space without scrolling, and Enter', async () => {
    // Space is tried as well as Enter because a browser scrolls the page on Space unless the
    // control handles the key. Each round goes back to the welcome screen, where the next one
    // begins.
    for (const key of [' ', 'Enter']) {
      await welcome(page).signIn();
      // Tapping the field gives Tab a known place to start from on its way to the link.
      await field(page, 'User Name').tap();
      await tabTo(page, 'link', focused, { name: 'Sign Up' });
      const scrolled = () =>
        page.evaluate(() =>
          [document.scrollingElement, ...document.querySelectorAll('div')].some((n) => n !== null && n.scrollTop > 0),
        );
      // Taken after the link has the focus, since moving the focus can itself scroll a box into
      // view; only what the key press does is compared.
      const before = await scrolled();
      await page.keyboard.press(key);
      await waitForPath(page, '/signUpScreen');
      assert.equal(await scrolled(), before, `${JSON.stringify(key)} scrolled nothing`);
      await page.goBack();
      await waitForPath(page, '/signInScreen');
      await back(page, '/welcomeScreen');
    }
  });

  it('a focused text field shows a ring in the highlight colour, at 3:1 or more against the screen', async () => {
    await welcome(page).signIn();
    // Climbs from the input to the nearest ancestor with a top border and reads the styles there,
    // as the ring is drawn on that box and not on the input.
    const frameOf = (name) =>
      visibleByRole(page, 'textbox', name, { exact: true }).evaluate((input) => {
        let box = input.parentElement;
        while (box && getComputedStyle(box).borderTopWidth === '0px') box = box.parentElement;
        if (!box) throw new Error('the field stands in no box with a border');
        const s = getComputedStyle(box);
        return {
          outline: s.outlineStyle === 'none' ? 'none' : `${s.outlineWidth} ${s.outlineColor}`,
          border: s.borderTopColor,
        };
      });
    // Has to be read before the tap: this is the unfocused look that the ring is compared with.
    const idle = await frameOf('User Name');
    assert.equal(idle.outline, 'none');
    await field(page, 'User Name').tap();
    const ring = await frameOf('User Name');
    assert.notDeepEqual(ring, idle, 'the focused field looks different');
    assert.equal(ring.border, 'rgb(209, 68, 19)');
    assert.match(ring.outline, /^1px rgb\(209, 68, 19\)$/);
    // The ring is measured against the background of the main landmark, which is the ground the
    // field stands on.
    const ground = await page.evaluate(() => {
      const main = document.querySelector('[role=main]');
      if (!main) throw new Error('the page has no main');
      return getComputedStyle(main).backgroundColor;
    });
    assert.ok(contrast(ring.border, ground) >= 3, `ring ${ring.border} on ${ground}`);
    // The border also has to stand out from its own unfocused colour, or the change on focus would
    // be hard to notice.
    assert.ok(contrast(ring.border, idle.border) >= 3, 'against the idle outline');
    assert.equal((await frameOf('Password')).outline, 'none', 'only the focused field');
    await app.shot('sign-in-focused-field');
    await page.keyboard.press('Tab');
    assert.match((await frameOf('Password')).outline, /rgb\(209, 68, 19\)/, 'Tab takes the ring along');
    assert.equal((await frameOf('User Name')).outline, 'none');
    await a11y.scan(page, 'sign-in after Tab to the password');
    await openForgotPassword(page);
    // The list is exact, and `headings` skips hidden and inert parts, so this also shows that the
    // sign-in screen behind the dialog offers no heading of its own.
    assert.deepEqual(await headings(page), ['2:Forgot Password']);
    await a11y.scan(page, 'the forgot-password dialog');
    await back(page, '/signInScreen');
  });

  it('the shell: one level-1 heading per screen, section titles at level 2; the pills told apart by name', async () => {
    // Signs in for the rest of the suite; the tests below rely on being inside the shell.
    await signIn(page).toShell('amina', 'secret');
    const home = await headings(page);
    assert.deepEqual(
      home.filter((h) => h.startsWith('2:')),
      ['2:Categories', '2:Urgent Fundraising', '2:Popular Fundraiser'],
    );
    // The four pills share the words "Donate Now", so each name has to carry more. The set's size
    // drops below four as soon as two names are equal, and the pattern wants a title and a place
    // such as "1 of 2" in each.
    const pills = await visibleByRole(page, 'button', /^Donate Now/).evaluateAll((els) =>
      els.map((e) => e.getAttribute('aria-label')),
    );
    assert.equal(pills.length, 4);
    assert.equal(new Set(pills).size, pills.length, `alike names: ${pills.join(' | ')}`);
    assert.ok(
      pills.every((p) => p !== null && /^Donate Now, .+, [12] of 2$/.test(p)),
      pills.join(' | '),
    );

    await menu(page).open();
    await a11y.scan(page, 'the drawer');
    await tabTo(page, 'button', focused, { name: 'Help Center' });
    await page.keyboard.press('Enter');
    await waitForPath(page, '/helpCenterScreen');
    await settle(page);
    assert.deepEqual(await level1(page), ['1:Help Center']);
    // The same question stands in the list twice, so the names have to number the two copies.
    const questions = await visibleByRole(page, 'button', /^How to Create Campaign\?/).evaluateAll((els) =>
      els.map((e) => e.getAttribute('aria-label')),
    );
    assert.deepEqual(questions, ['How to Create Campaign?, 1 of 2', 'How to Create Campaign?, 2 of 2']);
    await back(page, '/bottomNavigation');
  });

  it('edit profile: the fields are named for what they are, the profile stays their hints', async () => {
    await menu(page).openScreen('Edit Profile', '/editProfileScreen');
    const boxes = await visibleByRole(page, 'textbox').evaluateAll((els) =>
      els.map((e) => {
        // The placeholder is read only from real text inputs; any other element with the textbox
        // role would show as "(undefined)" and fail the list below.
        const hint = e instanceof HTMLInputElement || e instanceof HTMLTextAreaElement ? e.placeholder : undefined;
        return `${e.getAttribute('aria-label')} (${hint})`;
      }),
    );
    // Each entry is the accessible name with the placeholder in brackets. A field named after its
    // hint would read "Aldo Merrin (Aldo Merrin)" and not match.
    assert.deepEqual(boxes, [
      'User Name (Aldo Merrin)',
      'Email (aldo.merrin@example.com)',
      'Phone Number (+1 202 555 0147)',
      'City (City)',
      'Street (Street)',
      'Zip Code (Zip Code)',
    ]);
    assert.deepEqual(await level1(page), ['1:Edit Profile']);
    await button(page, /^Country: /).tap();
    await visibleByRole(page, 'radiogroup', 'Countries').waitFor();
    await settle(page);
    await a11y.scan(page, 'the country list');
    // The chosen country is kept so that the arrow key can be shown to leave it. The helper is a
    // function declaration further down, usable here because declarations are hoisted.
    const first = await focusedCountryAfterTab(page);
    await page.keyboard.press('ArrowDown');
    const second = await focused(page);
    assert.notEqual(second.name, first.name, 'ArrowDown moved on');
    assert.equal(second.checked, 'true', 'and checked the next country');
    await page.keyboard.press('Enter');
    await visibleByRole(page, 'radiogroup', 'Countries').waitFor({ state: 'detached' });
    // The button's name has to carry the country the arrow key reached, so Enter kept the choice
    // and did not just close the list.
    await visibleByRole(page, 'button', `Country: ${second.name}`, { exact: true }).waitFor();
    await back(page, '/bottomNavigation');
    // The screen was opened from the menu, so the drawer is closed here before the next test needs
    // the shell.
    await page.keyboard.press('Escape');
    await visibleByRole(page, 'dialog', 'Menu').waitFor({ state: 'detached' });
    await settle(page);
  });

  it('the donation form: amount chips and payment methods take the arrow keys and Space; one tab stop each', async () => {
    await shell(page).openFirstCampaign();
    assert.equal((await level1(page)).length, 1, 'one level-1 heading: the campaign title');
    assert.ok((await headings(page)).includes('2:Description'));
    await tapTo(page, button(page, 'Donate Now'), '/donateScreen');

    const amounts = 'Choose an amount';
    const { names } = await radios(page, amounts);
    // Before any key is pressed, the first chip is the group's only tab stop.
    assert.deepEqual((await radios(page, amounts)).stops, [names[0]]);
    // From the amount field above the chips, Tab lands on the checked chip.
    await field(page, 'Amount').tap();
    // The limit of one allows a single Tab press, so nothing else may take the focus between the
    // amount field and the chip.
    let now = await tabTo(page, 'radio', focused, { limit: 1 });
    assert.deepEqual(now, { role: 'radio', name: names[0], checked: 'true' }, 'one stop: the checked chip');
    await page.keyboard.press('ArrowLeft');
    assert.deepEqual(await focused(page), { role: 'radio', name: names.at(-1), checked: 'true' }, 'round to the last');
    // ArrowRight goes round from the last chip to the first, and ArrowDown then moves to the
    // second: both keys mean "next" in this group.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    assert.deepEqual(await focused(page), { role: 'radio', name: names[1], checked: 'true' });
    // The checked chip and the tab stop have moved together, so Tab would return to the choice and
    // not to the first chip.
    assert.deepEqual(await radios(page, amounts), { names, checked: [names[1]], stops: [names[1]] });

    const methods = 'Payment Method';
    // With nothing checked the group still needs a tab stop, or the keyboard could not get into it
    // at all.
    assert.deepEqual((await radios(page, methods)).stops, ['My Wallet'], 'none chosen: the first is the stop');
    now = await tabTo(page, 'radio', focused);
    assert.deepEqual(
      now,
      { role: 'radio', name: 'My Wallet', checked: 'false' },
      'Tab leaves the chips for the methods',
    );
    // Space checks the focused method without moving; the arrow key after it moves the focus and
    // the check together.
    await page.keyboard.press(' ');
    assert.deepEqual((await radios(page, methods)).checked, ['My Wallet']);
    await page.keyboard.press('ArrowDown');
    assert.deepEqual(await focused(page), { role: 'radio', name: 'Stripe', checked: 'true' });
    await app.shot('donate-keyboard');
    await a11y.scan(page, 'the donation form after the arrow keys');
  });

  it('add card: the card types take the arrows; the security code is masked for screen readers too', async () => {
    await addCard(page).open();
    const types = 'Select Card Type';
    await tabTo(page, 'radio', focused);
    await page.keyboard.press('ArrowRight');
    // The list holds only the checked radios, so this also shows that the arrow key unchecked the
    // type before it.
    assert.deepEqual((await radios(page, types)).checked, ['Mastercard']);

    const code = field(page, 'CVV/CVC');
    await code.tap();
    await page.keyboard.type('987');
    // The input itself still holds the plain digits. The masking is a matter of what the
    // accessibility tree gives out, which is why the tree is read separately below.
    assert.equal(await code.inputValue(), '987');
    assert.equal(await code.getAttribute('type'), 'password');
    assert.equal(await code.getAttribute('autocomplete'), 'cc-csc');
    // The browser's own accessibility tree, as a screen reader reads it.
    const session = await page.context().newCDPSession(page);
    const { nodes } = await session.send('Accessibility.getFullAXTree');
    await session.detach();
    // Ignored nodes are dropped because assistive technology does not get them. A field without a
    // value counts as an empty string, so the length check below would catch it.
    const boxes = nodes
      .filter((n) => n.role?.value === 'textbox' && !n.ignored)
      .map((n) => ({ name: n.name?.value, value: n.value?.value ?? '' }));
    const cvv = boxes.filter((b) => b.name === 'CVV/CVC');
    assert.equal(cvv.length, 1, 'the field keeps its name');
    assert.ok(!cvv[0].value.includes('987'), `the code is exposed: ${JSON.stringify(cvv[0])}`);
    assert.equal(cvv[0].value.length, 3, 'one bullet a digit');
    // Looks through the names and values of the whole tree, as the digits could also leak through
    // a node other than the field, such as a text node inside it.
    assert.ok(
      !nodes.some((n) => JSON.stringify(n.value ?? '').includes('987') || JSON.stringify(n.name ?? '').includes('987')),
    );
    await a11y.scan(page, 'add card with a security code');
    await page.goBack();
    await waitForPath(page, '/donateScreen');
    // Two steps back from the donation form, over the campaign it was opened from, to the shell
    // where the next test starts.
    await page.goBack();
    await page.goBack();
    await waitForPath(page, '/bottomNavigation');
    await settle(page);
  });

  it('create campaign: categories take the arrows; the photo sheet and due-date dialog pass the scan', async () => {
    const form = createCampaign(page);
    await form.open();
    assert.equal((await level1(page)).length, 1);
    await tabTo(page, 'radio', focused);
    await page.keyboard.press('ArrowRight');
    // The arrow key has to move the focus and check the category in one go, as in the other radio
    // groups.
    assert.deepEqual(await focused(page), { role: 'radio', name: 'Education', checked: 'true' });
    await a11y.scan(page, 'create campaign after the arrow keys');

    await form.openSheet();
    await a11y.scan(page, 'the photo sheet');
    // The sheet is closed before the date picker opens, so that the next scan sees the dialog
    // alone.
    await back(page, '/createCampaignScreen');

    await form.openDatePicker();
    // The level comes from aria-level or else from the tag, "H2" giving "2". Only headings inside
    // the dialog are read, so the screen's own title does not count.
    const dialogHeadings = await visibleByRole(page, 'dialog', 'Due Date', { exact: true })
      .getByRole('heading')
      .evaluateAll((hs) => hs.map((h) => h.getAttribute('aria-level') ?? h.tagName.slice(1)));
    assert.deepEqual(dialogHeadings, ['2'], 'the dialog titles at level 2, under its screen');
    await a11y.scan(page, 'the due-date dialog');
    await page.keyboard.press('Escape');
    await visibleByRole(page, 'dialog', 'Due Date', { exact: true }).waitFor({ state: 'detached' });
  });

  // Has to stay the last test: it judges the scans logged so far, and one made after it would go
  // unjudged.
  it('every screen and dialog passed here passes the accessibility scan', () => a11y.assertClean());
});

/** Tab into the open country list: the stop is the chosen country. */
async function focusedCountryAfterTab(page) {
  // Moves the focus as well as reading it, so the arrow keys the caller sends next act on the
  // list.
  const now = await tabTo(page, 'radio', focused);
  assert.equal(now.checked, 'true', 'the tab stop is the chosen country');
  return now;
}
