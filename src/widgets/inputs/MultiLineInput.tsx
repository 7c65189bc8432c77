// The editable part of the icon field and the description field. Without a line
// limit it starts one line high and grows (and shrinks) with its text; with one it
// is that many lines high and scrolls its text.
import { useState } from 'react';
import { Platform, StyleSheet, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { region } from '../../core/region';
import type { TextContent } from '../../core/forms';
import { Dimensions } from '../../utils/dimensions';
import { Text, TextInput } from '../text/Text';
import { afterIcon, fieldTextStyle, hintStyle, lineHeight } from './FieldFrame';

type Props = {
  controller: TextContent;
  hintText: string;
  /** The field's accessible name: what it is, as its caption says; the hint by default. */
  label?: string;
  keyboardType?: KeyboardTypeOptions;
  textColor: string;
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

export const MultiLineInput = region('MultiLineInput', (props: Props) => {
  const {
    controller,
    hintText,
    label = hintText,
    keyboardType,
    textColor,
    maxLines,
    withIcon = true,
    autoComplete,
  } = props;
  const [measured, setMeasured] = useState(0);
  const style = [fieldTextStyle(textColor), withIcon && afterIcon, controller.text === '' && hintStyle];
  const oneLine = lineHeight + Dimensions.defaultPaddingSize * 2;
  const fixed = maxLines === undefined ? undefined : maxLines * lineHeight + Dimensions.defaultPaddingSize * 2;
  // Phones size a growing text field themselves; a browser's text area keeps the
  // height it is given.
  const sizesItself = fixed === undefined && Platform.OS !== 'web';
  const height = fixed ?? Math.max(oneLine, measured);

  const input = (
    <TextInput
      value={controller.text}
      onChangeText={(text) => controller.setText(text)}
      placeholder={hintText}
      placeholderTextColor={textColor}
      aria-label={label}
      keyboardType={keyboardType}
      {...typingAids(autoComplete)}
      multiline
      numberOfLines={maxLines}
      scrollEnabled={fixed !== undefined}
      textAlignVertical="top"
      style={[style, sizesItself ? { minHeight: oneLine } : { height }, fixed === undefined ? null : styles.fill]}
    />
  );
  if (fixed !== undefined) return input;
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
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
});
