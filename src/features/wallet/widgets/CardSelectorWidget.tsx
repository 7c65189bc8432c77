// The card-type tiles of the add-card form. The chosen type is this control's own
// state: "VISA Card" each time the form is built; nothing outside reads it.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { sh, sw } from '@/kit/scale';
import { ChoiceTile, choiceOf, type Choice } from '@/kit/inputs/ChoiceTile';
import { RadioGroup } from '@/kit/inputs/RadioGroup';
import { Text } from '@/kit/text/Text';
import { ink, inset, radius, space } from '@/kit/tokens';

export const cardTypes = [
  { icon: 'cc-visa', label: 'VISA Card' },
  { icon: 'cc-mastercard', label: 'Mastercard' },
] as const;

export function CardSelectorWidget() {
  const [selectedIndex, setSelectedIndex] = useState(0);
  return (
    <RadioGroup label="Select Card Type" count={cardTypes.length} style={[styles.row, { marginHorizontal: space.xs }]}>
      {cardTypes.map(({ icon, label }, index) => (
        <CardTypeTile key={label} icon={icon} label={label} {...choiceOf(index, selectedIndex, setSelectedIndex)} />
      ))}
    </RadioGroup>
  );
}

function CardTypeTile({ icon, ...choice }: Choice & { icon: string }) {
  const { label, selected } = choice;
  return (
    <ChoiceTile
      {...choice}
      style={[
        styles.tile,
        {
          // At least the design width; a narrow phone widens the tile rather than cut its label.
          minWidth: sw(60),
          height: sh(70),
          marginHorizontal: space.xs,
          padding: inset.s,
          borderRadius: radius.m,
          borderColor: selected ? ink.text : 'transparent',
        },
      ]}
    >
      <FontAwesome5 name={icon} brand size={24} color={ink.text} style={styles.icon} />
      <View style={[styles.gap, { height: sh(10) }]} />
      <Text style={[CustomStyler.visaCardExpiryStyle, styles.label]} numberOfLines={1}>
        {label}
      </Text>
    </ChoiceTile>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  tile: { backgroundColor: CustomColors.surfaceColor, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  // A short screen leaves the tile less height than its icon, gap and label: the gap
  // gives way first (its far larger share of the shrinking), then the icon; the label
  // keeps its line.
  gap: { flexShrink: 1000, minHeight: 0 },
  icon: { flexShrink: 1, minHeight: 0 },
  label: { flexShrink: 0 },
});
