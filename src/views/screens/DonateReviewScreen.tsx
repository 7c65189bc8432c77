/*
 * Renders the shared placeholder under the name `/donateReviewScreen`, without props or state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function DonateReviewScreen() {
  return <PlaceholderScreen name="/donateReviewScreen" />;
}
