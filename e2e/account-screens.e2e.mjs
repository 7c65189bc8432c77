// The account and support screens, with real touch, at three phone sizes: every one
// the home screen's drawer opens (and back, with the drawer still open), the
// notifications from the home app bar, the password change with a refusal and a
// success, the language radio marks, the help centre → live chat → back, and typing
// and sending in the chat. Run against another build with GIVORA_DIST=/path/to/build.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, settle, visibleByRole, visibleByText } from './harness.mjs';
import { toShell } from './roads.mjs';
import { changeLanguage, changePassword, drawerScreens, menu } from './screens/account.mjs';
import { alert, button, field, heading, tapTo } from './screens/controls.mjs';
import { chatLines, helpCenter, liveChat } from './screens/support.mjs';

// Unset, the harness serves dist/.
const root = process.env.GIVORA_DIST;

/**
 * The 414-wide entry also switches on the short-window test further down, which compares the width
 * with 414; changing that number here drops the test without any error.
 */
const sizes = [
  { width: 414, height: 896 },
  { width: 360, height: 800 },
  { width: 430, height: 932 },
];

const { composeHint, partnerLine, userLine } = chatLines;

/** The controls of the screens, found by their names, and the moves between them. */
function accountScreens(page) {
  // `menu(page)` is built once, and its `panel` and `close` are handed on as functions, so the
  // drawer is looked up when a test calls them and not while this object is made.
  const drawer = menu(page);
  return {
    settle: () => settle(page),
    button: (name) => button(page, name),
    heading: (name) => heading(page, name),
    field: (hint) => field(page, hint),
    alert: () => visibleByRole(page, 'alert'),
    menu: drawer.panel,
    tapTo: (locator, path) => tapTo(page, locator, path),
    closeDrawer: drawer.close,
    /** The on-screen box of the visible text, to compare where things stand. */
    async boxOf(text) {
      // `boundingBox()` gives null for an element that is not visible. The assertion turns that
      // into a message naming the text, instead of a TypeError when a caller reads `y`. The
      // coordinates are relative to the viewport, so callers can compare them with
      // `viewport.width` and `viewport.height`.
      const box = await visibleByText(page, text, { exact: true }).boundingBox();
      assert.ok(box, `"${text}" is on screen`);
      return box;
    },
  };
}

/** Every control that can be pressed on the page has a role and a name. */
async function assertControlsNamed(page, where) {
  // The callback runs in the browser and can use nothing from this module. Elements without client
  // rects are not rendered, and those under `[inert]` cannot be pressed, so both are left out. A
  // name counts only if it comes from `aria-label`, a placeholder or the text content; a control
  // named solely through a `<label>` or `aria-labelledby` would be reported.
  const unnamed = await page.$$eval('button, [role=button], [role=link], [role=radio], input, textarea', (nodes) =>
    nodes
      .filter((n) => n.getClientRects().length > 0 && !n.closest('[inert]'))
      .filter((n) => !(n.getAttribute('aria-label') || n.getAttribute('placeholder') || n.textContent.trim()))
      .map((n) => n.outerHTML.slice(0, 120)),
  );
  // Comparing with an empty list, not a count, keeps the HTML of the offending controls in the
  // assertion error.
  assert.deepEqual(unnamed, [], `unnamed controls on ${where}`);
}

