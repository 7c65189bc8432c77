/*
 * Shows the route /waitForApprovalScreen as a bare titled screen, without state.
 */
import { PlaceholderScreen } from './PlaceholderScreen';

export function WaitForApprovalScreen() {
  return <PlaceholderScreen name="/waitForApprovalScreen" />;
}
