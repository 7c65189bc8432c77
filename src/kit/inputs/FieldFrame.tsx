// The look the text fields share: a filled box with a one-pixel outline that turns
// to the error colour while the field shows its required-field message, and a ring in
// the highlight colour while the field has the focus.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useState, type ComponentProps, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type TextStyle, type ViewStyle } from 'react-native';

import { region } from '@/core/region';
import type { FieldCheck } from '@/core/forms';
import { CustomColors, white } from '../colors';
import { CustomStyler } from '../custom_style';
import { Dimensions } from '../dimensions';
import { Text } from '../text/Text';
import { Box } from '../layout/Box';

export type FieldVariant = 'filled';

/**
 * The colours of each kind of field: its box's fill, and its typed text, hint and
 * icons. Every field of the app is filled today.
 */
export const fieldColors: Record<FieldVariant, { fillColor: string; textColor: string }> = {
  filled: { fillColor: CustomColors.surfaceColor, textColor: white() },
};

type Props = { check: FieldCheck; variant?: FieldVariant; children: ReactNode };

export const FieldFrame = region('FieldFrame', ({ check, variant = 'filled', children }: Props) => {
  const { focused, focusEvents } = useFocusWithin();
  const { fillColor } = fieldColors[variant];
  return (
    <Box>
      <View
        {...focusEvents}
        style={[
          styles.box,
          {
            backgroundColor: fillColor,
            borderColor: check.message ? CustomColors.errorColor : focused ? focusColor : white(),
            borderRadius: Dimensions.radius * 2,
          },
          focused && focusRing(1),
        ]}
      >
        {children}
      </View>
      {check.message ? (
        <Text role="alert" style={styles.message}>
          {check.message}
        </Text>
      ) : null}
    </Box>
  );
});

/**
 * The colour of a focused field's ring: the palette's highlight, 4.3:1 against the
 * screen's ground (#170500) and 4.6:1 against an idle field's white outline. (The
 * accent colour reaches only 2.7:1 on that ground.)
 */
export const focusColor = CustomColors.highlightColor;

/** The ring of a focused field, drawn round its box without moving anything. */
export function focusRing(width: number): ViewStyle {
  return { outlineStyle: 'solid', outlineWidth: width, outlineColor: focusColor, outlineOffset: 0 };
}

/**
 * Whether the focus is in a box (its text field, or a button beside it), from the
 * focus events that reach the box from inside it on the web.
 */
export function useFocusWithin() {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    focusEvents: { onFocus: () => setFocused(true), onBlur: () => setFocused(false) },
  };
}

/** The height of one line of typed text. */
export const lineHeight = 22;

/** The typed text and the hint of every text field. */
export function fieldTextStyle(variant: FieldVariant): TextStyle {
  return {
    ...CustomStyler.textFieldLableStyle,
    color: fieldColors[variant].textColor,
    minWidth: 0,
    padding: Dimensions.defaultPaddingSize,
    lineHeight,
    ...noFocusRing,
  };
}

/** The browser's own focus ring; the field's box shows the focus instead. */
export const noFocusRing = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

export const hintStyle = CustomStyler.passwordHintTextStyle;

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * A leading icon: a Material icon by name, or a Font Awesome one for a mark Material
 * lacks (the street-view figure, a card brand): from the solid set, or with `brand`
 * from the brands set; 22 pixels unless sized.
 */
export type FieldIcon =
  IconName | { fontAwesome: ComponentProps<typeof FontAwesome5>['name']; brand?: boolean; size?: number };

/** The icon at the leading edge of a field. */
export function LeadingIcon({ name, variant = 'filled' }: { name: FieldIcon; variant?: FieldVariant }) {
  const color = fieldColors[variant].textColor;
  return (
    <Box style={styles.icon}>
      {typeof name === 'string' ? (
        <MaterialIcons name={name} size={24} color={color} />
      ) : (
        <FontAwesome5
          name={name.fontAwesome}
          brand={name.brand}
          solid={!name.brand}
          size={name.size ?? 22}
          color={color}
        />
      )}
    </Box>
  );
}

/** The text of a field that has a leading icon starts close to it. */
export const afterIcon = { paddingLeft: 8 } as const;

const styles = StyleSheet.create({
  icon: { width: 48, alignItems: 'flex-end', paddingRight: 4 },
  box: { borderWidth: 1, flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  message: { color: CustomColors.errorColor, fontSize: 12, marginTop: 6, marginLeft: 12 },
});
