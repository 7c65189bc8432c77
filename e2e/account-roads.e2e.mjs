// The account roads, with real touch and the keyboard, at three phone sizes:
// password reset (sign-in → "Forgot Password?" → code → new password → notice →
// sign-in, then back along the whole road) and sign-up (form → e-mail code →
// notice → sign-in). Run against another build with GIVORA_DIST=/path/to/build.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openApp, settle, visibleByRole, visibleByText } from './harness.mjs';
import { signUpEntries, toSignIn } from './roads.mjs';
import { codeBoxes, signIn } from './screens/access.mjs';
import { alert, back, button, field, tapTo } from './screens/controls.mjs';

// Unset, the harness serves dist/.
const root = process.env.GIVORA_DIST;

/**
 * Each size runs the whole set of tests again in an app opened for it. Width and height also
 * become the prefix of its shot labels, as in "414x896-sign-up".
 */
const sizes = [
  { width: 414, height: 896 },
  { width: 360, height: 800 },
  { width: 430, height: 932 },
];

/** The controls of the screen on top, found by their names. */
function screens(page) {
  // Box numbers count from 1, while the list that boxes() returns counts from 0: with 4, 0, 5
  // typed, box(3) and boxes()[2] both hold the 5.
  const code = codeBoxes(page);
  return {
    settle: () => settle(page),
    button: (name) => button(page, name),
    field: (hint) => field(page, hint),
    box: code.box,
    focused: code.focused,
    boxes: code.values,
    paste: code.paste,
    alert: (text) => alert(page, text),
    tapTo: (locator, path) => tapTo(page, locator, path),
    back: (path) => back(page, path),
  };
}

