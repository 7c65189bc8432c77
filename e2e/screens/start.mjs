// The start screens: the splash's load-failed notice, onboarding's three pages and
// welcome with its language choice.
import { settle, touchSwipe, viewportOf, visibleByText, waitForScreenToTakeTouches } from '../harness.mjs';
import { button, listEntry } from './controls.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The splash, when loading the rest of the app has failed: its notice and "Try again".
 * @param {Page} page
 */
export function splash(page) {
  const notice = "Couldn't load the app. Check your connection.";
  return {
    notice,
    /** The notice on screen (`exact`), or any text that holds it. */
    noticeText: ({ exact = false } = {}) => visibleByText(page, notice, { exact }),
    tryAgain: () => button(page, 'Try again'),
  };
}

/**
 * The onboarding screen.
 * @param {Page} page
 */
export function onboarding(page) {
  return {
    skip: () => button(page, 'Skip'),
    next: () => button(page, 'Next'),
    /** A finger swipe across the middle of the window, leftwards (to the next page) or rightwards; settled. */
    async swipe(direction) {
      const { width, height } = viewportOf(page);
      const [from, to] = direction === 'left' ? [width * 0.85, width * 0.15] : [width * 0.15, width * 0.85];
      await waitForScreenToTakeTouches(page);
      await touchSwipe(page, from, height / 2, to, height / 2);
      await settle(page);
    },
    /** "Skip": to the welcome screen, settled there. */
    async skipToWelcome() {
      await button(page, 'Skip').tap();
      await settle(page, '/welcomeScreen');
    },
  };
}

/**
 * The welcome screen.
 * @param {Page} page
 */
export function welcome(page) {
  const tile = (language) => button(page, `Select Your Language: ${language}`);
  return {
    /** The language tile, showing `language` ("Select Language" before a choice). */
    languageTile: tile,
    /** Opens the language list from the tile that shows `shown`; the list is on screen. */
    async openLanguages(shown = 'Select Language', entry = 'English') {
      await tile(shown).tap();
      await listEntry(page, entry).waitFor();
      await settle(page);
    },
    /** Picks `language` in the open list; the tile shows it. */
    async pickLanguage(language) {
      await listEntry(page, language).tap();
      await tile(language).waitFor();
    },
    /** "Sign In": to the sign-in screen, settled there. */
    async signIn() {
      await button(page, 'Sign In').tap();
      await settle(page, '/signInScreen');
    },
  };
}
