/*
 * Repeats the category lists' campaign card ten times under "Urgent Fundraising", with the same
 * '/donateNowScreen' target for its buttons.
 */
import { useNavigator } from '@/core/useNavigator';
import { CampaignListWidget, CampaignCell } from '../widgets/CampaignListWidget';

export function UrgentFundraisingScreen() {
  const nav = useNavigator();
  return (
    <CampaignListWidget
      title="Urgent Fundraising"
      count={10}
      Cell={CampaignCell}
      onCardTap={() => nav.push('/donateNowScreen')}
    />
  );
}
