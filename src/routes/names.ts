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

/** Dialogs and sheets that sit on the stack as transparent routes of their own. */
export const dialogNames = ['/forgotPasswordDialog'] as const;

export type DialogName = (typeof dialogNames)[number];

export type StackName = RouteName | DialogName;
