// The location part of the account and campaign forms: the country and the city on
// one row, the street and the zip code on the next, each pair sharing its row equally.
import type { ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import type { TextContent } from '@/core/forms';
import { sh, sw } from '../scale';
import { addVerticalSpace } from '../size';
import { CountryCodePickerWidget } from './CountryCodePickerWidget';
import { InputTextField } from './InputTextField';

type Props = {
  controller: { cityInput: TextContent; streetInput: TextContent; zipCodeInput: TextContent };
  /** What the street field offers the autofill. */
  streetAutoComplete?: TextInputProps['autoComplete'];
  /**
   * How the two controls of a row line up when their heights differ: at their tops, so
   * a field that grows a message below it moves nothing beside it, or centred.
   */
  align?: 'top' | 'centre';
  /** The size of the street field's street-view figure. */
  streetIconSize?: number;
};

export function AddressFieldsWidget({ controller, streetAutoComplete, align = 'centre', streetIconSize }: Props) {
  const alignItems = align === 'top' ? 'flex-start' : 'center';
  return (
    <>
      <HalvesRow alignItems={alignItems}>
        <CountryCodePickerWidget />
        <InputTextField controller={controller.cityInput} hintText="City" prefixIcon="location-city" />
      </HalvesRow>
      {addVerticalSpace(sh(20))}
      <HalvesRow alignItems={alignItems}>
        <InputTextField
          controller={controller.streetInput}
          hintText="Street"
          prefixIcon={{ fontAwesome: 'street-view', size: streetIconSize }}
          autoComplete={streetAutoComplete}
        />
        <InputTextField
          controller={controller.zipCodeInput}
          hintText="Zip Code"
          prefixIcon="vpn-key"
          autoComplete="postal-code"
        />
      </HalvesRow>
    </>
  );
}

type RowProps = { alignItems: 'flex-start' | 'center'; children: [ReactNode, ReactNode] };

/** Two controls sharing a row equally, 10 width units apart. */
function HalvesRow({ alignItems, children: [first, second] }: RowProps) {
  return (
    <View style={[styles.row, { alignItems, gap: sw(10) }]}>
      <View style={styles.half}>{first}</View>
      <View style={styles.half}>{second}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  half: { flex: 1, minWidth: 0 },
});
