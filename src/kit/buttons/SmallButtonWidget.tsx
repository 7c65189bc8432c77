// The small filled button inside a card ("View Profile", "Deposit", "Withdraw"): its
// text on the accent colour, dimmed while pressed.
import { Pressable, StyleSheet } from 'react-native';

import { CustomColors, white } from '../colors';
import { Dimensions } from '../dimensions';
import { sh, sr } from '../scale';
import { Text } from '../text/Text';

/** The button's height at the app's present size. */
export const smallButtonHeight = () => sh(40);

export function SmallButtonWidget({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={text}
      onPress={onPressed}
      style={({ pressed }) => [
        styles.button,
        { height: smallButtonHeight(), borderRadius: sr(8) },
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.label, { fontSize: Dimensions.smallTextSize * 0.7 }]}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: CustomColors.accentColor,
    borderColor: CustomColors.accentColor,
    borderWidth: 1,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.8 },
  label: { color: white(), fontWeight: '600' },
});
