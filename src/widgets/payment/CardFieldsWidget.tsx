// The two add-card fields the plain text field cannot draw: the card number, led by
// the Visa mark (whichever card type is chosen), and the security code, which hides
// what is typed. Both carry the form's required-field check like every field.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Platform, StyleSheet, View, type TextStyle } from 'react-native';

import { region } from '../../core/region';
import type { TextContent } from '../../core/forms';
import { white } from '../../utils/colors';
import { fieldDefaults } from '../inputs/fieldDefaults';
import { afterIcon, FieldFrame, fieldTextStyle, hintStyle, LeadingIcon } from '../inputs/FieldFrame';
import { useFieldCheck } from '../inputs/Form';
import { MultiLineInput } from '../inputs/MultiLineInput';
import { TextInput } from '../text/Text';

/**
 * Card fields ask the platform not to autofill or offer to save them: nothing typed
 * here is kept, by the app or on its behalf.
 */
export const cardAutoComplete = 'off';

export function CardNumberField({ controller, hintText }: { controller: TextContent; hintText: string }) {
  const check = useFieldCheck(controller);
  return (
    <FieldFrame check={check} fillColor={fieldDefaults.fillColor}>
      <View style={styles.icon}>
        <FontAwesome5 name="cc-visa" brand size={22} color={fieldDefaults.textColor} />
      </View>
      <MultiLineInput
        controller={controller}
        hintText={hintText}
        textColor={fieldDefaults.textColor}
        autoComplete={cardAutoComplete}
      />
    </FieldFrame>
  );
}

export function SecurityCodeField({ controller, hintText }: { controller: TextContent; hintText: string }) {
  const check = useFieldCheck(controller);
  return (
    <FieldFrame check={check} fillColor={fieldDefaults.fillColor}>
      <LeadingIcon name="credit-card" color={fieldDefaults.textColor} />
      <SecurityCodeInput controller={controller} hintText={hintText} />
    </FieldFrame>
  );
}

/**
 * Bullets for every character. Phones get a secure field. A browser gets a text field
 * drawn as discs instead of a password field, which its password manager would offer
 * to save, as a password, on leaving the form.
 */
const hidden = Platform.select<{ secureTextEntry?: boolean; style?: TextStyle }>({
  web: { style: { WebkitTextSecurity: 'disc' } as unknown as TextStyle },
  default: { secureTextEntry: true },
});

const SecurityCodeInput = region(
  'SecurityCodeInput',
  ({ controller, hintText }: { controller: TextContent; hintText: string }) => (
    <TextInput
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      placeholder={hintText}
      placeholderTextColor={white()}
      aria-label={hintText}
      secureTextEntry={hidden.secureTextEntry}
      autoComplete={cardAutoComplete}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      style={[fieldTextStyle(white()), styles.fill, afterIcon, controller.text === '' ? hintStyle : hidden.style]}
    />
  ),
);

const styles = StyleSheet.create({
  // The same box as the field's own leading icon.
  icon: { width: 48, alignItems: 'flex-end', paddingRight: 4 },
  fill: { flex: 1, minWidth: 0 },
});
