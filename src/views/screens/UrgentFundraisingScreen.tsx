import { PlaceholderScreen } from './PlaceholderScreen';

export function UrgentFundraisingScreen() {
  return <PlaceholderScreen name="/urgentFundraisingScreen" />;
}
