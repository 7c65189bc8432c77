/*
 * Shows the route /myCardScreen as a bare titled screen, without state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function MyCardScreen() {
  return <PlaceholderScreen name="/myCardScreen" />;
}
