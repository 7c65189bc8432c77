// Stands in for a screen that is not built yet: its route's name and a way back.
import { StyleSheet, View } from 'react-native';

import { CustomColors } from '../../utils/colors';
import { SecondaryAppBarWidget } from '../../widgets/buttons/BackButtonWidget';

export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <SecondaryAppBarWidget title={name} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
});
