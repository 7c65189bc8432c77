// Support: help centre, live chat and about us.
export { AboutUsScreen } from './screens/AboutUsScreen';
export { HelpCenterScreen } from './screens/HelpCenterScreen';
export { LiveChatScreen } from './screens/LiveChatScreen';
