// Donation: campaign details, the donation form, review and success.
export { DonateNowScreen } from './screens/DonateNowScreen';
export { DonateReviewScreen } from './screens/DonateReviewScreen';
export { DonateScreen } from './screens/DonateScreen';
export { DonateSuccessScreen } from './screens/DonateSuccessScreen';
