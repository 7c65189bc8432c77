// Every screen after the splash, by route name. This module is its own chunk: the
// app loads it in the background while the splash is showing, so the start-up entry
// holds only what the splash needs. A route without a screen here is a type error.
import type { ComponentType } from 'react';

import { AboutUsScreen } from '../views/screens/AboutUsScreen';
import { AddCardScreen } from '../views/screens/AddCardScreen';
import { BottomNavigationWidget } from '../views/screens/BottomNavigationWidget';
import { ChangeLanguageScreen } from '../views/screens/ChangeLanguageScreen';
import { ChangePasswordScreen } from '../views/screens/ChangePasswordScreen';
import { ChurchScreen } from '../views/screens/ChurchScreen';
import { CreateCampaignScreen } from '../views/screens/CreateCampaignScreen';
import { DepositScreen } from '../views/screens/DepositScreen';
import { DisasterScreen } from '../views/screens/DisasterScreen';
import { DonateNowScreen } from '../views/screens/DonateNowScreen';
import { DonateReviewScreen } from '../views/screens/DonateReviewScreen';
import { DonateScreen } from '../views/screens/DonateScreen';
import { DonateSuccessScreen } from '../views/screens/DonateSuccessScreen';
import { DonationKiosksScreen } from '../views/screens/DonationKiosksScreen';
import { EditProfileScreen } from '../views/screens/EditProfileScreen';
import { EducationScreen } from '../views/screens/EducationScreen';
import { EmailVerificationCongratulationsScreen } from '../views/screens/EmailVerificationCongratulationsScreen';
import { EmailVerificationScreen } from '../views/auth/EmailVerificationScreen';
import { FuneralScreen } from '../views/screens/FuneralScreen';
import { HelpCenterScreen } from '../views/screens/HelpCenterScreen';
import { LiveChatScreen } from '../views/screens/LiveChatScreen';
import { MedicalScreen } from '../views/screens/MedicalScreen';
import { MyCardScreen } from '../views/screens/MyCardScreen';
import { MyDonationsScreen } from '../views/screens/MyDonationsScreen';
import { NotificationScreen } from '../views/screens/NotificationScreen';
import { OnboardScreen } from '../views/screens/OnboardScreen';
import { OtpVerificationScreen } from '../views/auth/OtpVerificationScreen';
import { PopularFundraiserScreen } from '../views/screens/PopularFundraiserScreen';
import { ResetPasswordCongratulationsScreen } from '../views/screens/ResetPasswordCongratulationsScreen';
import { ResetPasswordScreen } from '../views/screens/ResetPasswordScreen';
import { SignInScreen } from '../views/screens/SignInScreen';
import { SignUpScreen } from '../views/screens/SignUpScreen';
import { UrgentFundraisingScreen } from '../views/screens/UrgentFundraisingScreen';
import { WaitForApprovalScreen } from '../views/screens/WaitForApprovalScreen';
import { WelcomeScreen } from '../views/screens/WelcomeScreen';
import { WithdrawScreen } from '../views/screens/WithdrawScreen';
import { ForgotPasswordDialog } from '../views/screens/ForgotPasswordDialog';
import { PhotoSourceSheet } from '../views/screens/PhotoSourceSheet';
import type { DialogName, LazyRouteName } from './names';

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
