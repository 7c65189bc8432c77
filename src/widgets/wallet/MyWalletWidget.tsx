// One wallet card of the profile: the balance at the top, the last movement and the
// card's button at the foot. Only the button answers a tap.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomColors, white, withOpacity } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { sh, sr, sw } from '../../utils/scale';
import { Text } from '../text/Text';

/**
 * The strings are drawn exactly as passed, so amounts must arrive already formatted, currency sign
 * included.
 */
type Props = {
  balanceTitle: string;
  balanceAmount: string;
  recentTitle: string;
  recentAmount: string;
  /**
   * Serves as both the visible label and the button's accessible name.
   */
  buttonText: string;
  onButtonPressed: () => void;
};

/**
 * The card has a fixed scaled height, and `space-between` pushes its two rows to the top and the
 * foot. In each row only the `figures` column may shrink, so a long amount is cut to one line
 * instead of pushing the icon or the button out of the card.
 */
export function MyWalletWidget(props: Props) {
  return (
    <View
      style={[
        styles.card,
        {
          width: sw(350),
          height: sh(155),
          borderRadius: sr(15),
          margin: Dimensions.marginSize * 0.2,
          padding: Dimensions.defaultPaddingSize,
        },
      ]}
    >
      <View style={styles.row}>
        <View style={styles.figures}>
          <Text style={CustomStyler.currentBalanceStyle} numberOfLines={1}>
            {props.balanceTitle}
          </Text>
          <Text style={CustomStyler.currentBalanceMoneyStyle} numberOfLines={1}>
            {props.balanceAmount}
          </Text>
        </View>
        <FontAwesome5 name="wallet" solid size={30} color={CustomColors.mutedTextColor} />
      </View>
      <View style={styles.row}>
        <View style={styles.figures}>
          <Text style={CustomStyler.recentDepositStyle} numberOfLines={1}>
            {props.recentTitle}
          </Text>
          <Text style={CustomStyler.recentDepositMoneyStyle} numberOfLines={1}>
            {props.recentAmount}
          </Text>
        </View>
        <WalletButton text={props.buttonText} onPress={props.onButtonPressed} />
      </View>
    </View>
  );
}

/**
 * The style is a function so that the press state can dim the button; `pressed && …` yields false
 * at rest, which React Native ignores in a style array.
 */
function WalletButton({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label={text}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { height: sh(40), borderRadius: sr(8) }, pressed && styles.pressed]}
    >
      <Text style={[styles.label, { fontSize: Dimensions.smallTextSize * 0.7 }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * The same component under a second name for importers; the card itself uses the local name.
 */
export { WalletButton as _button };

/**
 * Built once, when the module loads, so sizes from `sh`, `sw` and `sr` stay inline, where each
 * render works them out again.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: withOpacity(CustomColors.accentColor, 0.6), justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  figures: { flexShrink: 1, alignItems: 'flex-start' },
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
