// The support screens: the help centre and its live chat.
import { settle } from '../harness.mjs';
import { button, field, tapTo } from './controls.mjs';

/** @typedef {import('playwright-core').Page} Page */

/**
 * The help centre.
 * @param {Page} page
 */
export function helpCenter(page) {
  return {
    /** One of the questions' arrows ("How to Donate?"); settled. */
    async tapQuestion(name) {
      await button(page, name).tap();
      await settle(page);
    },
    /** "Live chat": the chat opens, settled. */
    openLiveChat: () => tapTo(page, button(page, 'Live chat'), '/liveChatScreen'),
  };
}

/** The live chat's fixed lines: the composer's hint, the other side's and the user's message. */
export const chatLines = {
  composeHint: 'Compose your message.....',
  partnerLine: 'How can we help with Givora?',
  userLine: 'How to I Donate?',
};

/**
 * The live chat: its composer and "Send".
 * @param {Page} page
 */
export function liveChat(page) {
  return {
    composer: () => field(page, chatLines.composeHint),
    /** Taps "Send"; settled. */
    async send() {
      await button(page, 'Send').tap();
      await settle(page);
    },
  };
}
