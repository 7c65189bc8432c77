// Every route of the table, and the two dialogs that stand on the stack, mounted on
// this phone (the file runs under both presets): each shows its title (or, without
// one, its first text), and nothing is logged as an error or a warning while it mounts.
import { screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { dialogNames, routeNames, type StackName } from '@/core/names';
import { freshAppForEachTest, renderAt, stackNames } from '../app';
import { phoneName, textOf, watchConsole } from './phone';

freshAppForEachTest();
const logged = watchConsole();

/** The title each route shows: its first heading; the splash its tagline, the sheet its name. */
const titles: Record<StackName, string> = {
  '/splashScreen': 'A Helping Hand For A Hoping Heart',
  '/onboardScreen': 'Share Kindness Easily Now',
  '/welcomeScreen': 'Welcome to Givora',
  '/signInScreen': 'Sign In',
  '/signUpScreen': 'Sign Up',
  '/otpVerificationScreen': 'OTP Verification',
  '/resetPasswordScreen': 'Reset Password',
  '/resetPasswordCongratulationsScreen': 'Congratulations',
  '/emailVerificationScreen': 'Email Verification',
  '/emailVerificationCongratulationsScreen': 'Congratulations',
  '/bottomNavigation': 'Categories',
  '/notificationScreen': 'Notification',
  '/donateNowScreen': 'Share Nutritious Food',
  '/donateScreen': 'Donate',
  '/donateReviewScreen': 'Review',
  '/donateSuccessScreen': 'Success!',
  '/medicalScreen': 'Medical',
  '/educationScreen': 'Education',
  '/churchScreen': 'Church',
  '/disasterScreen': 'Disaster',
  '/urgentFundraisingScreen': 'Urgent Fundraising',
  '/funeralScreen': 'Funeral',
  '/popularFundraiserScreen': 'Popular Fundraiser',
  '/donationKiosksScreen': 'Donation Kiosks',
  '/createCampaignScreen': 'Create Campaign',
  '/waitForApprovalScreen': 'Wait For Approval',
  '/depositScreen': 'Deposit',
  '/withdrawScreen': 'Withdraw',
  '/editProfileScreen': 'Edit Profile',
  '/myCardScreen': 'My Cards',
  '/addCardScreen': 'Add Card',
  '/myDonationsScreen': 'My Donations',
  '/changePasswordScreen': 'Change Password',
  '/changeLanguageScreen': 'Change Language',
  '/helpCenterScreen': 'Help Center',
  '/aboutUsScreen': 'About us',
  '/liveChatScreen': 'Live Chat',
  '/forgotPasswordDialog': 'Forgot Password',
  '/photoSourceSheet': 'Photo source',
};

/** The screen each dialog opens over. */
const under: Partial<Record<StackName, StackName>> = {
  '/forgotPasswordDialog': '/signInScreen',
  '/photoSourceSheet': '/createCampaignScreen',
};

/** What the screen on top shows first: its first heading, else its dialog's name, else its first text. */
function shownTitle(): string {
  const heading = screen.queryAllByRole('heading')[0];
  if (heading) return textOf(heading);
  const dialog = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.role === 'dialog')[0];
  if (dialog) return dialog.props['aria-label'] as string;
  return textOf(screen.queryAllByText(/\S/)[0] as ReactTestInstance);
}

describe(`every route on ${phoneName}`, () => {
  it('the table covers the 37 routes and the two dialogs', () => {
    expect(Object.keys(titles)).toEqual([...routeNames, ...dialogNames]);
    expect(routeNames).toHaveLength(37);
  });

  it.each(Object.entries(titles) as [StackName, string][])('%s mounts and shows "%s"', async (name, title) => {
    const below = under[name];
    await renderAt(below ? [below, name] : [name]);
    expect(stackNames().at(-1)).toBe(name);
    expect(shownTitle()).toBe(title);
    expect(logged()).toEqual([]);
  });
});
