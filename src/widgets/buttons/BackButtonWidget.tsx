// The picture button that goes back one screen, and the app bar it leads.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { pop } from '../../core/navigation';
import { CustomColors, white } from '../../utils/colors';
import { image } from '../../utils/images';
import { Text } from '../text/Text';

export function BackButtonWidget() {
  return (
    <Pressable role="button" aria-label="Back" onPress={pop} hitSlop={4}>
      <Image source={image('assets/images/back-button.png')} />
    </Pressable>
  );
}

/** The standard app bar of the secondary screens. */
export function SecondaryAppBarWidget({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <View style={styles.leading}>
        <BackButtonWidget />
      </View>
      <Text role="heading" style={styles.title} numberOfLines={1}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: CustomColors.backgroundColor },
  leading: { width: 56, alignItems: 'center', justifyContent: 'center' },
  title: { color: white(), fontSize: 22, flex: 1 },
});
