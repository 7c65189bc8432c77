// The frame of the account and support screens: the standard app bar with its back
// button over a body on the app's ground.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomColors } from '../../utils/colors';
import { SecondaryAppBarWidget } from '../buttons/BackButtonWidget';

export function SecondaryScreenFrame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.screen}>
      <SecondaryAppBarWidget title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
});
