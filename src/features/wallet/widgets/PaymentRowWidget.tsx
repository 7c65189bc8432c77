// One payment row of the selectors: icon and label at the left, the radio mark at the
// right. Only the mark answers a tap, and only the mark reads the shared choice.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet, View } from 'react-native';

import type { TransactionController } from '../controllers/TransactionController';
import { region } from '../../../core/region';
import { CustomColors } from '../../../kit/colors';
import { CustomStyler } from '../../../kit/custom_style';
import { sh, sw } from '../../../kit/scale';
import { Text } from '../../../kit/text/Text';
import { RadioMarkWidget } from '../../../kit/buttons/RadioMarkWidget';
import { ink, inset, radius, space } from '../../../kit/tokens';

/** A Font Awesome icon of the solid set, or of the brands set. */
export type PaymentIcon = { name: 'wallet' | 'cc-stripe' | 'cc-visa' | 'cc-paypal'; brand?: boolean };

export type PaymentRow = { icon: PaymentIcon; label: string; value: string };

type Props = PaymentRow & { controller: TransactionController; /** The row's place in its list. */ index: number };

export function PaymentRowWidget({ icon, label, value, controller, index }: Props) {
  return (
    <>
      <View
        style={[
          styles.row,
          {
            borderRadius: radius.m,
            marginHorizontal: space.m,
            padding: inset.xxs,
          },
        ]}
      >
        <View style={styles.lead}>
          <View style={{ padding: inset.xs }}>
            <FontAwesome5 name={icon.name} brand={icon.brand} solid={!icon.brand} size={24} color={ink.text} />
          </View>
          <View style={{ width: sw(10) }} />
          <Text style={[CustomStyler.myWalletStyle, styles.label]} numberOfLines={1}>
            {label}
          </Text>
        </View>
        <PaymentRadio controller={controller} label={label} value={value} index={index} />
      </View>
      <View style={{ height: sh(10) }} />
    </>
  );
}

const PaymentRadio = region(
  'PaymentRadio',
  ({
    controller,
    label,
    value,
    index,
  }: {
    controller: TransactionController;
    label: string;
    value: string;
    index: number;
  }) => (
    <RadioMarkWidget
      label={label}
      index={index}
      checked={controller.selectedMethod === value}
      onPressed={() => controller.onChangeLanguage(value)}
    />
  ),
);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: CustomColors.surfaceColor,
    borderWidth: 1,
    borderColor: ink.text,
  },
  lead: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  label: { flexShrink: 1 },
});
