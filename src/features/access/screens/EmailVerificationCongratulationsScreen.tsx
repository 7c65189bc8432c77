import { CongratulationsWidget } from '../widgets/CongratulationsWidget';

// The sign-up road changed no password: this notice speaks of the e-mail address.
export function EmailVerificationCongratulationsScreen() {
  return <CongratulationsWidget message="Your email has been successfully verified" />;
}
