/*
 * Ten campaign cards under the title "Education", each with a button that pushes
 * '/donateNowScreen' on the stack.
 */
import { useNavigator } from '@/core/useNavigator';
import { CampaignListWidget, CampaignCell } from '../widgets/CampaignListWidget';

export function EducationScreen() {
  const nav = useNavigator();
  return (
    <CampaignListWidget
      title="Education"
      count={10}
      Cell={CampaignCell}
      onCardTap={() => nav.push('/donateNowScreen')}
    />
  );
}
