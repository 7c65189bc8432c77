// The demo conversation of the live chat, newest message first: the chat lays it out
// from the bottom up.
import { ChatMessage, ChatMessageType } from './ChatMessage';

export const demoChatMessages: readonly ChatMessage[] = Object.freeze([
  new ChatMessage({ messageText: 'How to I Donate?', messageType: ChatMessageType.text, isSender: true }),
  new ChatMessage({ messageText: 'How can we help with Givora?', messageType: ChatMessageType.text, isSender: false }),
]);
