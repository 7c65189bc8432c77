// One language of the change-language list: its flag and name, and at the far end a
// radio mark. Only the mark reacts to taps, and only the mark reads the choice, so a
// new choice redraws the four marks alone.
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { CustomStyler } from '@/kit/custom_style';
import { Dimensions } from '@/kit/dimensions';
import { ChoiceRow } from '@/kit/lists/ChoiceRow';
import { inset, radius, space } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';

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
    <ChoiceRow
      lead={<Picture source={flag} />}
      label={name}
      labelStyle={CustomStyler.languageNmeStyle}
      index={index}
      checked={() => groupValue() === value}
      onChosen={() => onChanged(value)}
      style={{
        height: Dimensions.heightSize * 6,
        margin: space.xs,
        padding: inset.l,
        borderRadius: radius.l,
      }}
      markStyle={styles.mark}
    />
  );
}

const styles = StyleSheet.create({
  // A larger target, reaching past the row's inner edge, so the ring sits near that edge.
  mark: { width: 48, height: 48, marginRight: -12 },
});
