// The row of six code boxes. It reads like one field: a typed digit moves on to the
// next box, backspace in an empty box deletes the digit before it and goes back there
// (so each press clears one digit), and a code pasted (or filled in
// by the platform) into any box spreads over the boxes. Only digits are taken.
import { action, computed, makeObservable, observableRef } from 'mobx';
import { useRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput, type TextInputKeyPressEvent } from 'react-native';

import { region } from '@/core/region';
import { TextFieldOtp } from './TextFieldOtp';

export const codeLength = 6;

const empty: readonly string[] = Array.from({ length: codeLength }, () => '');

const digitsIn = (text: string) => text.replace(/[^0-9]/g, '');

/** The part of a box's new text that was put in, around the digit it held before. */
function insertedText(previous: string, text: string): string {
  if (previous === '' || text.length <= previous.length) return text;
  if (text.startsWith(previous)) return text.slice(previous.length);
  if (text.endsWith(previous)) return text.slice(0, -previous.length);
  return text;
}

/** The digits of the six boxes, left to right; an empty text is an empty box. */
export class CodeDigits {
  digits: readonly string[] = empty;

  constructor() {
    makeObservable(this, { digits: observableRef, code: computed, full: computed, enter: action, backspace: action });
  }

  /** The code as handed to the verifier: the digits read from left to right. */
  get code(): string {
    return this.digits.join('');
  }

  /**
   * Takes the text that the box at `index` now holds, keeps what belongs in the
   * boxes, and returns the box that should have focus next (undefined: stay).
   */
  enter(index: number, text: string): number | undefined {
    const previous = this.digits[index] ?? '';
    if (text === '') {
      this.set(index, ['']);
      return undefined;
    }
    // A box's text holding exactly a code's worth of digits is a code, whatever the
    // box held before (a paste over its selected digit).
    const whole = digitsIn(text);
    const typed = whole.length === codeLength ? whole : digitsIn(insertedText(previous, text));
    if (typed.length === 0) return undefined;
    if (typed.length === 1) {
      // A second character in a box that holds a digit is refused.
      if (previous !== '' && text.length > previous.length) return undefined;
      this.set(index, [typed]);
      return index + 1 < codeLength ? index + 1 : undefined;
    }
    // A whole code goes into the six boxes whichever box took it; a shorter run of
    // digits fills the boxes from this one on.
    const from = typed.length >= codeLength ? 0 : index;
    const last = this.set(from, [...typed.slice(0, codeLength - from)]);
    return Math.min(last + 1, codeLength - 1);
  }

  /** True when every box holds a digit. */
  get full(): boolean {
    return this.digits.every((d) => d !== '');
  }

  /**
   * Backspace in a box. In an empty box it deletes the digit of the box before and
   * returns that box, which should have focus next; in a box with a digit the key
   * deletes that digit itself (undefined: stay).
   */
  backspace(index: number): number | undefined {
    if (this.digits[index] !== '' || index === 0) return undefined;
    this.set(index - 1, ['']);
    return index - 1;
  }

  /** Writes digits from box `from` on; returns the index of the last box written. */
  private set(from: number, digits: readonly string[]): number {
    const next = [...this.digits];
    digits.forEach((d, i) => (next[from + i] = d));
    this.digits = next;
    return from + digits.length - 1;
  }
}

type Props = { digits: CodeDigits; error?: boolean };

export const CodeBoxesWidget = region('CodeBoxesWidget', ({ digits, error = false }: Props) => {
  const boxes = useRef<(NativeTextInput | null)[]>([]);
  const focus = (index: number | undefined) => {
    if (index !== undefined) boxes.current[index]?.focus();
  };
  const onKeyPress = (index: number) => (e: TextInputKeyPressEvent) => {
    if (e.nativeEvent.key !== 'Backspace') return;
    const back = digits.backspace(index);
    if (back === undefined) return;
    // On the web the key would act again in the box that now has focus.
    (e as { preventDefault?: () => void }).preventDefault?.();
    focus(back);
  };
  return (
    <View role="group" aria-label="Code" style={styles.row}>
      {digits.digits.map((digit, index) => (
        <TextFieldOtp
          // The boxes are fixed places, so their index is their identity.
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          label={`Digit ${index + 1}`}
          value={digit}
          error={error}
          onChangeText={(text) => focus(digits.enter(index, text))}
          onKeyPress={onKeyPress(index)}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
