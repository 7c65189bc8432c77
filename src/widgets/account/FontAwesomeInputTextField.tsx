// `InputTextField` with a Font Awesome icon at its leading edge instead of a Material
// one (the street field's street-view mark has no Material twin). Same box, same
// check, same growing text.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import type { ComponentProps } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import type { TextContent } from '../../core/forms';
import { FieldFrame } from '../inputs/FieldFrame';
import { useFieldCheck } from '../inputs/Form';
import { MultiLineInput } from '../inputs/MultiLineInput';

type Props = {
  controller: TextContent;
  hintText: string;
  fillColor: string;
  textColor: string;
  prefixIcon: ComponentProps<typeof FontAwesome5>['name'];
  autoComplete?: TextInputProps['autoComplete'];
};

export function FontAwesomeInputTextField({ prefixIcon, fillColor, ...field }: Props) {
  const check = useFieldCheck(field.controller);
  return (
    <FieldFrame check={check} fillColor={fillColor}>
      <View style={styles.icon}>
        <FontAwesome5 name={prefixIcon} solid size={22} color={field.textColor} />
      </View>
      <MultiLineInput {...field} />
    </FieldFrame>
  );
}

// The width and inset of the Material leading icon, so both kinds of field line up.
const styles = StyleSheet.create({
  icon: { width: 48, alignItems: 'flex-end', paddingRight: 4 },
});
