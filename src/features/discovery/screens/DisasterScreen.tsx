import { CampaignListWidget, CampaignCell } from '../widgets/CampaignListWidget';

export function DisasterScreen() {
  return <CampaignListWidget title="Disaster" count={10} Cell={CampaignCell} />;
}
