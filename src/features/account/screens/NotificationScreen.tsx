/*
 * Shows the same shared list as the donations screen, with notification rows instead; it keeps no
 * state and passes only a label and row component.
 */
import { ActivityListWidget, NotificationRowWidget } from '../widgets/ActivityRowWidgets';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';

export function NotificationScreen() {
  return (
    <SecondaryScreenFrame title="Notification">
      <NotificationBody />
    </SecondaryScreenFrame>
  );
}

/** The six alike notification rows. */
function NotificationBody() {
  return <ActivityListWidget label="Notifications" Row={NotificationRowWidget} />;
}
