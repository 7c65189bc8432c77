// `InputTextField` with a Font Awesome icon at its leading edge (the street field's
// street-view figure has no Material counterpart): the same frame, text and growth.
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

export function FontAwesomeInputTextField(props: Props) {
  const check = useFieldCheck(props.controller);
  return (
    <FieldFrame check={check} fillColor={props.fillColor}>
      <View style={styles.icon}>
        <FontAwesome5 name={props.prefixIcon} solid size={20} color={props.textColor} />
      </View>
      <MultiLineInput {...props} />
    </FieldFrame>
  );
}

// The width and inset of the kit's leading icon, so the texts of both kinds line up.
const styles = StyleSheet.create({
  icon: { width: 48, alignItems: 'flex-end', paddingRight: 4 },
});
