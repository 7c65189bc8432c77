// The round radio mark of the payment rows: a ring, filled with a dot when checked.
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColors, white } from '../../utils/colors';

type Props = { label: string; checked: boolean; onPress: () => void };

const ring = 20;
const dot = 10;

export function RadioMarkWidget({ label, checked, onPress }: Props) {
  const color = checked ? CustomColors.accentColor : white(0.7);
  return (
    <Pressable role="radio" aria-label={label} aria-checked={checked} onPress={onPress} hitSlop={4} style={styles.hit}>
      <View style={[styles.ring, { borderColor: color }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger-sized target around the small mark.
  hit: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  ring: {
    width: ring,
    height: ring,
    borderRadius: ring / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: dot, height: dot, borderRadius: dot / 2 },
});
