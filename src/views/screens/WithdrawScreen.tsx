import { PlaceholderScreen } from './PlaceholderScreen';

export function WithdrawScreen() {
  return <PlaceholderScreen name="/withdrawScreen" />;
}
