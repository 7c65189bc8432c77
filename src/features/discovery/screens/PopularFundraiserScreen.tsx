/*
 * Lists ten fundraiser cards instead of campaign cards, so a card's button opens the fundraiser's
 * page at '/donationKiosksScreen'.
 */
import { useNavigator } from '@/core/useNavigator';
import { CampaignListWidget, PopularFundraiserCell } from '../widgets/CampaignListWidget';

export function PopularFundraiserScreen() {
  const nav = useNavigator();
  return (
    <CampaignListWidget
      title="Popular Fundraiser"
      count={10}
      Cell={PopularFundraiserCell}
      onCardTap={() => nav.push('/donationKiosksScreen')}
    />
  );
}
