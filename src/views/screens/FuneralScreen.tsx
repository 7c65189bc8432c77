/*
 * Asks the shared campaign list for five CampaignCell entries titled Funeral.
 */
import { CampaignListWidget, CampaignCell } from '../../widgets/lists/CampaignListWidget';

export function FuneralScreen() {
  return <CampaignListWidget title="Funeral" count={5} Cell={CampaignCell} />;
}
