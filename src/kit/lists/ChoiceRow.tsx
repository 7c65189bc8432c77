// One row of a choice list (languages, payment methods): a bordered box with what
// leads it (a flag, an icon) and its label at the left and a radio mark at the right.
// Only the mark answers a tap, and only the mark reads the choice, so a new choice
// redraws the marks alone.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { region } from '@/core/region';
import { RadioMarkWidget } from '../buttons/RadioMarkWidget';
import { CustomColors } from '../colors';
import { sw } from '../scale';
import { Text } from '../text/Text';
import { ink } from '../tokens';

type Props = {
  lead: ReactNode;
  label: string;
  labelStyle: StyleProp<TextStyle>;
  /** The row's place in its list, from 0. */
  index: number;
  /** Whether this row is the one chosen; read by the mark alone. */
  checked: () => boolean;
  onChosen: () => void;
  /** The box's size, margins, padding and corners. */
  style: StyleProp<ViewStyle>;
  /** The mark's target, over the 44-pixel default. */
  markStyle?: StyleProp<ViewStyle>;
};

export function ChoiceRow({ lead, label, labelStyle, index, checked, onChosen, style, markStyle }: Props) {
  return (
    <View style={[styles.row, style]}>
      <View style={styles.lead}>
        {lead}
        <View style={{ width: sw(10), height: 0 }} />
        <Text style={[labelStyle, styles.label]} numberOfLines={1}>
          {label}
        </Text>
      </View>
      <ChoiceMark label={label} index={index} checked={checked} onChosen={onChosen} style={markStyle} />
    </View>
  );
}

type MarkProps = Pick<Props, 'label' | 'index' | 'checked' | 'onChosen'> & { style?: StyleProp<ViewStyle> };

const ChoiceMark = region('ChoiceMark', ({ label, index, checked, onChosen, style }: MarkProps) => (
  <RadioMarkWidget label={label} index={index} checked={checked()} onPressed={onChosen} style={style} />
));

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
  label: { flexShrink: 1 },
});
