// Every screen after the splash, by route name. This module is its own chunk: the
// app loads it in the background while the splash is showing, so the start-up entry
// holds only what the splash needs. A route without a screen here is a type error.
import type { ComponentType } from 'react';

import { AboutUsScreen } from '../features/support/screens/AboutUsScreen';
import { AddCardScreen } from '../features/wallet/screens/AddCardScreen';
import { BottomNavigationWidget } from '../features/shell/screens/BottomNavigationWidget';
import { ChangeLanguageScreen } from '../features/account/screens/ChangeLanguageScreen';
import { ChangePasswordScreen } from '../features/account/screens/ChangePasswordScreen';
import { ChurchScreen } from '../features/discovery/screens/ChurchScreen';
import { CreateCampaignScreen } from '../features/campaign/screens/CreateCampaignScreen';
import { DepositScreen } from '../features/wallet/screens/DepositScreen';
import { DisasterScreen } from '../features/discovery/screens/DisasterScreen';
import { DonateNowScreen } from '../features/donation/screens/DonateNowScreen';
import { DonateReviewScreen } from '../features/donation/screens/DonateReviewScreen';
import { DonateScreen } from '../features/donation/screens/DonateScreen';
import { DonateSuccessScreen } from '../features/donation/screens/DonateSuccessScreen';
import { DonationKiosksScreen } from '../features/discovery/screens/DonationKiosksScreen';
import { EditProfileScreen } from '../features/account/screens/EditProfileScreen';
import { EducationScreen } from '../features/discovery/screens/EducationScreen';
import { EmailVerificationCongratulationsScreen } from '../features/access/screens/EmailVerificationCongratulationsScreen';
import { EmailVerificationScreen } from '../features/access/screens/EmailVerificationScreen';
import { FuneralScreen } from '../features/discovery/screens/FuneralScreen';
import { HelpCenterScreen } from '../features/support/screens/HelpCenterScreen';
import { LiveChatScreen } from '../features/support/screens/LiveChatScreen';
import { MedicalScreen } from '../features/discovery/screens/MedicalScreen';
import { MyCardScreen } from '../features/wallet/screens/MyCardScreen';
import { MyDonationsScreen } from '../features/account/screens/MyDonationsScreen';
import { NotificationScreen } from '../features/account/screens/NotificationScreen';
import { OnboardScreen } from '../features/start/screens/OnboardScreen';
import { OtpVerificationScreen } from '../features/access/screens/OtpVerificationScreen';
import { PopularFundraiserScreen } from '../features/discovery/screens/PopularFundraiserScreen';
import { ResetPasswordCongratulationsScreen } from '../features/access/screens/ResetPasswordCongratulationsScreen';
import { ResetPasswordScreen } from '../features/access/screens/ResetPasswordScreen';
import { SignInScreen } from '../features/access/screens/SignInScreen';
import { SignUpScreen } from '../features/access/screens/SignUpScreen';
import { UrgentFundraisingScreen } from '../features/discovery/screens/UrgentFundraisingScreen';
import { WaitForApprovalScreen } from '../features/campaign/screens/WaitForApprovalScreen';
import { WelcomeScreen } from '../features/start/screens/WelcomeScreen';
import { WithdrawScreen } from '../features/wallet/screens/WithdrawScreen';
import { ForgotPasswordDialog } from '../features/access/screens/ForgotPasswordDialog';
import { PhotoSourceSheet } from '../features/campaign/screens/PhotoSourceSheet';
import type { DialogName, LazyRouteName } from '../core/names';

export const screens = {
  '/onboardScreen': OnboardScreen,
  '/welcomeScreen': WelcomeScreen,
  '/signInScreen': SignInScreen,
  '/signUpScreen': SignUpScreen,
  '/otpVerificationScreen': OtpVerificationScreen,
  '/resetPasswordScreen': ResetPasswordScreen,
  '/resetPasswordCongratulationsScreen': ResetPasswordCongratulationsScreen,
  '/emailVerificationScreen': EmailVerificationScreen,
  '/emailVerificationCongratulationsScreen': EmailVerificationCongratulationsScreen,
  '/bottomNavigation': BottomNavigationWidget,
  '/notificationScreen': NotificationScreen,
  '/donateNowScreen': DonateNowScreen,
  '/donateScreen': DonateScreen,
  '/donateReviewScreen': DonateReviewScreen,
  '/donateSuccessScreen': DonateSuccessScreen,
  '/medicalScreen': MedicalScreen,
  '/educationScreen': EducationScreen,
  '/churchScreen': ChurchScreen,
  '/disasterScreen': DisasterScreen,
  '/urgentFundraisingScreen': UrgentFundraisingScreen,
  '/funeralScreen': FuneralScreen,
  '/popularFundraiserScreen': PopularFundraiserScreen,
  '/donationKiosksScreen': DonationKiosksScreen,
  '/createCampaignScreen': CreateCampaignScreen,
  '/waitForApprovalScreen': WaitForApprovalScreen,
  '/depositScreen': DepositScreen,
  '/withdrawScreen': WithdrawScreen,
  '/editProfileScreen': EditProfileScreen,
  '/myCardScreen': MyCardScreen,
  '/addCardScreen': AddCardScreen,
  '/myDonationsScreen': MyDonationsScreen,
  '/changePasswordScreen': ChangePasswordScreen,
  '/changeLanguageScreen': ChangeLanguageScreen,
  '/helpCenterScreen': HelpCenterScreen,
  '/aboutUsScreen': AboutUsScreen,
  '/liveChatScreen': LiveChatScreen,
} satisfies Record<LazyRouteName, ComponentType>;

export const dialogs = {
  '/forgotPasswordDialog': ForgotPasswordDialog,
  '/photoSourceSheet': PhotoSourceSheet,
} satisfies Record<DialogName, ComponentType>;
