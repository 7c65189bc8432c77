/*
 * A shorter campaign list, five cards under "Funeral", whose buttons lead to the donation details
 * route.
 */
import { useNavigator } from '@/core/useNavigator';
import { CampaignListWidget, CampaignCell } from '../widgets/CampaignListWidget';

export function FuneralScreen() {
  const nav = useNavigator();
  return (
    <CampaignListWidget title="Funeral" count={5} Cell={CampaignCell} onCardTap={() => nav.push('/donateNowScreen')} />
  );
}
