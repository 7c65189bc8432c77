// One language of the change-language list: its flag and name, and at the far end a
// radio mark. Only the mark reacts to taps, and only the mark reads the choice, so a
// new choice redraws the four marks alone.
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { region } from '../../../core/region';
import { CustomColors } from '../../../kit/colors';
import { CustomStyler } from '../../../kit/custom_style';
import { Dimensions } from '../../../kit/dimensions';
import { sw } from '../../../kit/scale';
import { addHorizontalSpace } from '../../../kit/size';
import { RadioMarkWidget } from '../../../kit/buttons/RadioMarkWidget';
import { Text } from '../../../kit/text/Text';
import { ink, inset, radius, space } from '../../../kit/tokens';

type Props = {
  flag: ImageSourcePropType;
  name: string;
  value: string;
  /** The row's place in the list, from 0. */
  index: number;
  /** The chosen value; the row's mark is on when it equals `value`. */
  groupValue: () => string;
  onChanged: (value: string) => void;
};

export function LanguageRowWidget({ flag, name, value, index, groupValue, onChanged }: Props) {
  return (
    <View
      style={[
        styles.row,
        {
          height: Dimensions.heightSize * 6,
          margin: space.xs,
          padding: inset.l,
          borderRadius: radius.l,
        },
      ]}
    >
      <View style={styles.lead}>
        <Image source={flag} />
        {addHorizontalSpace(sw(10))}
        <Text style={[CustomStyler.languageNmeStyle, styles.name]} numberOfLines={1}>
          {name}
        </Text>
      </View>
      <RadioMark label={name} value={value} index={index} groupValue={groupValue} onChanged={onChanged} />
    </View>
  );
}

/** The row's mark; it reads the choice itself, so it is the part that redraws. */
const RadioMark = region(
  'RadioMark',
  ({ label, value, index, groupValue, onChanged }: Omit<Props, 'flag' | 'name'> & { label: string }) => (
    <RadioMarkWidget
      label={label}
      index={index}
      checked={groupValue() === value}
      onPressed={() => onChanged(value)}
      style={styles.mark}
    />
  ),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CustomColors.surfaceColor,
    borderWidth: 1,
    borderColor: ink.text,
  },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  name: { flexShrink: 1 },
  // A larger target, reaching past the row's inner edge, so the ring sits near that edge.
  mark: { width: 48, height: 48, marginRight: -12 },
});
