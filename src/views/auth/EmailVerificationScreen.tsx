/*
 * Renders the shared placeholder under the name `/emailVerificationScreen`, without props or
 * state.
 */
import { PlaceholderScreen } from '../screens/PlaceholderScreen';

export function EmailVerificationScreen() {
  return <PlaceholderScreen name="/emailVerificationScreen" />;
}
