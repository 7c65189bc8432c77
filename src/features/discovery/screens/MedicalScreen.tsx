import { CampaignListWidget, CampaignCell } from '../widgets/CampaignListWidget';

export function MedicalScreen() {
  return <CampaignListWidget title="Medical" count={8} Cell={CampaignCell} />;
}
