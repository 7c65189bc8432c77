/*
 * Renders the shared placeholder under the name `/donateSuccessScreen`, without props or state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function DonateSuccessScreen() {
  return <PlaceholderScreen name="/donateSuccessScreen" />;
}
