// The round radio mark of the choice lists (languages, payment methods): a ring,
// filled with a dot when checked, inside a finger-sized target that answers the tap.
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CustomColors, white } from '../colors';
import { useRadio } from '../inputs/RadioGroup';

type Props = {
  label: string;
  /** The mark's place in its group, from 0. */
  index: number;
  checked: boolean;
  onPressed: () => void;
  /** The target's size and placement in its row, over the 44-pixel default. */
  style?: StyleProp<ViewStyle>;
};

const ring = 20;
const dot = 10;

export function RadioMarkWidget({ label, index, checked, onPressed, style }: Props) {
  const color = checked ? CustomColors.accentColor : white(0.7);
  const radio = useRadio({ index, checked, onChoose: onPressed });
  return (
    <Pressable {...radio} aria-label={label} onPress={onPressed} hitSlop={4} style={[styles.target, style]}>
      <View style={[styles.ring, { borderColor: color }]}>
        {checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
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
