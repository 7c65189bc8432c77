// A one-line password field: bullets until its eye button is pressed.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { region } from '../../core/region';
import type { TextContent } from '../../core/forms';
import { CustomColors, white } from '../../utils/colors';
import { TextInput } from '../text/Text';
import { afterIcon, FieldFrame, fieldTextStyle, hintStyle, LeadingIcon } from './FieldFrame';
import { useFieldCheck } from './Form';

type Props = {
  /**
   * Owns the text. The input shows controller.text and sends each edit back through setText, so
   * switching between bullets and plain text loses nothing.
   */
  controller: TextContent;
  hintText: string;
  /** `new-password` where the user chooses a password, so that managers offer one. */
  autoComplete?: 'current-password' | 'new-password';
};

export function PasswordInputTextField({ controller, hintText, autoComplete = 'current-password' }: Props) {
  // Checked out here and not in the input, because the frame round the whole field is what
  // receives the check.
  const check = useFieldCheck(controller);
  // Kept in the outer component because the input and the eye button both need it. It starts as
  // true on each mount: bullets, the crossed-out eye and the label "Show password". One press
  // makes it false and turns all three round; the updater form makes two quick presses flip it
  // twice, back to true.
  const [isObscured, setObscured] = useState(true);
  return (
    <FieldFrame check={check} fillColor={CustomColors.surfaceColor}>
      <LeadingIcon name="lock" color={white()} />
      <PasswordInput controller={controller} hintText={hintText} isObscured={isObscured} autoComplete={autoComplete} />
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
 * The hint doubles as the accessible name, which remains once typing has hidden the placeholder.
 * Capitals, corrections and spelling marks are off because they would alter or flag a password.
 * hintStyle comes last so that it overrides the text style, and only while the text is empty.
 */
const PasswordInput = region(
  'PasswordInput',
  ({ controller, hintText, isObscured, autoComplete }: Props & { isObscured: boolean }) => (
    <TextInput
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      placeholder={hintText}
      placeholderTextColor={white()}
      aria-label={hintText}
      secureTextEntry={isObscured}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete={autoComplete}
      style={[fieldTextStyle(white()), styles.fill, afterIcon, controller.text === '' && hintStyle]}
    />
  ),
);

/**
 * fill gives the input the width left over between the lock and the 48-wide eye button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  eye: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: 4 },
});
