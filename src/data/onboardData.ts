/*
 * Builds the onboarding pages on the first call and hands the same array to later callers through
 * one module variable.
 */
import { OnboardModel } from './OnboardModel';

let pages: readonly OnboardModel[] | undefined;

/** The three onboarding pages, in order; built on first read. */
export function onboardData(): readonly OnboardModel[] {
  // The assignment runs while pages is still undefined; afterwards the stored array is returned,
  // so callers share its identity.
  return (pages ??= [
    new OnboardModel(
      'assets/images/onboard/onboard-1.png',
      'Share Kindness Easily Now',
      'Now sharing kindness can be quickly and easily with just one touch',
    ),
    new OnboardModel(
      'assets/images/onboard/onboard-2.png',
      'Meaningful Donation',
      'Any donation from you will really be able to help others',
    ),
    new OnboardModel(
      'assets/images/onboard/onboard-3.png',
      'Accurate Fundraising',
      'The fundraising made has gone through the verification process',
    ),
  ]);
}
