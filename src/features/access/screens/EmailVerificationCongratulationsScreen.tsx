import { useNavigator } from '@/core/useNavigator';
import { CongratulationsWidget } from '../widgets/CongratulationsWidget';

// The sign-up road changed no password: this notice speaks of the e-mail address.
export function EmailVerificationCongratulationsScreen() {
  const nav = useNavigator();
  // "Okay" opens a new sign-in screen above the whole road.
  return (
    <CongratulationsWidget
      message="Your email has been successfully verified"
      onPressed={() => nav.push('/signInScreen')}
    />
  );
}
