// Campaign creation: the form with its photo sheet and due-date picker, and the
// approval notice.
export { CreateCampaignScreen } from './screens/CreateCampaignScreen';
export { PhotoSourceSheet } from './screens/PhotoSourceSheet';
export { WaitForApprovalScreen } from './screens/WaitForApprovalScreen';
