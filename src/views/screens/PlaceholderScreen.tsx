// Stands in for a screen that is not built yet: its route's name and a way back.
import { StyleSheet, View } from 'react-native';

import { CustomColors, white } from '../../utils/colors';
import { BackButtonWidget } from '../../widgets/buttons/BackButtonWidget';
import { Text } from '../../widgets/text/Text';

export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.screen}>
      <View style={styles.bar}>
        <BackButtonWidget />
      </View>
      <View style={styles.body}>
        <Text role="heading" style={styles.name}>
          {name}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  bar: { height: 56, paddingLeft: 8, justifyContent: 'center' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: white(), fontSize: 18 },
});