for (const viewport of sizes) {
  const size = `${viewport.width}x${viewport.height}`;

  describe(`the account roads at ${size}`, () => {
    let app;
    /** @type {import('playwright-core').Page} */
    let page;
    let s;
    const shot = (label) => app.shot(`${size}-${label}`);

    before(async () => {
      app = await openApp({ root, viewport });
      page = app.page;
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: app.url });
      s = screens(page);
      await toSignIn(page);
    });
    after(async () => {
      await app.close();
    });

    it('password reset: the code typed box to box, a refused and an accepted password, "Okay" to sign-in', async () => {
      await s.tapTo(s.button('Forgot Password?'), '/forgotPasswordDialog');
      await s.field('Email').tap();
      await page.keyboard.type('amina@example.org');
      await s.tapTo(s.button('Continue'), '/otpVerificationScreen');
      await visibleByRole(page, 'heading', 'OTP Verification', { exact: true }).waitFor();
      await visibleByText(page, 'Enter the code sent to', { exact: true }).waitFor();

      // Typed into the first box, the digits walk along the row; letters go nowhere.
      await s.box(1).tap();
      await page.keyboard.type('40x5');
      assert.deepEqual(await s.boxes(), ['4', '0', '5', '', '', '']);
      assert.equal(await s.focused(), 'Digit 4');
      await page.keyboard.press('Backspace');
      assert.equal(await s.focused(), 'Digit 3', 'backspace in an empty box deletes the digit before and goes there');
      assert.deepEqual(await s.boxes(), ['4', '0', '', '', '', '']);
      await shot('otp-partly-typed');

      await s.button('Submit').tap();
      await s.alert('Enter the 6-digit code.').waitFor();
      assert.equal(new URL(page.url()).pathname, '/otpVerificationScreen');
      await shot('otp-refused');

      await s.box(3).tap();
      await page.keyboard.type('5917');
      assert.deepEqual(await s.boxes(), ['4', '0', '5', '9', '1', '7']);
      await s.button('Submit').tap();
      await settle(page, '/resetPasswordScreen');

      // No back button here; the system back still works (checked on the way back).
      await visibleByRole(page, 'heading', 'Reset Password', { exact: true }).waitFor();
      assert.equal(await s.button('Back').count(), 0);
      await s.field('New Password').tap();
      await page.keyboard.type('short');
      await s.field('Confirm New Password').tap();
      await page.keyboard.type('short');
      await s.button('Reset Password').tap();
      await s.alert('The new password needs at least 8 characters.').waitFor();
      await shot('reset-refused');
      await s.field('New Password').fill('a longer secret');
      await s.field('Confirm New Password').fill('a longer secret');
      assert.equal(await s.field('New Password').getAttribute('type'), 'password');
      await s.tapTo(s.button('Reset Password'), '/resetPasswordCongratulationsScreen');
      await visibleByText(page, 'Your password has been successfully changed', { exact: true }).waitFor();
      await shot('reset-congratulations');
      await s.tapTo(s.button('Okay'), '/signInScreen');
    });

    it('back along the whole reset road finds every text still there', async () => {
      await s.back('/resetPasswordCongratulationsScreen');
      await s.back('/resetPasswordScreen');
      assert.equal(await s.field('New Password').inputValue(), 'a longer secret');
      assert.equal(await s.field('Confirm New Password').inputValue(), 'a longer secret');
      await s.back('/otpVerificationScreen');
      assert.deepEqual(await s.boxes(), ['4', '0', '5', '9', '1', '7']);
      await s.back('/forgotPasswordDialog');
      assert.equal(await s.field('Email').inputValue(), 'amina@example.org');
      await s.back('/signInScreen');
      await visibleByText(page, 'Welcome Back', { exact: true }).waitFor();
    });

    it('sign-up: empty fields marked, the form filled, the e-mail code pasted, "Okay" to sign-in, and signed in there', async () => {
      // From the welcome screen: on a small phone the sign-in screen's footer picture
      // lies over its own "Sign Up" link.
      await s.back('/welcomeScreen');
      await s.tapTo(s.button('Sign Up'), '/signUpScreen');
      await visibleByText(page, 'Create an Account', { exact: true }).waitFor();
      await shot('sign-up');
      await s.tapTo(visibleByRole(page, 'link', 'Sign In', { exact: true }), '/signInScreen');
      await s.back('/signUpScreen');
      await shot('sign-up-foot');
      await s.button('Sign Up').tap();
      await s.settle();
      assert.equal(await visibleByText(page, 'Please fill out the field', { exact: true }).count(), 7);
      await shot('sign-up-required');

      for (const [hint, text] of signUpEntries) {
        await s.field(hint).tap();
        await page.keyboard.type(text);
      }
      assert.equal(await visibleByText(page, 'Please fill out the field', { exact: true }).count(), 7);
      await s.tapTo(s.button('Sign Up'), '/emailVerificationScreen');
      await visibleByRole(page, 'heading', 'Email Verification', { exact: true }).waitFor();

      // Six digits pasted into the third box fill the whole row.
      await s.box(3).tap();
      await s.paste('246 810');
      assert.deepEqual(await s.boxes(), ['2', '4', '6', '8', '1', '0']);
      await shot('email-code-pasted');
      await s.back('/signUpScreen');
      assert.equal(await s.field('Street').inputValue(), 'Adeola Odeku');
      assert.equal(await s.field('Password').getAttribute('type'), 'password');
      // Opened again, the code screen starts with empty boxes.
      await s.tapTo(s.button('Sign Up'), '/emailVerificationScreen');
      assert.deepEqual(await s.boxes(), ['', '', '', '', '', '']);
      await s.box(1).tap();
      await page.keyboard.type('135790');
      assert.equal(await s.focused(), 'Digit 6');

      await s.button('Submit').tap();
      await settle(page, '/emailVerificationCongratulationsScreen');
      await visibleByText(page, 'Your email has been successfully verified', { exact: true }).waitFor();
      await shot('email-congratulations');
      await s.tapTo(s.button('Okay'), '/signInScreen');
      await visibleByText(page, 'Welcome Back', { exact: true }).waitFor();
      // The sign-in screen the road ends on, over the first one, signs in as the first does.
      await signIn(page).toShell('amina', 'secret');
    });
  });
}
