/*
 * Renders the shared placeholder under the name `/changeLanguageScreen`, without props or state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function ChangeLanguageScreen() {
  return <PlaceholderScreen name="/changeLanguageScreen" />;
}
