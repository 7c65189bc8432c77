/*
 * Shows the route /emailVerificationCongratulationsScreen as a bare titled screen, without state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function EmailVerificationCongratulationsScreen() {
  return <PlaceholderScreen name="/emailVerificationCongratulationsScreen" />;
}
