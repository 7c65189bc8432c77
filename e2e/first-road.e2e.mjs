// The first road with a finger: splash → onboarding → welcome → sign-in, with the
// forgotten-password dialog; then the same road at the other phone sizes and pixel
// densities, screen by screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { scanLog } from './a11y.mjs';
import {
  openApp,
  swipe,
  visibleByRole,
  visibleByText,
  waitForPath,
  waitForScreenToTakeTouches,
  settle as settleOn,
} from './harness.mjs';
import { forgotPassword, signIn } from './screens/access.mjs';
import { onboarding, welcome } from './screens/start.mjs';
import {
  button as buttonOn,
  field as fieldOn,
  languageTile,
  onboardingTitles,
  openForgotPassword,
  showsText as showsTextOn,
  waitForOnboardingPage,
} from './roads.mjs';

/**
 * The tests walk one app in order: many start on the screen the test before them left, so moving
 * one or running it alone breaks the road. The before hook of each describe that opens an app
 * assigns `app` and `page` anew.
 */
let app;
/** @type {import('playwright-core').Page} */
let page;
/**
 * Set only by the first describe, so `checkScreen` works only there; the runs at the other sizes
 * make no accessibility scan.
 */
let a11y;

/**
 * These helpers read `page` when they are called, not when they are defined, so after a new before
 * hook they act on the new page.
 */
const button = (name) => buttonOn(page, name);
const field = (hint) => fieldOn(page, hint);
const showsText = (text) => showsTextOn(page, text);
const settle = () => settleOn(page);
const pathname = () => page.evaluate(() => location.pathname);
const onPage = (index) => waitForOnboardingPage(page, index);

/** Every control that can be pressed on the page has a role and a name. */
async function assertControlsNamed(where) {
  // Elements under display: none have no client rects and are left out, while a control that is
  // merely visibility: hidden is still judged. The start of each offender's markup is returned
  // rather than a count, so the failure shows which control it is.
  const unnamed = await page.$$eval('button, [role=button], [role=link], [role=menuitem], input, textarea', (nodes) =>
    nodes
      .filter((n) => n.getClientRects().length > 0)
      .filter((n) => !(n.getAttribute('aria-label') || n.getAttribute('placeholder') || n.textContent.trim()))
      .map((n) => n.outerHTML.slice(0, 120)),
  );
  assert.deepEqual(unnamed, [], `unnamed controls on ${where}`);
  // Catches plain elements made focusable with tabindex. Only inputs and textareas are let off the
  // role attribute, because their tag already gives them a role.
  const roleless = await page.$$eval(
    '[tabindex="0"]',
    (nodes) =>
      nodes.filter(
        (n) => n.getClientRects().length > 0 && !n.getAttribute('role') && !/^(INPUT|TEXTAREA)$/.test(n.tagName),
      ).length,
  );
  assert.equal(roleless, 0, `focusable controls without a role on ${where}`);
}

/**
 * While the splash shows, onboarding is built behind it: neither drawn, nor in the
 * accessibility tree, nor reached by Tab or by a finger on its buttons' places.
 */
async function assertOnboardingBuiltOutOfReach() {
  // Waiting for "attached" matters: the default waits for a visible element, and this screen is
  // hidden on purpose.
  const ahead = page.locator('[data-kept-ahead]');
  await ahead.waitFor({ state: 'attached' });
  assert.equal(await page.getByText('Share Kindness Easily Now').filter({ visible: true }).count(), 0);
  // A role query passes over what is hidden from the accessibility tree, so it counts none
  // although the same button is found in the DOM just below.
  assert.equal(await page.getByRole('button', { name: 'Skip' }).count(), 0, 'no screen reader finds Skip');
  // The probe asks which element a finger would meet at the middle of Skip: a box at x 300, 60
  // wide, is probed at x 330. `laidOut` keeps the probe honest, since a button without a size
  // would be missed by any finger and prove nothing.
  const reached = await ahead.evaluate((screen) => {
    const skip = [...screen.querySelectorAll('[role=button]')].find((b) => b.getAttribute('aria-label') === 'Skip');
    if (!skip) throw new Error('the onboarding kept ahead has no Skip');
    const box = skip.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return { laidOut: box.width > 0, hit: screen.contains(hit), shown: getComputedStyle(skip).visibility !== 'hidden' };
  });
  assert.deepEqual(reached, { laidOut: true, hit: false, shown: false });
  // The focus is looked at after each press, because a later Tab could carry it out again and hide
  // that it had been inside.
  for (let i = 0; i < 4; i += 1) {
    await page.keyboard.press('Tab');
    assert.equal(await ahead.evaluate((screen) => screen.contains(document.activeElement)), false, 'Tab stays out');
  }
}

