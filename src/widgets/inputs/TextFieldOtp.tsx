// One box of a one-time code: a single digit, numeric keyboard, no cursor. The
// digit stays in the box; a code screen may listen to it through `onChangeText`.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomColors, white } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { sh, sw } from '../../utils/scale';
import { TextInput } from '../text/Text';
import { noFocusRing } from './FieldFrame';

type Props = {
  /** Read by screen readers, e.g. "Digit 1". */
  label?: string;
  onChangeText?: (digit: string) => void;
  /** Draws the error outline. */
  error?: boolean;
};

/** Keeps the last digit typed, so a second character replaces nothing and adds nothing. */
export function oneDigit(previous: string, typed: string): string {
  const digits = typed.replace(/\D/g, '');
  if (previous !== '' && digits.length > 1) return previous;
  return digits.slice(0, 1);
}

export function TextFieldOtp({ label, onChangeText, error }: Props) {
  const [digit, setDigit] = useState('');
  return (
    <View
      style={[
        styles.box,
        {
          width: sw(50),
          height: sh(70),
          borderRadius: Dimensions.radius / 2,
          borderColor: error ? CustomColors.errorColor : white(),
        },
      ]}
    >
      <TextInput
        value={digit}
        onChangeText={(typed) => {
          const next = oneDigit(digit, typed);
          setDigit(next);
          onChangeText?.(next);
        }}
        aria-label={label}
        keyboardType="number-pad"
        inputMode="numeric"
        maxLength={1}
        caretHidden
        autoComplete="one-time-code"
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
