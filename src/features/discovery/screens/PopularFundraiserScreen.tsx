import { CampaignListWidget, PopularFundraiserCell } from '../widgets/CampaignListWidget';

export function PopularFundraiserScreen() {
  return <CampaignListWidget title="Popular Fundraiser" count={10} Cell={PopularFundraiserCell} />;
}
