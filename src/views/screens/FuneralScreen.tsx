import { PlaceholderScreen } from './PlaceholderScreen';

export function FuneralScreen() {
  return <PlaceholderScreen name="/funeralScreen" />;
}
