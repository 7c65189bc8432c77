/*
 * Shows the route /medicalScreen as a bare titled screen, without state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function MedicalScreen() {
  return <PlaceholderScreen name="/medicalScreen" />;
}
