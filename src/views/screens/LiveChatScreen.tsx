/*
 * Shows the route /liveChatScreen as a bare titled screen, without state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function LiveChatScreen() {
  return <PlaceholderScreen name="/liveChatScreen" />;
}
