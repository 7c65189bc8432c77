import { PlaceholderScreen } from './PlaceholderScreen';

export function EducationScreen() {
  return <PlaceholderScreen name="/educationScreen" />;
}
