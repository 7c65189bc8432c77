// Walks the app's first road with real taps, to reach the screens behind it:
// splash → onboarding → welcome → sign-in → main shell.
import { visibleByRole, waitForPath } from './harness.mjs';

const settle = (page) => page.waitForTimeout(400);

/** From a fresh load to the sign-in screen. */
export async function toSignIn(page) {
  await waitForPath(page, '/onboardScreen');
  await settle(page);
  await visibleByRole(page, 'button', 'Skip', { exact: true }).tap();
  await waitForPath(page, '/welcomeScreen');
  await settle(page);
  await visibleByRole(page, 'button', 'Sign In', { exact: true }).tap();
  await waitForPath(page, '/signInScreen');
  await settle(page);
}

/** From a fresh load to the main shell, signed in as "amina". */
export async function toShell(page) {
  await toSignIn(page);
  await visibleByRole(page, 'textbox', 'User Name', { exact: true }).fill('amina');
  await visibleByRole(page, 'textbox', 'Password', { exact: true }).fill('secret');
  await visibleByRole(page, 'button', 'Sign In', { exact: true }).tap();
  await waitForPath(page, '/bottomNavigation');
  await settle(page);
}
