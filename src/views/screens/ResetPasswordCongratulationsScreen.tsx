/*
 * Hands the password-changed message to the shared congratulations widget, without state.
 */
import { CongratulationsWidget } from '../../widgets/auth/CongratulationsWidget';

export function ResetPasswordCongratulationsScreen() {
  return <CongratulationsWidget message="Your password has been successfully changed" />;
}
