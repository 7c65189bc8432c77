// Account: edit profile, change password, change language, my donations and
// notifications.
export { ChangeLanguageScreen } from './screens/ChangeLanguageScreen';
export { ChangePasswordScreen } from './screens/ChangePasswordScreen';
export { EditProfileScreen } from './screens/EditProfileScreen';
export { MyDonationsScreen } from './screens/MyDonationsScreen';
export { NotificationScreen } from './screens/NotificationScreen';
