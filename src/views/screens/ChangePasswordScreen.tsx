import { PlaceholderScreen } from './PlaceholderScreen';

export function ChangePasswordScreen() {
  return <PlaceholderScreen name="/changePasswordScreen" />;
}
