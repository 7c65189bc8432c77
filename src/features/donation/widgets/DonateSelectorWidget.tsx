// The eight amount chips of the donation form. The chosen chip is this control's own
// state: it starts on "$5" each time the form is built and feeds nothing else.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { amountChips } from '@/data/donation';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { sw } from '@/kit/scale';
import { ChoiceTile, choiceOf, type Choice } from '@/kit/inputs/ChoiceTile';
import { RadioGroup } from '@/kit/inputs/RadioGroup';
import { Text } from '@/kit/text/Text';
import { ink, inset, radius, space } from '@/kit/tokens';

const perRow = 4;
/**
 * Eight chips give indexes 0 to 3 and 4 to 7. There are two rows whatever the count: a ninth chip
 * would make the second row five long, not start a third.
 */
const rows = [amountChips.slice(0, perRow), amountChips.slice(perRow)];

/**
 * The choice is kept as an index into amountChips, not as a label, so 0 means whichever chip comes
 * first in the data.
 */
export function DonateSelectorWidget() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return <AmountChipRows selectedIndex={selectedIndex} onSelect={setSelectedIndex} />;
}

/**
 * The index runs on across the rows: the third chip of the second row is 1 * 4 + 2 = 6, "$150".
 * This matches amountChips because the rows were cut with the same perRow.
 */
function AmountChipRows({ selectedIndex, onSelect }: { selectedIndex: number; onSelect: (index: number) => void }) {
  return (
    <RadioGroup label="Choose an amount" count={amountChips.length}>
      {rows.map((chips, row) => (
        <View key={row} style={styles.row}>
          {chips.map((label, i) => (
            <AmountChip key={label} label={label} {...choiceOf(row * perRow + i, selectedIndex, onSelect)} />
          ))}
        </View>
      ))}
    </RadioGroup>
  );
}

/**
 * The whole choice is spread into the tile, which gets its selection state and press handling from
 * there. Selection swaps the fill and the text colour, while the accent border stays in both
 * states and outlines a chip that is not chosen.
 */
function AmountChip(choice: Choice) {
  const { label, selected } = choice;
  return (
    <ChoiceTile
      {...choice}
      style={[
        styles.chip,
        {
          width: sw(75),
          marginHorizontal: space.m,
          marginVertical: space.xxs,
          padding: inset.s,
          borderRadius: radius.s,
          backgroundColor: selected ? CustomColors.accentColor : CustomColors.backgroundColor,
        },
      ]}
    >
      <Text
        style={[CustomStyler.amountChipStyle, { color: selected ? ink.text : CustomColors.accentColor }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </ChoiceTile>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  chip: { borderWidth: 1, borderColor: CustomColors.accentColor, alignItems: 'center', justifyContent: 'center' },
});
