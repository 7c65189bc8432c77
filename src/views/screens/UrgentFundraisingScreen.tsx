/*
 * Asks the shared campaign list for ten CampaignCell entries titled Urgent Fundraising.
 */
import { CampaignListWidget, CampaignCell } from '../../widgets/lists/CampaignListWidget';

export function UrgentFundraisingScreen() {
  return <CampaignListWidget title="Urgent Fundraising" count={10} Cell={CampaignCell} />;
}
