// The editable part of the fields whose text is hidden (passwords, the card's
// security code): one line, no capitals, corrections or spelling marks.
import { StyleSheet, type TextInputProps } from 'react-native';

import { region } from '@/core/region';
import type { TextContent } from '@/core/forms';
import { TextInput } from '../text/Text';
import { afterIcon, fieldColors, fieldTextStyle, hintStyle } from './FieldFrame';

type Props = {
  controller: TextContent;
  hintText: string;
  autoComplete: TextInputProps['autoComplete'];
  /** Whether the platform's secure entry hides the text. */
  secureTextEntry: boolean | undefined;
};

export const SecretTextInput = region(
  'SecretTextInput',
  ({ controller, hintText, autoComplete, secureTextEntry }: Props) => (
    <TextInput
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      placeholder={hintText}
      placeholderTextColor={fieldColors.filled.textColor}
      aria-label={hintText}
      secureTextEntry={secureTextEntry}
      autoComplete={autoComplete}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      style={[fieldTextStyle('filled'), styles.fill, afterIcon, controller.text === '' && hintStyle]}
    />
  ),
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
