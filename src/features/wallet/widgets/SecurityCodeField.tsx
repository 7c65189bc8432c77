// The add-card field the plain text field cannot draw: the security code, which hides
// what is typed. It carries the form's required-field check like every field.
import type { TextContent } from '@/core/forms';
import { FieldFrame, LeadingIcon } from '@/kit/inputs/FieldFrame';
import { useFieldCheck } from '@/kit/inputs/Form';
import { SecretTextInput } from '@/kit/inputs/SecretTextInput';

/**
 * Card fields ask the platform not to autofill or offer to save them: nothing typed
 * here is kept, by the app or on its behalf.
 */
export const cardAutoComplete = 'off';

export function SecurityCodeField({ controller, hintText }: { controller: TextContent; hintText: string }) {
  const check = useFieldCheck(controller);
  return (
    <FieldFrame check={check}>
      <LeadingIcon name="credit-card" />
      <SecretTextInput
        controller={controller}
        hintText={hintText}
        secureTextEntry
        autoComplete={securityCodeAutoComplete}
      />
    </FieldFrame>
  );
}

/**
 * The code is a secure field everywhere (a password field in a browser), so that
 * screen readers, like the eye, get bullets and not the digits. Marked as a card's
 * security code, it is no password to a browser's password manager, which leaves such
 * fields out of the passwords it offers to save.
 */
export const securityCodeAutoComplete = 'cc-csc';
