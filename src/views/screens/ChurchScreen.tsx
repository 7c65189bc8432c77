/*
 * Renders the shared placeholder under the name `/churchScreen`, without props or state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function ChurchScreen() {
  return <PlaceholderScreen name="/churchScreen" />;
}