/** The checks every screen of the road gets: named controls and the accessibility scan. */
async function checkScreen(where) {
  await assertControlsNamed(where);
  await a11y.scan(page, where);
}

describe('the first road at 414 × 896, density 1', () => {
  // Size and density are not passed: the describe's title relies on the defaults of `openApp`, 414
  // × 896 at density 1. One scan log serves the whole describe and is judged by its last test.
  before(async () => {
    app = await openApp({ route: '/' });
    page = app.page;
    a11y = scanLog();
  });
  // Closing is a check as well: it fails when the page reported any error during the walk.
  after(async () => {
    await app.close();
  });

  describe('start-up', () => {
    // Nothing here taps. The splash gives way by itself, so the checks between the two path waits
    // must be done while it still shows; slow steps added there would find onboarding already in
    // front.
    it('shows the splash, then replaces it by onboarding', async () => {
      await showsText('A Helping Hand For A Hoping Heart');
      await waitForPath(page, '/splashScreen');
      await assertOnboardingBuiltOutOfReach();
      await app.shot('splash');
      await a11y.scan(page, 'the splash');
      await waitForPath(page, '/onboardScreen');
      await showsText('Share Kindness Easily Now');
      assert.equal(await page.title(), 'Givora');
      assert.equal(await page.locator('[data-kept-ahead]').count(), 0, 'onboarding is kept as any screen once shown');
    });
  });

  describe('onboarding', () => {
    // The road goes from page 0 to 1 by swipe, to 2 by button and back to 1 by swipe. It ends on
    // page 1, where the next test begins.
    it('pages by finger swipe and by the next button, back by finger swipe, with "Skip" only before the last page', async () => {
      await onPage(0);
      await app.shot('onboarding-1');
      await checkScreen('onboarding');
      await onboarding(page).swipe('left');
      await onPage(1);
      await app.shot('onboarding-2-by-swipe');

      await button('Next').tap();
      await onPage(2);
      // A count does not wait, so it is taken only after page 2 is known to show. The return of
      // Skip further down is waited for instead.
      assert.equal(await button('Skip').count(), 0);
      await app.shot('onboarding-3-by-next');

      await onboarding(page).swipe('right');
      await onPage(1);
      await button('Skip').waitFor();
    });

    it('follows a mouse drag too, as on a desktop', async () => {
      await waitForScreenToTakeTouches(page);
      // The drag runs 300 px to the left at a fixed height; with the default 15 steps the mouse
      // moves 20 px at a time.
      await swipe(page, 360, 400, 60, 400);
      await onPage(2);
      await onboarding(page).swipe('right');
      await onPage(1);
    });

    // Skip is pressed on page 1, so finding page 1 again after going back shows that onboarding
    // kept its place and did not start over at page 0.
    it('"Skip" opens the welcome screen; browser back shows the page that was shown', async () => {
      await onboarding(page).skipToWelcome();
      await showsText('Welcome to Givora');
      await page.goBack();
      await waitForPath(page, '/onboardScreen');
      await onPage(1);
    });

    // Starts on page 1. The wait for page 2 between the taps makes sure that the second tap is the
    // one made on the last page.
    it('the next button on the last page opens the welcome screen', async () => {
      await button('Next').tap();
      await onPage(2);
      await button('Next').tap();
      await waitForPath(page, '/welcomeScreen');
    });
  });

  describe('welcome', () => {
    it('keeps the chosen language across sign-in and back', async () => {
      await app.shot('welcome');
      await checkScreen('welcome');
      await welcome(page).openLanguages('Select Language', 'German');
      await app.shot('welcome-languages');
      await checkScreen('the language list');
      await welcome(page).pickLanguage('German');

      await welcome(page).signIn();
      await page.goBack();
      await waitForPath(page, '/welcomeScreen');
      // The German tile is looked for after leaving and returning, which proves that the choice
      // outlived the visit to sign-in.
      await languageTile(page, 'German').waitFor();
      await app.shot('welcome-german');
      // Goes forward once more because the sign-in tests begin on that screen.
      await welcome(page).signIn();
    });
  });

  describe('sign-in', () => {
    it('marks empty fields, and shows the verifier’s refusal without moving on', async () => {
      await showsText('Welcome Back');
      await app.shot('sign-in');
      await checkScreen('sign-in');
      await button('Sign In').tap();
      // The message stands under both fields, and waiting on a locator that matches two elements
      // is an error, hence `first()`. The exact count of 2 is asserted afterwards.
      await visibleByText(page, 'Please fill out the field', { exact: true }).first().waitFor();
      assert.equal(await visibleByText(page, 'Please fill out the field', { exact: true }).count(), 2);
      await app.shot('sign-in-required');

      // Three spaces are not an empty field, so the form passes the required check and the refusal
      // arrives as an alert instead of a mark on the field.
      await field('User Name').fill('   ');
      await field('Password').fill('secret');
      await button('Sign In').tap();
      await visibleByRole(page, 'alert').filter({ hasText: 'Enter your user name.' }).waitFor();
      assert.equal(await pathname(), '/signInScreen');
      await app.shot('sign-in-refused');
      await checkScreen('sign-in with its refusal');
    });

    it('shows the password only while the eye says so', async () => {
      // The password typed by the test before is still in the field. Its value is read while
      // shown, so toggling must change the type and leave the text alone.
      assert.equal(await field('Password').getAttribute('type'), 'password');
      await button('Show password').tap();
      assert.notEqual(await field('Password').getAttribute('type'), 'password');
      assert.equal(await field('Password').inputValue(), 'secret');
      await button('Hide password').tap();
      assert.equal(await field('Password').getAttribute('type'), 'password');
    });

    it('takes a very long, multi-line, mixed-script user name and stays usable', async () => {
      // The field's height follows its text a frame or two after the text changes:
      // read it once it has stood still for three frames.
      const height = () =>
        field('User Name').evaluate(
          (el) =>
            new Promise((resolve) => {
              // No height equals -1, so the first frame can't count as still. Heights of 40, 80,
              // 80, 80, 80 give counts of 0, 0, 1, 2, 3, and the promise resolves with 80 on the
              // fifth frame.
              let last = -1;
              let still = 0;
              const look = () => {
                const h = el.getBoundingClientRect().height;
                still = h === last ? still + 1 : 0;
                last = h;
                if (still >= 3) resolve(h);
                else requestAnimationFrame(look);
              };
              requestAnimationFrame(look);
            }),
        );
      const oneLine = await height();
      // Ten characters repeated 1000 times make 10,000, followed by a line break, an emoji joined
      // from several code points and a right-to-left word.
      await field('User Name').fill(`${'long name '.repeat(1000)}\n👩🏽‍🚀 مرحبا`);
      assert.ok((await height()) > oneLine * 10, 'the field grows with its text');
      // The field now stands more than ten lines' height tall, so the button may lie far below the
      // window and has to be scrollable into view.
      await button('Sign In').scrollIntoViewIfNeeded();
      await button('Sign In').waitFor();
      await app.shot('sign-in-long-text');
      await field('User Name').fill('a\nb');
      // Two lines are higher than one but less than twice as high, because the space around the
      // text counts once: with 20 for a line and 20 around it, one line stands 40 and two stand
      // 60.
      const twoLines = await height();
      assert.ok(twoLines > oneLine && twoLines < oneLine * 2, `two lines stand ${twoLines} high, one ${oneLine}`);
      await field('User Name').fill('short');
      assert.equal(await height(), oneLine, 'and shrinks back to one line');
    });

    it('opens the main shell when the verifier accepts, and back returns here', async () => {
      // Only the user name is filled, since the password field still holds "secret" from the
      // earlier tests.
      await field('User Name').fill('amina');
      await signIn(page).submit();
      await settleOn(page, '/bottomNavigation');
      await app.shot('main-shell');
      await checkScreen('the main shell');
      await page.goBack();
      await waitForPath(page, '/signInScreen');
    });
  });

  describe('the forgotten-password dialog', () => {
    it('closes by its close button, by the barrier and by back', async () => {
      await openForgotPassword(page);
      await app.shot('forgot-password-dialog');
      await checkScreen('the forgotten-password dialog');
      await forgotPassword(page).close();

      await openForgotPassword(page);
      // A tap by coordinates near the window's corner falls outside the dialog and so on the
      // barrier.
      await page.touchscreen.tap(6, 6);
      await waitForPath(page, '/signInScreen');

      await openForgotPassword(page);
      await page.goBack();
      await waitForPath(page, '/signInScreen');
      // The address can change before the dialog has left the page, so its removal is waited for
      // separately; otherwise the next test could meet the old dialog when it opens a new one.
      await visibleByRole(page, 'dialog').waitFor({ state: 'detached' });
    });

    // The dialog has an address of its own and stays in the history below the code screen, so one
    // step back lands on it. The test ends with the dialog open.
    it('"Continue" opens the code screen above it, and back shows the dialog again', async () => {
      await openForgotPassword(page);
      await forgotPassword(page).sendCode('amina@example.org');
      await app.shot('code-screen');
      await checkScreen('the code screen');
      await page.goBack();
      await waitForPath(page, '/forgotPasswordDialog');
      await showsText('Please Enter Your Email Address to Reset Your Password');
      await app.shot('forgot-password-dialog-again');
    });
  });

  describe('window size', () => {
    it('redraws in the new scaled units when the window changes size', async () => {
      // Closes the dialog that the test before left open, so that the field is measured on the
      // bare sign-in screen.
      await page.goBack();
      await waitForPath(page, '/signInScreen');
      const before = await field('User Name').boundingBox();
      // Twice the width of 414 doubles the width unit, so the field should move by 20 px; the
      // check below asks for 19 and leaves one for rounding.
      await page.setViewportSize({ width: 828, height: 896 });
      await settle();
      const after = await field('User Name').boundingBox();
      assert.ok(before && after, 'the field has a place on screen at both widths');
      // The fields stand 20 width units from the sides: 20 px, then 40 px.
      assert.ok(after.x - before.x >= 19, `field moved from x=${before.x} to x=${after.x}`);
      await app.shot('sign-in-wide');
      // Puts the first size back, as the tests that follow use the same page.
      await page.setViewportSize({ width: 414, height: 896 });
    });
  });

  describe('page loads', () => {
    it('a fresh load of an inner address starts at the splash', async () => {
      await page.goto(`${app.url}/signInScreen`);
      await waitForPath(page, '/splashScreen');
      await waitForPath(page, '/onboardScreen');
    });

    // The blank page gives the history an entry just before the app. Reaching it with one step
    // back proves that onboarding replaced the splash: had the splash kept its own entry, back
    // would land there.
    it('back from the first onboarding page leaves the app', async () => {
      await page.goto('about:blank');
      await page.goto(`${app.url}/`);
      await waitForPath(page, '/onboardScreen');
      await page.goBack();
      await page.waitForURL('about:blank');
    });
  });

  // Must stay last, because it judges the scans collected by the tests above it.
  it('every screen and dialog on the way passes the accessibility scan', () => a11y.assertClean());
});

