/*
 * Renders the shared placeholder under the name `/bottomNavigation`, without props or state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function BottomNavigationWidget() {
  return <PlaceholderScreen name="/bottomNavigation" />;
}
