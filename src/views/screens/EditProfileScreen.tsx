/*
 * Shows the route /editProfileScreen as a bare titled screen, without state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function EditProfileScreen() {
  return <PlaceholderScreen name="/editProfileScreen" />;
}
