/*
 * Renders the shared placeholder under the name `/aboutUsScreen`, without props or state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function AboutUsScreen() {
  return <PlaceholderScreen name="/aboutUsScreen" />;
}
