import { useNavigator } from '@/core/useNavigator';
import { CongratulationsWidget } from '../widgets/CongratulationsWidget';

export function ResetPasswordCongratulationsScreen() {
  const nav = useNavigator();
  // "Okay" opens a new sign-in screen above the whole road.
  return (
    <CongratulationsWidget
      message="Your password has been successfully changed"
      onPressed={() => nav.push('/signInScreen')}
    />
  );
}
