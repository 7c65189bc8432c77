// A floating round button: an icon in a disc of the accent colour, a regular floating
// button's size, dimmed while pressed. The screen that shows it places it and gives
// its shadow (`style`).
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomColors } from '../colors';

/** A regular floating button's diameter. */
export const floatingButtonSize = 56;

type Props = {
  label: string;
  onPressed: () => void;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function FloatingRoundButton({ label, onPressed, style, children }: Props) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      onPress={onPressed}
      style={({ pressed }) => [styles.disc, style, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disc: {
    width: floatingButtonSize,
    height: floatingButtonSize,
    borderRadius: floatingButtonSize / 2,
    backgroundColor: CustomColors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.85 },
});
