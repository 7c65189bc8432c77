import { CongratulationsWidget } from '../widgets/CongratulationsWidget';

export function ResetPasswordCongratulationsScreen() {
  return <CongratulationsWidget message="Your password has been successfully changed" />;
}