// The same road, lighter: each screen once, photographed, at the other sizes and
// densities. Between them every size and every density is met.
const MATRIX = [
  { width: 360, height: 800, density: 1 },
  { width: 360, height: 800, density: 3 },
  { width: 414, height: 896, density: 2 },
  { width: 430, height: 932, density: 1 },
  { width: 430, height: 932, density: 3 },
];

/** Nothing sticks out sideways: no page-wide horizontal scroll, every visible control inside the window. */
async function assertFitsWidth(where) {
  // The problems are gathered as sentences and compared with an empty list, so one failure names
  // every control that sticks out. Half a pixel is allowed on each side for fractional layout.
  const outside = await page.evaluate(() => {
    const width = window.innerWidth;
    const found = [];
    if (document.documentElement.scrollWidth > width)
      found.push(`the page is ${document.documentElement.scrollWidth} wide`);
    // A control in a sideways-scrolling (or clipping) box that itself fits is fine.
    const clippedInside = (n) => {
      // Climbs from the parent outwards. Boxes that let content overflow are skipped, and a
      // clipping box that itself sticks out does not settle the matter: the search goes on to the
      // next one.
      for (let a = n.parentElement; a; a = a.parentElement) {
        if (getComputedStyle(a).overflowX === 'visible') continue;
        const r = a.getBoundingClientRect();
        if (r.left >= -0.5 && r.right <= width + 0.5) return true;
      }
      return false;
    };
    for (const n of document.querySelectorAll('button, [role=button], input, textarea, [role=heading]')) {
      // Screens kept mounted behind the top one are hidden or inert, and where they stand says
      // nothing about what the user sees.
      if (n.closest('[aria-hidden=true], [inert]')) continue;
      const r = n.getBoundingClientRect();
      if (r.width === 0 || r.height === 0) continue;
      // In a window 360 wide, a button from 350 to 400 is reported, unless a clipping box around
      // it spans, say, 0 to 360.
      if ((r.left < -0.5 || r.right > width + 0.5) && !clippedInside(n)) {
        found.push(`${n.getAttribute('aria-label') ?? n.textContent.slice(0, 30)} spans ${r.left}…${r.right}`);
      }
    }
    return found;
  });
  assert.deepEqual(outside, [], `${where} does not fit the window`);
}

