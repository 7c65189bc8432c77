// The first road: splash → onboarding → welcome → sign-in, with the forgotten-password dialog.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, swipe, touchSwipe, visibleByRole, visibleByText, waitForPath } from './harness.mjs';

let app;
let page;

const button = (name) => visibleByRole(page, 'button', name, { exact: true });
const showsText = (text) => visibleByText(page, text, { exact: true }).waitFor();
const settle = () => page.waitForTimeout(450);

/** Every control that can be pressed on the page has a role and a name. */
async function assertControlsNamed(where) {
  const unnamed = await page.$$eval('button, [role=button], [role=link], [role=menuitem], input, textarea', (nodes) =>
    nodes
      .filter((n) => n.getClientRects().length > 0)
      .filter((n) => !(n.getAttribute('aria-label') || n.getAttribute('placeholder') || n.textContent.trim()))
      .map((n) => n.outerHTML.slice(0, 120)),
  );
  assert.deepEqual(unnamed, [], `unnamed controls on ${where}`);
  const roleless = await page.$$eval(
    '[tabindex="0"]',
    (nodes) =>
      nodes.filter(
        (n) => n.getClientRects().length > 0 && !n.getAttribute('role') && !/^(INPUT|TEXTAREA)$/.test(n.tagName),
      ).length,
  );
  assert.equal(roleless, 0, `focusable controls without a role on ${where}`);
}

before(async () => {
  app = await openApp({ route: '/' });
  page = app.page;
});
after(async () => {
  await app.close();
});

describe('start-up', () => {
  it('shows the splash, then replaces it by onboarding', async () => {
    await showsText('A Helping Hand For A Hoping Heart');
    assert.equal(new URL(page.url()).pathname, '/splashScreen');
    await app.shot('splash');
    await waitForPath(page, '/onboardScreen');
    await showsText('Share Kindness Easily Now');
    assert.equal(await page.title(), 'Givora');
  });
});

describe('onboarding', () => {
  it('pages by mouse drag, by the next button and back by touch swipe, with "Skip" only before the last page', async () => {
    await app.shot('onboarding-1');
    await assertControlsNamed('onboarding');
    await swipe(page, 360, 400, 60, 400);
    await settle();
    await showsText('Meaningful Donation');
    await app.shot('onboarding-2-by-swipe');

    await button('Next').click();
    await settle();
    await showsText('Accurate Fundraising');
    assert.equal(await button('Skip').count(), 0);
    await app.shot('onboarding-3-by-next');

    // Back by a touch swipe this time.
    await touchSwipe(page, 60, 400, 360, 400);
    await settle();
    await showsText('Meaningful Donation');
    await button('Skip').waitFor();
  });

  it('"Skip" opens the welcome screen; browser back shows the page that was shown', async () => {
    await button('Skip').click();
    await waitForPath(page, '/welcomeScreen');
    await showsText('Welcome to Givora');
    await page.goBack();
    await waitForPath(page, '/onboardScreen');
    await showsText('Meaningful Donation');
  });

  it('the next button on the last page opens the welcome screen', async () => {
    await button('Next').click();
    await settle();
    await showsText('Accurate Fundraising');
    await button('Next').click();
    await waitForPath(page, '/welcomeScreen');
  });
});

describe('welcome', () => {
  it('keeps the chosen language across sign-in and back', async () => {
    await app.shot('welcome');
    await assertControlsNamed('welcome');
    await visibleByRole(page, 'button', 'Select Your Language: Select Language').click();
    await page.getByRole('menuitem', { name: 'German' }).waitFor();
    await settle();
    await app.shot('welcome-languages');
    await assertControlsNamed('the language list');
    await page.getByRole('menuitem', { name: 'German' }).click();
    await visibleByRole(page, 'button', 'Select Your Language: German').waitFor();

    await button('Sign In').click();
    await waitForPath(page, '/signInScreen');
    await page.goBack();
    await waitForPath(page, '/welcomeScreen');
    await visibleByRole(page, 'button', 'Select Your Language: German').waitFor();
    await app.shot('welcome-german');
    await button('Sign In').click();
    await waitForPath(page, '/signInScreen');
  });
});

