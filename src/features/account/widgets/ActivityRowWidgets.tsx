// The two activity lists (my donations, notifications) and their rows: fixed demo
// entries that do not react to taps.
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomStyler } from '@/kit/custom_style';
import { image } from '@/kit/images';
import { sh, sw } from '@/kit/scale';
import { addHorizontalSpace } from '@/kit/size';
import { Text } from '@/kit/text/Text';
import { inset, space } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';

/** The one demo entry every row of both lists shows. */
export const demoActivity = {
  picture: image('assets/images/notification-demo.png'),
  title: 'Donate for Education Development',
  date: 'March 22, 2022',
  amount: '$50.00',
} as const;

/** Both lists show this many alike rows. */
export const activityRowCount = 6;

/** A scrolling list of `activityRowCount` alike rows, at their full height. */
export function ActivityListWidget({ label, Row }: { label: string; Row: ComponentType }) {
  return (
    <ScrollView>
      <View role="list" aria-label={label}>
        {Array.from({ length: activityRowCount }, (_, index) => (
          <View role="listitem" key={index}>
            <Row />
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

function rowFrame() {
  return {
    height: sh(90),
    marginHorizontal: space.xs,
    padding: inset.s,
  };
}

/** A past donation: picture and title at the left, date over amount at the right. */
export function DonationRowWidget() {
  return (
    <View style={[styles.row, rowFrame()]}>
      <View style={styles.lead}>
        <Picture source={demoActivity.picture} />
        {addHorizontalSpace(sw(10))}
        <Text style={[CustomStyler.notificationContainerTitleStyle, styles.title]}>{demoActivity.title}</Text>
      </View>
      <View style={styles.trail}>
        <Text style={CustomStyler.myDonationsDateStyle}>{demoActivity.date}</Text>
        <Text style={CustomStyler.myDonationsMoneyStyle}>{demoActivity.amount}</Text>
      </View>
    </View>
  );
}

/** A notification: picture, then title over date. */
export function NotificationRowWidget() {
  return (
    <View style={[styles.row, rowFrame()]}>
      <Picture source={demoActivity.picture} />
      {addHorizontalSpace(sw(10))}
      <View style={styles.column}>
        <Text style={CustomStyler.notificationContainerTitleStyle}>{demoActivity.title}</Text>
        <Text style={CustomStyler.notificationContainerDateStyle}>{demoActivity.date}</Text>
      </View>
    </View>
  );
}

// The rows are top-aligned; the text columns fill the row's height and centre their
// texts in it.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lead: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'flex-start' },
  title: { flex: 1, minWidth: 0 },
  trail: { alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-end' },
  column: { flex: 1, minWidth: 0, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'flex-start' },
});
