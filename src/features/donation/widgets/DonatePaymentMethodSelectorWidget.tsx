// The donation form's choice of payment method, kept in the shared TransactionController.
import { View } from 'react-native';

import { TransactionController, PaymentRowWidget, type PaymentRow } from '@/features/wallet';
import { useController } from '@/core/useController';
import { savedCardLabel } from '@/data/donation';
import { TextLabelsWidget } from '@/kit/labels/TextLabelsWidget';
import { RadioGroup } from '@/kit/inputs/RadioGroup';

/**
 * A row's place in this list is the index it is given, so reordering the list renumbers the rows.
 * The value also serves as the React key and must stay unique.
 */
export const donationPaymentRows: readonly PaymentRow[] = [
  { icon: { name: 'wallet' }, label: 'My Wallet', value: 'My Wallet' },
  { icon: { name: 'cc-stripe', brand: true }, label: 'Stripe', value: 'Stripe' },
  { icon: { name: 'cc-visa', brand: true }, label: savedCardLabel, value: savedCardLabel },
];

/**
 * One controller goes to each row, and the choice is not held here: a second form opened above the
 * first shows the first one's payment method. The group's count comes from the list and follows it
 * when a row is added.
 */
export function DonatePaymentMethodSelectorWidget() {
  const controller = useController(TransactionController);
  return (
    <View>
      <TextLabelsWidget text="Payment Method" />
      <RadioGroup label="Payment Method" count={donationPaymentRows.length}>
        {donationPaymentRows.map((row, index) => (
          <PaymentRowWidget key={row.value} {...row} index={index} controller={controller} />
        ))}
      </RadioGroup>
    </View>
  );
}
