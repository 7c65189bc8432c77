import { PlaceholderScreen } from './PlaceholderScreen';

export function MyDonationsScreen() {
  return <PlaceholderScreen name="/myDonationsScreen" />;
}