for (const viewport of sizes) {
  const size = `${viewport.width}x${viewport.height}`;

  // The tests of one size share a single page and run in order, each starting on the screen, and
  // with the drawer state, that the one before left. Moving, skipping or running one alone changes
  // where the next begins.
  describe(`the account and support screens at ${size}`, () => {
    let app;
    /** @type {import('playwright-core').Page} */
    let page;
    let s;
    // `app` is read when a shot is taken, so this can be defined before the `before` hook has
    // assigned it.
    const shot = (label) => app.shot(`${size}-${label}`);

    before(async () => {
      app = await openApp({ root, viewport });
      page = app.page;
      s = accountScreens(page);
      await toShell(page);
    });
    after(async () => {
      await app.close();
    });

    it('opens every drawer screen, and back returns to the home screen with the drawer still open', async () => {
      // Each pass ends with the drawer open, so from the second entry on `openScreen` starts from
      // an open drawer.
      for (const { entry, path, title } of drawerScreens) {
        await menu(page).openScreen(entry, path);
        await s.heading(title).waitFor();
        await assertControlsNamed(page, path);
        await shot(path.slice(1));
        if (path === '/aboutUsScreen') {
          // The wheel event goes to whatever lies under the mouse, so the pointer is first put in
          // the middle of the page.
          await page.mouse.move(viewport.width / 2, viewport.height / 2);
          await page.mouse.wheel(0, 5000);
          await s.settle();
          const address = await s.boxOf('www.givora.app');
          assert.ok(address.y + address.height <= viewport.height, 'the page scrolls down to its copyright');
          await shot('aboutUsScreen-foot');
        }
        await s.tapTo(s.button('Back'), '/bottomNavigation');
        await s.menu().waitFor();
        await s.button(entry).waitFor();
      }
    });

    it('opens the notifications from the home app bar, six rows, and back', async () => {
      // The drawer test ends with the drawer open; it is closed here before the app bar's button
      // is tapped.
      await s.closeDrawer();
      await s.tapTo(s.button('Notifications'), '/notificationScreen');
      await s.heading('Notification').waitFor();
      assert.equal(await visibleByText(page, 'Donate for Education Development', { exact: true }).count(), 6);
      await assertControlsNamed(page, '/notificationScreen');
      await shot('notificationScreen');
      await s.tapTo(s.button('Back'), '/bottomNavigation');
    });

    it('edit profile: empty fields under the profile hints, "Save Change" keeps nothing', async () => {
      await menu(page).openScreen('Edit Profile', '/editProfileScreen');
      await s.field('Street').tap();
      await page.keyboard.type('Adeola Odeku 🏠');
      assert.equal(await s.field('User Name').inputValue(), '');
      await s.tapTo(s.button('Save Change'), '/bottomNavigation');
      // The entry is tapped directly, without `openScreen`, because the drawer is still open after
      // saving. The empty Street field then shows that the typed text was dropped.
      await s.tapTo(s.button('Edit Profile'), '/editProfileScreen');
      assert.equal(await s.field('Street').inputValue(), '');
      await s.tapTo(s.button('Back'), '/bottomNavigation');
    });

    it('change password: hidden fields, a refusal shown as an alert, success closes the screen', async () => {
      const form = changePassword(page);
      await menu(page).openScreen('Change Password', '/changePasswordScreen');
      for (const hint of form.hints) {
        assert.equal(await s.field(hint).getAttribute('type'), 'password', `${hint} starts hidden`);
      }
      // Both new entries are the same five characters, so the refusal comes from the length and
      // not from a mismatch.
      await form.type('old secret', 'short', 'short');
      await form.submit();
      await alert(page, 'The new password needs at least 8 characters.').waitFor();
      // The path is read only after the page has settled, so a navigation set off by the submit
      // would be noticed.
      await s.settle();
      assert.equal(new URL(page.url()).pathname, '/changePasswordScreen');
      await shot('changePasswordScreen-refused');

      // `fill` replaces the refused text. The old password is not typed again, since the screen
      // stayed open and still holds it.
      await s.field('New Password').fill('a longer secret');
      await s.field('Confirm New Password').fill('a longer secret');
      await s.tapTo(s.button('Change Password'), '/bottomNavigation');
      await s.menu().waitFor();
    });

    it('change language: no mark at first, then one mark that moves', async () => {
      const languages = changeLanguage(page);
      const marks = languages.marks;
      await menu(page).openScreen('Change Language', '/changeLanguageScreen');
      // The marks are strings, one per language in screen order: picking German sets the fourth,
      // picking Arabic the first.
      assert.deepEqual(await marks(), ['false', 'false', 'false', 'false']);
      await languages.pick('German');
      assert.deepEqual(await marks(), ['false', 'false', 'false', 'true']);
      await languages.pick('Arabic');
      assert.deepEqual(await marks(), ['true', 'false', 'false', 'false']);
      await shot('changeLanguageScreen-arabic');
      await s.tapTo(s.button('Save Change'), '/bottomNavigation');
      await s.tapTo(s.button('Change Language'), '/changeLanguageScreen');
      // Reopened after "Save Change", the screen has no mark again: the Arabic choice was not
      // carried over.
      assert.deepEqual(await marks(), ['false', 'false', 'false', 'false']);
      await s.tapTo(s.button('Back'), '/bottomNavigation');
    });

    it('help centre: the arrows answer nothing; "Live chat" opens the chat at its newest message', async () => {
      await menu(page).openScreen('Help Center', '/helpCenterScreen');
      await helpCenter(page).tapQuestion('How to Donate?');
      assert.equal(new URL(page.url()).pathname, '/helpCenterScreen');

      await helpCenter(page).openLiveChat();
      await s.heading('Live Chat').waitFor();
      await assertControlsNamed(page, '/liveChatScreen');
      const partner = await s.boxOf(partnerLine);
      const user = await s.boxOf(userLine);
      const composer = await s.field(composeHint).boundingBox();
      assert.ok(partner.y + partner.height <= user.y, 'the other side stands above the user');
      // The limits scale with the size: at 360 wide, the partner's text must start left of 144 and
      // the user's must end right of 216.
      assert.ok(partner.x < viewport.width * 0.4, 'the other side is at the left');
      assert.ok(user.x + user.width > viewport.width * 0.6, 'the user is at the right');
      assert.ok(composer.y - (user.y + user.height) < 80, 'the newest message sits just above the composer');
      await shot('liveChatScreen');
    });

    it('typing in the chat and pressing "Send" change nothing', async () => {
      const chat = liveChat(page);
      // This local `field` hides the imported helper inside this test; `s.field` still reaches the
      // import.
      const field = chat.composer();
      for (const typed of ['كيف أتبرع؟ שלום עולם', 'Can I give monthly? 🙏🏽👨‍👩‍👧‍👦', 'x'.repeat(10_000)]) {
        await field.tap();
        // Sending leaves the text in the composer, so it is emptied before the next round;
        // otherwise the new text would be added to the old.
        await field.fill('');
        // The 10,000-character text is set in one step, sparing as many key presses; the two short
        // ones go through the keyboard.
        if (typed.length > 100) await field.fill(typed);
        else await page.keyboard.type(typed);
        await chat.send();
        assert.equal(await field.inputValue(), typed);
        assert.equal(await visibleByText(page, userLine, { exact: true }).count(), 1);
        assert.equal(await visibleByText(page, partnerLine, { exact: true }).count(), 1);
      }
      await shot('liveChatScreen-typed');
      await s.tapTo(s.button('Back'), '/helpCenterScreen');
      await s.heading('Help Center').waitFor();
    });

    if (viewport.width === 414) {
      it('on a window too short for the whole conversation, the chat still opens at its newest message', async () => {
        // The test starts on the help centre, where the chat test ended, and resizes the shared
        // page. The size is put back at the end because the next test uses the same page.
        await page.setViewportSize({ width: 360, height: 300 });
        await s.settle();
        await helpCenter(page).openLiveChat();
        const user = await s.boxOf(userLine);
        const composer = await s.field(composeHint).boundingBox();
        assert.ok(user.y >= 0 && user.y + user.height <= composer.y, 'the newest message is in sight');
        await shot('liveChatScreen-short-window');
        await s.tapTo(s.button('Back'), '/helpCenterScreen');
        await page.setViewportSize(viewport);
        await s.settle();
      });
    }

    // The drawer was open when the help centre was entered, so this also checks that its state
    // outlasts the trips on to the chat and back.
    it('back from the help centre returns to the home screen with the drawer open', async () => {
      await s.tapTo(s.button('Back'), '/bottomNavigation');
      await s.menu().waitFor();
    });
  });
}
