/*
 * Renders the shared placeholder under the name `/depositScreen`, without props or state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function DepositScreen() {
  return <PlaceholderScreen name="/depositScreen" />;
}
