// The names of the app's 37 routes, in the order of the route table.
export const routeNames = [
  '/splashScreen',
  '/onboardScreen',
  '/welcomeScreen',
  '/signInScreen',
  '/signUpScreen',
  '/otpVerificationScreen',
  '/resetPasswordScreen',
  '/resetPasswordCongratulationsScreen',
  '/emailVerificationScreen',
  '/emailVerificationCongratulationsScreen',
  '/bottomNavigation',
  '/notificationScreen',
  '/donateNowScreen',
  '/donateScreen',
  '/donateReviewScreen',
  '/donateSuccessScreen',
  '/medicalScreen',
  '/educationScreen',
  '/churchScreen',
  '/disasterScreen',
  '/urgentFundraisingScreen',
  '/funeralScreen',
  '/popularFundraiserScreen',
  '/donationKiosksScreen',
  '/createCampaignScreen',
  '/waitForApprovalScreen',
  '/depositScreen',
  '/withdrawScreen',
  '/editProfileScreen',
  '/myCardScreen',
  '/addCardScreen',
  '/myDonationsScreen',
  '/changePasswordScreen',
  '/changeLanguageScreen',
  '/helpCenterScreen',
  '/aboutUsScreen',
  '/liveChatScreen',
] as const;

export type RouteName = (typeof routeNames)[number];

/** The routes whose screens load after the splash has been drawn. */
export type LazyRouteName = Exclude<RouteName, '/splashScreen'>;

/**
 * Dialogs and sheets that sit on the stack as transparent routes of their own, each
 * with its presentation: a dialog fades in over its screen, a sheet slides up from
 * the bottom and can be dragged down.
 */
export const dialogPresentation = {
  '/forgotPasswordDialog': 'dialog',
  '/photoSourceSheet': 'sheet',
} as const satisfies Record<string, 'dialog' | 'sheet'>;

export type DialogName = keyof typeof dialogPresentation;

export const dialogNames = Object.keys(dialogPresentation) as DialogName[];

export type StackName = RouteName | DialogName;
