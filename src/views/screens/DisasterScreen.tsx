/*
 * Renders the shared placeholder under the name `/disasterScreen`, without props or state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function DisasterScreen() {
  return <PlaceholderScreen name="/disasterScreen" />;
}
