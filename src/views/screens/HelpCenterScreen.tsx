/*
 * Shows the route /helpCenterScreen as a bare titled screen, without state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function HelpCenterScreen() {
  return <PlaceholderScreen name="/helpCenterScreen" />;
}
