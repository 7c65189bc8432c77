// A one-line password field: bullets until its eye button is pressed.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { TextContent } from '@/core/forms';
import { CustomColors } from '../colors';
import { FieldFrame, LeadingIcon } from './FieldFrame';
import { useFieldCheck } from './Form';
import { SecretTextInput } from './SecretTextInput';

/**
 * The fields go to SecretTextInput, which uses hintText as both the placeholder and the accessible
 * name, so a changed hint also changes what screen readers announce.
 */
export type PasswordInputTextFieldProps = {
  controller: TextContent;
  hintText: string;
  /** `new-password` where the user chooses a password, so that managers offer one. */
  autoComplete?: 'current-password' | 'new-password';
};

/**
 * One controller feeds both the required-field check and the input, so the text that is validated
 * is the text being typed.
 */
export function PasswordInputTextField({
  controller,
  hintText,
  autoComplete = 'current-password',
}: PasswordInputTextFieldProps) {
  const check = useFieldCheck(controller);
  // Lives in the component, not in the controller: a newly mounted field starts hidden, and
  // pressing the eye leaves the text alone.
  const [isObscured, setObscured] = useState(true);
  return (
    <FieldFrame check={check}>
      <LeadingIcon name="lock" />
      <SecretTextInput
        controller={controller}
        hintText={hintText}
        secureTextEntry={isObscured}
        autoComplete={autoComplete}
      />
      <Pressable
        role="button"
        aria-label={isObscured ? 'Show password' : 'Hide password'}
        onPress={() => setObscured((o) => !o)}
        style={styles.eye}
        hitSlop={8}
      >
        <MaterialIcons
          name={isObscured ? 'visibility-off' : 'visibility'}
          size={24}
          color={CustomColors.mutedTextColor}
        />
      </Pressable>
    </FieldFrame>
  );
}

/**
 * The 24-point icon sits centred in 48, leaving 12 on each side; hitSlop adds 8 more, for a touch
 * target of up to 64.
 */
const styles = StyleSheet.create({
  eye: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
