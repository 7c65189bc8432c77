/*
 * Shows the route /photoSourceSheet as a bare titled screen, without state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function PhotoSourceSheet() {
  return <PlaceholderScreen name="/photoSourceSheet" />;
}
