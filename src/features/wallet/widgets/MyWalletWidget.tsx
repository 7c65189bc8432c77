// One wallet card of the profile: the balance at the top, the last movement and the
// card's button at the foot. Only the button answers a tap.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import { CustomColors, withOpacity } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { sh, sw } from '@/kit/scale';
import { SmallButtonWidget } from '@/kit/buttons/SmallButtonWidget';
import { Text } from '@/kit/text/Text';
import { fixed, inset, radius, space } from '@/kit/tokens';

/**
 * Both amounts arrive as finished strings and are drawn as given, so the currency sign, rounding
 * and any placeholder for a missing balance are up to the caller.
 */
type Props = {
  balanceTitle: string;
  balanceAmount: string;
  recentTitle: string;
  recentAmount: string;
  buttonText: string;
  onButtonPressed: () => void;
};

/**
 * The card has a fixed scaled size, 350 by 155 in design units, and does not grow with its
 * content. Each text is therefore held to one line: a wrapped title or amount would need height
 * the card does not have.
 */
export function MyWalletWidget(props: Props) {
  return (
    <View
      style={[
        styles.card,
        {
          width: sw(350),
          height: sh(155),
          borderRadius: radius.l,
          margin: space.xxs,
          padding: inset.xl,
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
        <SmallButtonWidget text={props.buttonText} onPressed={props.onButtonPressed} />
      </View>
    </View>
  );
}

/**
 * `space-between` on the card sends its two rows to the top and the foot. In a row, `figures` must
 * be allowed to shrink, since React Native views do not by default: a long amount is then cut
 * short instead of pushing the icon or button out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: withOpacity(CustomColors.accentColor, 0.6), justifyContent: 'space-between' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: fixed.xs },
  figures: { flexShrink: 1, alignItems: 'flex-start' },
});