describe('sign-in', () => {
  const field = (hint) => visibleByRole(page, 'textbox', hint, { exact: true });

  it('marks empty fields, and shows the verifier’s refusal without moving on', async () => {
    await showsText('Welcome Back');
    await app.shot('sign-in');
    await assertControlsNamed('sign-in');
    await button('Sign In').click();
    assert.equal(await visibleByText(page, 'Please fill out the field', { exact: true }).count(), 2);
    await app.shot('sign-in-required');

    await field('User Name').fill('   ');
    await field('Password').fill('secret');
    await button('Sign In').click();
    await visibleByRole(page, 'alert').filter({ hasText: 'Enter your user name.' }).waitFor();
    assert.equal(new URL(page.url()).pathname, '/signInScreen');
    await app.shot('sign-in-refused');
  });

  it('shows the password only while the eye says so', async () => {
    assert.equal(await field('Password').getAttribute('type'), 'password');
    await button('Show password').click();
    assert.notEqual(await field('Password').getAttribute('type'), 'password');
    assert.equal(await field('Password').inputValue(), 'secret');
    await button('Hide password').click();
    assert.equal(await field('Password').getAttribute('type'), 'password');
  });

  it('takes a very long, multi-line, mixed-script user name and stays usable', async () => {
    const height = async () => (await field('User Name').boundingBox()).height;
    const oneLine = await height();
    await field('User Name').fill(`${'long name '.repeat(1000)}\n👩🏽‍🚀 مرحبا`);
    assert.ok((await height()) > oneLine * 10, 'the field grows with its text');
    await button('Sign In').scrollIntoViewIfNeeded();
    await button('Sign In').waitFor();
    await app.shot('sign-in-long-text');
    await field('User Name').fill('a\nb');
    const twoLines = await height();
    assert.ok(twoLines > oneLine && twoLines < oneLine * 2, `two lines stand ${twoLines} high, one ${oneLine}`);
    await field('User Name').fill('short');
    assert.equal(await height(), oneLine, 'and shrinks back to one line');
  });

  it('opens the main shell when the verifier accepts, and back returns here', async () => {
    await field('User Name').fill('amina');
    await button('Sign In').click();
    await waitForPath(page, '/bottomNavigation');
    await page.goBack();
    await waitForPath(page, '/signInScreen');
  });
});

describe('the forgotten-password dialog', () => {
  const open = async () => {
    await button('Forgot Password?').click();
    await waitForPath(page, '/forgotPasswordDialog');
    await showsText('Forgot Password');
  };

  it('closes by its close button, by the barrier and by back', async () => {
    await open();
    await app.shot('forgot-password-dialog');
    await assertControlsNamed('the forgotten-password dialog');
    await visibleByRole(page, 'dialog').getByRole('button', { name: 'Close' }).click();
    await waitForPath(page, '/signInScreen');

    await open();
    await page.mouse.click(6, 6);
    await waitForPath(page, '/signInScreen');

    await open();
    await page.goBack();
    await waitForPath(page, '/signInScreen');
  });

  it('"Continue" opens the code screen above it, and back shows the dialog again', async () => {
    await open();
    await visibleByRole(page, 'textbox', 'Email', { exact: true }).fill('amina@example.org');
    await button('Continue').click();
    await waitForPath(page, '/otpVerificationScreen');
    await app.shot('code-screen-placeholder');
    await page.goBack();
    await waitForPath(page, '/forgotPasswordDialog');
    await showsText('Please Enter Your Email Address to Reset Your Password');
    await app.shot('forgot-password-dialog-again');
  });
});

describe('window size', () => {
  it('redraws in the new scaled units when the window changes size', async () => {
    await page.goBack();
    await waitForPath(page, '/signInScreen');
    const field = visibleByRole(page, 'textbox', 'User Name', { exact: true });
    const before = await field.boundingBox();
    await page.setViewportSize({ width: 828, height: 896 });
    await page.waitForTimeout(300);
    const after = await field.boundingBox();
    // The fields stand 20 width units from the sides: 20 px, then 40 px.
    assert.ok(after.x - before.x >= 19, `field moved from x=${before.x} to x=${after.x}`);
    await app.shot('sign-in-wide');
    await page.setViewportSize({ width: 414, height: 896 });
  });
});

describe('page loads', () => {
  it('a fresh load of an inner address starts at the splash', async () => {
    await page.goto(`${app.url}/signInScreen`);
    await waitForPath(page, '/splashScreen');
    await waitForPath(page, '/onboardScreen');
  });

  it('back from the first onboarding page leaves the app', async () => {
    await page.goto('about:blank');
    await page.goto(`${app.url}/`);
    await waitForPath(page, '/onboardScreen');
    await page.goBack();
    await page.waitForURL('about:blank');
  });
});
