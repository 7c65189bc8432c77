// One box of a one-time code: a single digit, numeric keyboard, no cursor.
// On its own the box keeps its digit to itself. Given a `value`, it shows that and
// hands every change of its text to its owner (the row of six boxes), which decides
// what the box holds: the row needs the whole text to spread a pasted code.
import { useState, type Ref } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { CustomColors, white } from '../colors';
import { CustomStyler } from '../custom_style';
import { Dimensions } from '../dimensions';
import { sh, sw } from '../scale';
import { TextInput } from '../text/Text';
import { focusRing, noFocusRing, useFocusWithin } from './FieldFrame';

type Props = {
  /** Read by screen readers, e.g. "Digit 1". */
  label?: string;
  /** The digit shown, when the box's owner keeps it. */
  value?: string;
  onChangeText?: (text: string) => void;
  onKeyPress?: TextInputProps['onKeyPress'];
  /** Draws the error outline. */
  error?: boolean;
  ref?: Ref<NativeTextInput>;
};

/** Keeps the last digit typed, so a second character replaces nothing and adds nothing. */
export function oneDigit(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (previous !== '' && digits.length > 1) return previous;
  return digits.slice(0, 1);
}

export function TextFieldOtp({ label, value, onChangeText, onKeyPress, error, ref }: Props) {
  const [own, setOwn] = useState('');
  const owned = value === undefined;
  const { focused, focusEvents } = useFocusWithin();
  return (
    <View
      {...focusEvents}
      style={[
        styles.box,
        {
          width: sw(50),
          height: sh(70),
          borderRadius: Dimensions.radius / 2,
          borderColor: error ? CustomColors.errorColor : white(),
        },
        focused && focusRing(2),
      ]}
    >
      <TextInput
        ref={ref}
        value={owned ? own : value}
        onChangeText={(typed) => {
          if (!owned) return onChangeText?.(typed);
          const next = oneDigit(own, typed);
          setOwn(next);
          onChangeText?.(next);
        }}
        onKeyPress={onKeyPress}
        aria-label={label}
        aria-invalid={error || undefined}
        keyboardType="number-pad"
        inputMode="numeric"
        // A pasted code arrives whole only when the box does not cut it to one character.
        maxLength={owned ? 1 : undefined}
        caretHidden
        // Focusing a filled box selects its digit, so the next one typed replaces it.
        selectTextOnFocus
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        autoCapitalize="none"
        autoCorrect={false}
        spellCheck={false}
        style={[CustomStyler.textFieldLableStyle, styles.text, noFocusRing]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: CustomColors.surfaceColor, borderWidth: 0.5, overflow: 'hidden' },
  text: {
    flex: 1,
    width: '100%',
    textAlign: 'center',
    padding: 0,
  },
});
