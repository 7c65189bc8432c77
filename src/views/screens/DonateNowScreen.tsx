/*
 * Renders the shared placeholder under the name `/donateNowScreen`, without props or state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function DonateNowScreen() {
  return <PlaceholderScreen name="/donateNowScreen" />;
}
