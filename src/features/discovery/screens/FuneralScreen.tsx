import { CampaignListWidget, CampaignCell } from '../widgets/CampaignListWidget';

export function FuneralScreen() {
  return <CampaignListWidget title="Funeral" count={5} Cell={CampaignCell} />;
}
