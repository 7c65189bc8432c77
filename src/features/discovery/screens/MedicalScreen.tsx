/*
 * Puts eight copies of the campaign card under "Medical"; their buttons all push
 * '/donateNowScreen'.
 */
import { useNavigator } from '@/core/useNavigator';
import { CampaignListWidget, CampaignCell } from '../widgets/CampaignListWidget';

export function MedicalScreen() {
  const nav = useNavigator();
  return (
    <CampaignListWidget title="Medical" count={8} Cell={CampaignCell} onCardTap={() => nav.push('/donateNowScreen')} />
  );
}
