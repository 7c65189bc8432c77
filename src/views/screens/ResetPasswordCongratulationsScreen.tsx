import { PlaceholderScreen } from './PlaceholderScreen';

export function ResetPasswordCongratulationsScreen() {
  return <PlaceholderScreen name="/resetPasswordCongratulationsScreen" />;
}
