import { CampaignListWidget, CampaignCell } from '../widgets/CampaignListWidget';

export function UrgentFundraisingScreen() {
  return <CampaignListWidget title="Urgent Fundraising" count={10} Cell={CampaignCell} />;
}
