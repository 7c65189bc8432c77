/*
 * Asks the shared campaign list for ten CampaignCell entries titled Education.
 */
import { CampaignListWidget, CampaignCell } from '../../widgets/lists/CampaignListWidget';

export function EducationScreen() {
  return <CampaignListWidget title="Education" count={10} Cell={CampaignCell} />;
}
