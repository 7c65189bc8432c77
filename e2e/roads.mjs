// The app's first road walked with real taps, and what a user finds on its screens,
// by their texts and accessibility names:
// splash → onboarding → welcome → sign-in → main shell.
// Taps go through locator.tap(): a finger at the element's place on screen, once the
// element is there to receive it (so a screen's entrance pause is waited out).
import { visible, visibleByRole, visibleByText, waitForPath } from './harness.mjs';

const settle = (page) => page.waitForTimeout(400);

export const button = (page, name) => visibleByRole(page, 'button', name, { exact: true });
export const field = (page, hint) => visibleByRole(page, 'textbox', hint, { exact: true });
export const showsText = (page, text) => visibleByText(page, text, { exact: true }).waitFor();

/** The welcome screen's language tile, showing `language`. */
export const languageTile = (page, language) =>
  visibleByRole(page, 'button', `Select Your Language: ${language}`, { exact: true });

/** An entry of the open language list, whatever role the list gives its rows. */
export const languageEntry = (page, name) =>
  visible(
    page
      .getByRole('radio', { name, exact: true })
      .or(page.getByRole('menuitem', { name, exact: true }))
      .or(page.getByRole('option', { name, exact: true }))
      .or(page.getByRole('menuitemradio', { name, exact: true })),
  );

/** Any open list of the drop-down kind, floating over its screen. */
export const openLists = (page) =>
  visible(
    page.locator(
      '[role=menu], [role=listbox], [role=menuitem], [role=option], [role=menuitemradio], [role=dialog] [role=radio]',
    ),
  );

/** The three onboarding pages, by their titles. */
export const onboardingTitles = ['Share Kindness Easily Now', 'Meaningful Donation', 'Accurate Fundraising'];

/** From a fresh load to the welcome screen. */
export async function toWelcome(page) {
  await waitForPath(page, '/onboardScreen');
  await button(page, 'Skip').tap();
  await waitForPath(page, '/welcomeScreen');
  await settle(page);
}

/** From a fresh load to the sign-in screen. */
export async function toSignIn(page) {
  await toWelcome(page);
  await button(page, 'Sign In').tap();
  await waitForPath(page, '/signInScreen');
  await settle(page);
}

/** From a fresh load to the main shell, signed in as "amina". */
export async function toShell(page) {
  await toSignIn(page);
  await field(page, 'User Name').fill('amina');
  await field(page, 'Password').fill('secret');
  await button(page, 'Sign In').tap();
  await waitForPath(page, '/bottomNavigation');
  await settle(page);
}

/** From the sign-in screen to the forgotten-password dialog. */
export async function openForgotPassword(page) {
  await button(page, 'Forgot Password?').tap();
  await waitForPath(page, '/forgotPasswordDialog');
  await visibleByRole(page, 'dialog', 'Forgot Password').waitFor();
  await settle(page);
}

/**
 * The onboarding page on screen now: the index of the title that stands wholly inside
 * the window (and is not on a covered or hidden page), or -1 while none does.
 */
export function onboardingPageShown(page) {
  return page.evaluate((titles) => {
    const shown = titles.map((title) =>
      [...document.querySelectorAll('div, span, h1, h2')].some((n) => {
        if (n.childElementCount > 0 || n.textContent.trim() !== title) return false;
        if (n.closest('[aria-hidden=true], [inert]')) return false;
        const r = n.getBoundingClientRect();
        return r.width > 0 && r.left >= -0.5 && r.right <= window.innerWidth + 0.5;
      }),
    );
    return shown.filter(Boolean).length === 1 ? shown.indexOf(true) : -1;
  }, onboardingTitles);
}

/** Waits until onboarding page `index` (0, 1 or 2) is the one on screen, at rest. */
export async function waitForOnboardingPage(page, index, { timeout = 5000 } = {}) {
  const end = Date.now() + timeout;
  let last;
  let steady = 0;
  // At rest: the same page found on three looks in a row, ~50 ms apart.
  while (Date.now() < end) {
    last = await onboardingPageShown(page);
    steady = last === index ? steady + 1 : 0;
    if (steady >= 3) return;
    await page.waitForTimeout(50);
  }
  throw new Error(`onboarding shows page ${last} (counting from 0), not page ${index}`);
}
