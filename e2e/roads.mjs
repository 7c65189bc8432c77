// The app's roads, composed from the screens' page objects (e2e/screens/): the first
// road (splash → onboarding → welcome → sign-in → main shell) and the donation road
// (a home card → details → form → review), walked with real taps, and what a user
// finds on their screens, by texts and accessibility names.
// Taps go through locator.tap(): a finger at the element's place on screen, once the
// element is there to receive it; each step ends when the app has settled.
import { settle, visible } from './harness.mjs';
import { signIn } from './screens/access.mjs';
import { details, donate } from './screens/donation.mjs';
import { shell } from './screens/shell.mjs';
import { onboarding, welcome } from './screens/start.mjs';

export { button, field, showsText, listEntry as languageEntry } from './screens/controls.mjs';
export * as screens from './screens/index.mjs';

/** @typedef {import('playwright-core').Page} Page */

/** The welcome screen's language tile, showing `language`. */
export const languageTile = (page, language) => welcome(page).languageTile(language);

/**
 * Any open list of the drop-down kind, floating over its screen.
 * @param {Page} page
 */
export const openLists = (page) =>
  visible(
    page.locator(
      '[role=menu], [role=listbox], [role=menuitem], [role=option], [role=menuitemradio], [role=dialog] [role=radio]',
    ),
  );

/** A new account's entries in the sign-up form: each field's hint and what is typed in it. */
export const signUpEntries = [
  ['User Name', 'amina'],
  ['Email', 'amina@example.org'],
  ['Phone Number', '+234 801 234 5678'],
  ['Password', 'a longer secret'],
  ['City', 'Lagos'],
  ['Street', 'Adeola Odeku'],
  ['Zip Code', '101241'],
];

/** The three onboarding pages, by their titles. */
export const onboardingTitles = ['Share Kindness Easily Now', 'Meaningful Donation', 'Accurate Fundraising'];

/**
 * From a fresh load to the welcome screen.
 * @param {Page} page
 */
export async function toWelcome(page) {
  await settle(page, '/onboardScreen');
  await onboarding(page).skipToWelcome();
}

/**
 * From a fresh load to the sign-in screen.
 * @param {Page} page
 */
export async function toSignIn(page) {
  await toWelcome(page);
  await welcome(page).signIn();
}

/**
 * From a fresh load to the main shell, signed in as "amina".
 * @param {Page} page
 */
export async function toShell(page) {
  await toSignIn(page);
  await signIn(page).toShell('amina', 'secret');
}

/**
 * From the sign-in screen to the forgotten-password dialog.
 * @param {Page} page
 */
export const openForgotPassword = (page) => signIn(page).forgotPassword();

/**
 * From the main shell's home tab to the first campaign's donation form.
 * @param {Page} page
 */
export async function toDonationForm(page) {
  await shell(page).openFirstCampaign();
  await details(page).donateNow();
}

/** From the main shell's home tab to the review of a donation of `amount` with `message`. */
export async function toDonationReview(page, { amount = '12', message = 'For the library' } = {}) {
  await toDonationForm(page);
  await donate(page).fill(amount, message);
  await donate(page).proceed();
}

/**
 * Runs in the page: the index of the onboarding title that stands wholly inside the
 * window (and is not on a covered or hidden page), or -1 while none does.
 */
function onboardingIndexInPage(titles) {
  const shown = titles.map((title) =>
    [...document.querySelectorAll('div, span, h1, h2')].some((n) => {
      if (n.childElementCount > 0 || n.textContent.trim() !== title) return false;
      if (n.closest('[aria-hidden=true], [inert]')) return false;
      const r = n.getBoundingClientRect();
      return r.width > 0 && r.left >= -0.5 && r.right <= window.innerWidth + 0.5;
    }),
  );
  return shown.filter(Boolean).length === 1 ? shown.indexOf(true) : -1;
}

/**
 * The onboarding page on screen now (its index), or -1 while none is wholly shown.
 * @param {Page} page
 */
export function onboardingPageShown(page) {
  return page.evaluate(onboardingIndexInPage, onboardingTitles);
}

/** Waits until onboarding page `index` (0, 1 or 2) is the one on screen, at rest. */
export async function waitForOnboardingPage(page, index, { timeout = 5000 } = {}) {
  // At rest: the same page found on three looks in a row, ~50 ms apart. The finder is
  // handed over as source, since a page function cannot call one of this module's.
  const found = await page
    .waitForFunction(
      ({ finder, titles, index }) => {
        const now = new Function(`return (${finder})`)()(titles);
        const look = (window.__onboardingLook ??= { steady: 0 });
        look.steady = now === index ? look.steady + 1 : 0;
        look.last = now;
        return look.steady >= 3;
      },
      { finder: onboardingIndexInPage.toString(), titles: onboardingTitles, index },
      { timeout, polling: 50 },
    )
    .then(() => true)
    .catch(() => false);
  const last = await page.evaluate(() => {
    const look = window.__onboardingLook;
    window.__onboardingLook = undefined;
    return look?.last;
  });
  if (!found) throw new Error(`onboarding shows page ${last} (counting from 0), not page ${index}`);
}
