/*
 * Renders the shared placeholder under the name `/donationKiosksScreen`, without props or state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function DonationKiosksScreen() {
  return <PlaceholderScreen name="/donationKiosksScreen" />;
}
