// The standard app bar of the secondary screens: the back button and the title.
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CustomColors, white } from '../colors';
import { BackButtonWidget } from '../buttons/BackButtonWidget';
import { Text } from '../text/Text';

/** The height of the standard app bar, below the status bar. */
export const appBarHeight = 56;

/**
 * The standard app bar of the secondary screens, below the status bar and the notch.
 * `leading: false` leaves out the back button (the system's back still works).
 */
export function SecondaryAppBarWidget({ title, leading = true }: { title: string; leading?: boolean }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top, height: appBarHeight + insets.top }]}>
      {leading ? (
        <View style={styles.leading}>
          <BackButtonWidget />
        </View>
      ) : (
        <View style={styles.noLeading} />
      )}
      <Text role="heading" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', backgroundColor: CustomColors.backgroundColor },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  // Without a back button the title starts at the bar's usual side inset.
  noLeading: { width: 16 },
  title: { color: white(), fontSize: 22, flex: 1 },
});
