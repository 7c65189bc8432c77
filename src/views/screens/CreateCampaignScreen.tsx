import { PlaceholderScreen } from './PlaceholderScreen';

export function CreateCampaignScreen() {
  return <PlaceholderScreen name="/createCampaignScreen" />;
}
