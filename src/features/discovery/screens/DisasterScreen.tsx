/*
 * Fills the shared campaign list with ten identical cards titled "Disaster", and sends a card's
 * button to '/donateNowScreen'.
 */
import { useNavigator } from '@/core/useNavigator';
import { CampaignListWidget, CampaignCell } from '../widgets/CampaignListWidget';

export function DisasterScreen() {
  const nav = useNavigator();
  return (
    <CampaignListWidget
      title="Disaster"
      count={10}
      Cell={CampaignCell}
      onCardTap={() => nav.push('/donateNowScreen')}
    />
  );
}
