// Every screen after the first ones (firstScreens.tsx), by route name, and the
// dialogs. This module is a chunk of its own on the web: it loads in the background
// once a first screen is drawn (load.ts). A route without a screen here is a type error.
import type { ComponentType } from 'react';

import {
  EmailVerificationCongratulationsScreen,
  EmailVerificationScreen,
  OtpVerificationScreen,
  ResetPasswordCongratulationsScreen,
  ResetPasswordScreen,
  SignUpScreen,
  ForgotPasswordDialog,
} from '@/features/access';
import {
  ChangeLanguageScreen,
  ChangePasswordScreen,
  EditProfileScreen,
  MyDonationsScreen,
  NotificationScreen,
} from '@/features/account';
import { CreateCampaignScreen, WaitForApprovalScreen, PhotoSourceSheet } from '@/features/campaign';
import {
  ChurchScreen,
  DisasterScreen,
  DonationKiosksScreen,
  EducationScreen,
  FuneralScreen,
  MedicalScreen,
  PopularFundraiserScreen,
  UrgentFundraisingScreen,
} from '@/features/discovery';
import { DonateNowScreen, DonateReviewScreen, DonateScreen, DonateSuccessScreen } from '@/features/donation';
import { BottomNavigationWidget } from '@/features/shell';
import { AboutUsScreen, HelpCenterScreen, LiveChatScreen } from '@/features/support';
import { AddCardScreen, DepositScreen, MyCardScreen, WithdrawScreen } from '@/features/wallet';
import type { DialogName, LaterRouteName } from '@/core/names';

/**
 * Typed lookup from route name to component, which callers reach through the module that
 * `loadLaterScreens` resolves to. `satisfies` makes the compiler reject a missing route, a
 * misspelt key or a component with required props, yet keeps each entry's own component type,
 * which a plain annotation would widen to `ComponentType`. Screens are therefore rendered without
 * props and must get their data some other way. Of the 37 names in routes/names.ts, 33 are keys
 * here; the splash, onboarding, welcome and sign-in routes are left out. Adding one of those would
 * pull its component into this chunk through the static imports above.
 */
export const screens = {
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
} satisfies Record<LaterRouteName, ComponentType>;

/**
 * Dialogs are kept apart from `screens` because they sit on the stack as transparent routes, so
 * whoever registers them can tell the two kinds apart by the map they come from. The same check
 * applies: each dialog name needs an entry, and its component must render without props.
 */
export const dialogs = {
  '/forgotPasswordDialog': ForgotPasswordDialog,
  '/photoSourceSheet': PhotoSourceSheet,
} satisfies Record<DialogName, ComponentType>;
