/*
 * Shows ten copies of the campaign card under "Church"; a card's button pushes the donation
 * details route.
 */
import { useNavigator } from '@/core/useNavigator';
import { CampaignListWidget, CampaignCell } from '../widgets/CampaignListWidget';

export function ChurchScreen() {
  const nav = useNavigator();
  return (
    <CampaignListWidget title="Church" count={10} Cell={CampaignCell} onCardTap={() => nav.push('/donateNowScreen')} />
  );
}
