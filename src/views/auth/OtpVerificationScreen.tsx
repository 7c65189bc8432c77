/*
 * Renders the shared placeholder under the name `/otpVerificationScreen`, without props or state.
 */
import { PlaceholderScreen } from '../screens/PlaceholderScreen';

export function OtpVerificationScreen() {
  return <PlaceholderScreen name="/otpVerificationScreen" />;
}
