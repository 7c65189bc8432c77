/*
 * Shows the route /resetPasswordScreen as a bare titled screen, without state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function ResetPasswordScreen() {
  return <PlaceholderScreen name="/resetPasswordScreen" />;
}
