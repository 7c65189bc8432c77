/*
 * Renders the shared placeholder under the name `/addCardScreen`, without props or state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function AddCardScreen() {
  return <PlaceholderScreen name="/addCardScreen" />;
}
