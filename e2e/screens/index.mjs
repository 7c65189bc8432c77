// The page objects, one module per screen or closely related screens: what a test does
// on a screen, by role and accessible name, with real touch.
export { changeLanguage, changePassword, drawerScreens, menu } from './account.mjs';
export { codeBoxes, forgotPassword, signIn } from './access.mjs';
export { createCampaign } from './campaign.mjs';
export { campaignList, lists } from './discovery.mjs';
export { addCard, checkedRadios, details, donate } from './donation.mjs';
export { shell } from './shell.mjs';
export { onboarding, splash, welcome } from './start.mjs';
export { chatLines, helpCenter, liveChat } from './support.mjs';
