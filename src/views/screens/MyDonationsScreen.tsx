/*
 * Shows a fixed list of donation rows that scrolls below the app bar; the bar stays put because
 * the frame draws it outside the scroll view.
 */
import { ScrollView, View } from 'react-native';

import { activityRowCount, DonationRowWidget } from '../../widgets/account/ActivityRowWidgets';
import { SecondaryScreenFrame } from '../../widgets/account/SecondaryScreenFrame';

export function MyDonationsScreen() {
  return (
    <SecondaryScreenFrame title="My Donations">
      <MyDonationsBody />
    </SecondaryScreenFrame>
  );
}

function MyDonationsBody() {
  return <ScrollView>{_donateWidget()}</ScrollView>;
}

/** The six alike rows of past donations, at their full height inside the body. */
function _donateWidget() {
  // The index is enough as a key: the rows are alike, hold no passed data and are never reordered.
  return (
    <View role="list" aria-label="My donations">
      {Array.from({ length: activityRowCount }, (_, index) => (
        <View role="listitem" key={index}>
          <DonationRowWidget />
        </View>
      ))}
    </View>
  );
}

export { MyDonationsBody as _bodyWidget };
