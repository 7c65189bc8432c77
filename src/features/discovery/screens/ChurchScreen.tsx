import { CampaignListWidget, CampaignCell } from '../widgets/CampaignListWidget';

export function ChurchScreen() {
  return <CampaignListWidget title="Church" count={10} Cell={CampaignCell} />;
}
