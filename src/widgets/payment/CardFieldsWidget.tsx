// The add-card field the plain text field cannot draw: the security code, which hides
// what is typed. It carries the form's required-field check like every field.
import { Platform, type TextStyle } from 'react-native';

import type { TextContent } from '../../core/forms';
import { fieldDefaults } from '../inputs/fieldDefaults';
import { FieldFrame, LeadingIcon } from '../inputs/FieldFrame';
import { useFieldCheck } from '../inputs/Form';
import { SecretTextInput } from '../inputs/SecretTextInput';

/**
 * Card fields ask the platform not to autofill or offer to save them: nothing typed
 * here is kept, by the app or on its behalf.
 */
export const cardAutoComplete = 'off';

export function SecurityCodeField({ controller, hintText }: { controller: TextContent; hintText: string }) {
  const check = useFieldCheck(controller);
  return (
    <FieldFrame check={check} fillColor={fieldDefaults.fillColor}>
      <LeadingIcon name="credit-card" color={fieldDefaults.textColor} />
      <SecretTextInput
        controller={controller}
        hintText={hintText}
        secureTextEntry={hidden.secureTextEntry}
        hiddenStyle={hidden.style}
        autoComplete={cardAutoComplete}
      />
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
