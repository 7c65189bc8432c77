import { CampaignListWidget, CampaignCell } from '../widgets/CampaignListWidget';

export function EducationScreen() {
  return <CampaignListWidget title="Education" count={10} Cell={CampaignCell} />;
}
