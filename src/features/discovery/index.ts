// Discovery: the category lists, urgent and popular fundraisers, the donation kiosks,
// and the campaign cards that other screens show.
export { ChurchScreen } from './screens/ChurchScreen';
export { DisasterScreen } from './screens/DisasterScreen';
export { DonationKiosksScreen } from './screens/DonationKiosksScreen';
export { EducationScreen } from './screens/EducationScreen';
export { FuneralScreen } from './screens/FuneralScreen';
export { MedicalScreen } from './screens/MedicalScreen';
export { PopularFundraiserScreen } from './screens/PopularFundraiserScreen';
export { UrgentFundraisingScreen } from './screens/UrgentFundraisingScreen';
export { CategoriesContainerWidget } from './widgets/CategoriesContainerWidget';
export { DemoAccomplishedCampaignsWidget, DemoUrgentCampaignPairWidget } from './widgets/DemoCampaignsWidgets';
export { DonateNowPillWidget } from './widgets/DonateNowPillWidget';
export { PopularFundraiserHomeWidget } from './widgets/PopularFundraiserHomeWidget';
export { CampaignProgressWidget } from './widgets/ProgressBlockWidget';
