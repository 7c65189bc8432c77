/*
 * Shows the route /popularFundraiserScreen as a bare titled screen, without state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function PopularFundraiserScreen() {
  return <PlaceholderScreen name="/popularFundraiserScreen" />;
}
