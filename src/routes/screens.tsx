// Every screen after the splash, by route name. This module is its own chunk: the
// app loads it in the background while the splash is showing, so the start-up entry
// holds only what the splash needs. A route without a screen here is a type error.
import type { ComponentType } from 'react';

import {
  EmailVerificationCongratulationsScreen,
  EmailVerificationScreen,
  OtpVerificationScreen,
  ResetPasswordCongratulationsScreen,
  ResetPasswordScreen,
  SignInScreen,
  SignUpScreen,
  ForgotPasswordDialog,
} from '../features/access';
import {
  ChangeLanguageScreen,
  ChangePasswordScreen,
  EditProfileScreen,
  MyDonationsScreen,
  NotificationScreen,
} from '../features/account';
import { CreateCampaignScreen, WaitForApprovalScreen, PhotoSourceSheet } from '../features/campaign';
import {
  ChurchScreen,
  DisasterScreen,
  DonationKiosksScreen,
  EducationScreen,
  FuneralScreen,
  MedicalScreen,
  PopularFundraiserScreen,
  UrgentFundraisingScreen,
} from '../features/discovery';
import { DonateNowScreen, DonateReviewScreen, DonateScreen, DonateSuccessScreen } from '../features/donation';
import { BottomNavigationWidget } from '../features/shell';
import { OnboardScreen, WelcomeScreen } from '../features/start';
import { AboutUsScreen, HelpCenterScreen, LiveChatScreen } from '../features/support';
import { AddCardScreen, DepositScreen, MyCardScreen, WithdrawScreen } from '../features/wallet';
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
