/*
 * Shows a fixed list of notification rows that scrolls below the app bar; the bar stays put
 * because the frame draws it outside the scroll view.
 */
import { ScrollView, View } from 'react-native';

import { activityRowCount, NotificationRowWidget } from '../../widgets/account/ActivityRowWidgets';
import { SecondaryScreenFrame } from '../../widgets/account/SecondaryScreenFrame';

export function NotificationScreen() {
  return (
    <SecondaryScreenFrame title="Notification">
      <NotificationBody />
    </SecondaryScreenFrame>
  );
}

function NotificationBody() {
  return <ScrollView>{_donateWidget()}</ScrollView>;
}

/** The six alike notification rows, at their full height inside the body. */
function _donateWidget() {
  // The index is enough as a key: the rows are alike, hold no passed data and are never reordered.
  return (
    <View role="list" aria-label="Notifications">
      {Array.from({ length: activityRowCount }, (_, index) => (
        <View role="listitem" key={index}>
          <NotificationRowWidget />
        </View>
      ))}
    </View>
  );
}

export { NotificationBody as _bodyWidget };
