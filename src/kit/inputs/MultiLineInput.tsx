// The editable part of the icon field and the description field. Without a line
// limit it starts one line high and grows (and shrinks) with its text; with one it
// is that many lines high and scrolls its text inside the field's inset.
import { useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type TextInput as NativeTextInput,
  type TextInputProps,
} from 'react-native';

import { region } from '@/core/region';
import type { TextContent } from '@/core/forms';
import { Dimensions } from '../dimensions';
import { Text, TextInput } from '../text/Text';
import { afterIcon, fieldColors, fieldTextStyle, hintStyle, lineHeight, type FieldVariant } from './FieldFrame';

export type MultiLineInputProps = {
  controller: TextContent;
  hintText: string;
  /** The field's accessible name: what it is, as its caption says; the hint by default. */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  variant?: FieldVariant;
  maxLines?: number;
  withIcon?: boolean;
  /** What the field holds, for the platform's autofill (`username`, `email`, …). */
  autoComplete?: TextInputProps['autoComplete'];
};

/** Fields whose text is an identifier, not prose: no capitals, corrections or spelling marks. */
const verbatim = new Set<TextInputProps['autoComplete']>(['username', 'email', 'one-time-code', 'tel', 'cc-number']);

/** The typing aids a field of this kind gets. */
export function typingAids(autoComplete: TextInputProps['autoComplete']): Partial<TextInputProps> {
  if (!verbatim.has(autoComplete)) return { autoComplete };
  return { autoComplete, autoCapitalize: 'none', autoCorrect: false, spellCheck: false };
}

export const MultiLineInput = region('MultiLineInput', (props: MultiLineInputProps) => {
  const {
    controller,
    hintText,
    label = hintText,
    keyboardType,
    variant = 'filled',
    maxLines,
    withIcon = true,
    autoComplete,
  } = props;
  const [measured, setMeasured] = useState(0);
  const ref = useRef<NativeTextInput>(null);
  const style = [fieldTextStyle(variant), withIcon && afterIcon, controller.text === '' && hintStyle];
  const oneLine = lineHeight + Dimensions.defaultPaddingSize * 2;
  // A field of so many lines scrolls its text, and a text box draws what it scrolls over
  // its own padding: the inset is padding of a box around it, so the text never enters it.
  const fixed = maxLines === undefined ? undefined : maxLines * lineHeight;
  // Phones size a growing text field themselves; a browser's text area keeps the
  // height it is given.
  const sizesItself = fixed === undefined && Platform.OS !== 'web';
  const height = fixed ?? Math.max(oneLine, measured);

  const input = (
    <TextInput
      ref={ref}
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      placeholder={hintText}
      placeholderTextColor={fieldColors[variant].textColor}
      aria-label={label}
      keyboardType={keyboardType}
      {...typingAids(autoComplete)}
      multiline
      numberOfLines={maxLines}
      scrollEnabled={fixed !== undefined}
      textAlignVertical="top"
      style={[style, sizesItself ? { minHeight: oneLine } : { height }, fixed === undefined ? null : styles.noInset]}
    />
  );
  if (fixed !== undefined) {
    // A tap on the inset itself (not on the text) puts the caret in the field too.
    // In a browser that is its click: the mouse press a lifted finger makes would take
    // the focus away again, and a finger that scrolled the page makes no click.
    const onInset = (e: { target: unknown; currentTarget: unknown }) => e.target === e.currentTarget;
    const focusField = () => ref.current?.focus();
    const taps =
      Platform.OS === 'web'
        ? { onClick: (e: { target: unknown; currentTarget: unknown }) => onInset(e) && focusField() }
        : { onStartShouldSetResponder: onInset, onResponderRelease: focusField };
    return (
      <View style={[styles.fill, { paddingVertical: Dimensions.defaultPaddingSize }]} {...taps}>
        {input}
      </View>
    );
  }
  if (sizesItself) return <View style={styles.growing}>{input}</View>;

  // On the web a hidden copy of the text, laid out in the same width, tells how tall
  // the text is. The zero-width space gives a trailing line break its line.
  return (
    <View style={styles.growing}>
      <View aria-hidden style={styles.measure} onLayout={(e) => setMeasured(Math.ceil(e.nativeEvent.layout.height))}>
        <Text style={style}>{`${controller.text || hintText}\u200b`}</Text>
      </View>
      {input}
    </View>
  );
});

const styles = StyleSheet.create({
  growing: { flex: 1, minWidth: 0 },
  fill: { flex: 1 },
  noInset: { paddingTop: 0, paddingBottom: 0 },
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
});
