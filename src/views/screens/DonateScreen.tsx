/*
 * Renders the shared placeholder under the name `/donateScreen`, without props or state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function DonateScreen() {
  return <PlaceholderScreen name="/donateScreen" />;
}
