// The names of the app's 37 routes, in the order of the route table, and the shape of
// a table entry (the table itself is src/routes/Routes.tsx).
import type { ReactElement } from 'react';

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
 * The screens a user meets first after the splash: they come with the navigation
 * frame. Every other screen loads in the background once one of these is drawn.
 */
export const firstRouteNames = ['/onboardScreen', '/welcomeScreen', '/signInScreen'] as const;

export type FirstRouteName = (typeof firstRouteNames)[number];

/** The routes whose screens load once a first screen is drawn. */
export type LaterRouteName = Exclude<LazyRouteName, FirstRouteName>;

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

/**
 * The routes a user meets before signing in: the splash, onboarding, welcome, and the
 * roads of sign-in, sign-up and the forgotten password. Every other route, the shell
 * and all that opens from it (the create-campaign form's photo sheet among them), is
 * past sign-in.
 */
export const signedOutNames = [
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
  '/forgotPasswordDialog',
] as const satisfies readonly StackName[];

/** What a route's controllers are put in place by, once, when its page first shows. */
export type Binding = { dependencies(owner?: string): void };

/** One entry of the route table: its name, the page it builds, and its binding if any. */
export type RouteEntry<Name extends string = RouteName> = {
  name: Name;
  page: () => ReactElement;
  binding?: Binding;
};

export type DialogEntry = RouteEntry<DialogName> & { presentation: 'dialog' | 'sheet' };
