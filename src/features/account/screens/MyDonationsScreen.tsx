/*
 * Puts the shared activity list, filled with donation rows, under its title; row count and content
 * come from the list's module.
 */
import { ActivityListWidget, DonationRowWidget } from '../widgets/ActivityRowWidgets';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';

export function MyDonationsScreen() {
  return (
    <SecondaryScreenFrame title="My Donations">
      <MyDonationsBody />
    </SecondaryScreenFrame>
  );
}

/** The six alike rows of past donations. */
function MyDonationsBody() {
  return <ActivityListWidget label="My donations" Row={DonationRowWidget} />;
}
