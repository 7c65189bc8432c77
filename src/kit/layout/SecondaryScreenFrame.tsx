// The frame of every screen under the standard app bar: the bar with its title (and,
// unless `leading` is false, its back button) over a body on the app's ground.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomColors } from '../colors';
import { SecondaryAppBarWidget } from './SecondaryAppBarWidget';

type Props = { title: string; leading?: boolean; children?: ReactNode };

export function SecondaryScreenFrame({ title, leading, children }: Props) {
  return (
    <View style={styles.screen}>
      <SecondaryAppBarWidget title={title} leading={leading} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
});