for (const { width, height, density } of MATRIX) {
  const size = `${width}x${height}@${density}x`;
  describe(`the first road at ${width} × ${height}, density ${density}`, () => {
    before(async () => {
      // The size doubles as the screenshot folder's name, for example 360x800@3x. Without it every
      // size would write into the test file's own folder, under one running number.
      app = await openApp({ route: '/', name: size, viewport: { width, height }, deviceScaleFactor: density });
      page = app.page;
    });
    after(async () => {
      await app.close();
    });

    it('walks splash, onboarding, welcome, sign-in, the dialog and the main shell', async () => {
      // Makes sure the density reached the page, since the photographs are meant to show it.
      assert.equal(await page.evaluate(() => window.devicePixelRatio), density);
      await showsText('A Helping Hand For A Hoping Heart');
      await app.shot('splash');
      await waitForPath(page, '/onboardScreen');
      // The keys are the page indexes from 0, and Next is tapped on each page, so the last tap is
      // the one that leaves onboarding for the welcome screen.
      for (const i of onboardingTitles.keys()) {
        await waitForOnboardingPage(page, i);
        await assertFitsWidth(`onboarding page ${i + 1}`);
        await app.shot(`onboarding-${i + 1}`);
        await button('Next').tap();
      }
      await settleOn(page, '/welcomeScreen');
      await assertFitsWidth('welcome');
      await app.shot('welcome');
      await welcome(page).openLanguages('Select Language', 'Arabic');
      await app.shot('welcome-languages');
      // Choosing Arabic does not change the texts looked up below: the later steps still find
      // their controls by the English names.
      await welcome(page).pickLanguage('Arabic');

      await welcome(page).signIn();
      await assertFitsWidth('sign-in');
      await app.shot('sign-in');
      await button('Sign In').tap();
      await visibleByText(page, 'Please fill out the field', { exact: true }).first().waitFor();
      await app.shot('sign-in-required');

      await openForgotPassword(page);
      await assertFitsWidth('the forgotten-password dialog');
      await app.shot('forgot-password-dialog');
      await forgotPassword(page).close();

      // Both fields were left empty on this road, so the name and the password are both given
      // here.
      await signIn(page).toShell('amina', 'secret');
      await assertFitsWidth('the main shell');
      await app.shot('main-shell');
    });
  });
}
