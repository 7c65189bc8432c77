// One payment row of the selectors: icon and label at the left, the radio mark at the
// right. Only the mark answers a tap, and only the mark reads the shared choice.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { View } from 'react-native';

import type { TransactionController } from '../controllers/TransactionController';
import { CustomStyler } from '@/kit/custom_style';
import { sh } from '@/kit/scale';
import { ChoiceRow } from '@/kit/lists/ChoiceRow';
import { ink, inset, radius, space } from '@/kit/tokens';

/** A Font Awesome icon of the solid set, or of the brands set. */
export type PaymentIcon = { name: 'wallet' | 'cc-stripe' | 'cc-visa' | 'cc-paypal'; brand?: boolean };

export type PaymentRow = { icon: PaymentIcon; label: string; value: string };

type Props = PaymentRow & { controller: TransactionController; /** The row's place in its list. */ index: number };

export function PaymentRowWidget({ icon, label, value, controller, index }: Props) {
  return (
    <>
      <ChoiceRow
        lead={
          <View style={{ padding: inset.xs }}>
            <FontAwesome5 name={icon.name} brand={icon.brand} solid={!icon.brand} size={24} color={ink.text} />
          </View>
        }
        label={label}
        labelStyle={CustomStyler.myWalletStyle}
        index={index}
        checked={() => controller.selectedMethod === value}
        onChosen={() => controller.onChangeLanguage(value)}
        style={{
          borderRadius: radius.m,
          marginHorizontal: space.m,
          padding: inset.xxs,
        }}
      />
      <View style={{ height: sh(10) }} />
    </>
  );
}
