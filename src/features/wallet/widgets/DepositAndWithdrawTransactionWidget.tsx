// The payment rows of the deposit and withdrawal screens, sharing the donation form's
// choice through TransactionController ("Stripe" and the card are on both).

import { TransactionController } from '../controllers/TransactionController';
import { useController } from '@/core/useController';
import { savedCardLabel } from '@/data/donation';
import { RadioGroup } from '@/kit/inputs/RadioGroup';
import { PaymentRowWidget, type PaymentRow } from './PaymentRowWidget';

export const walletPaymentRows: readonly PaymentRow[] = [
  { icon: { name: 'cc-paypal', brand: true }, label: 'Paypal', value: 'Paypal' },
  { icon: { name: 'cc-stripe', brand: true }, label: 'Stripe', value: 'Stripe' },
  { icon: { name: 'cc-visa', brand: true }, label: savedCardLabel, value: savedCardLabel },
];

/** `label` names the group for screen readers: the caption the screen shows above it. */
export function DepositAndWithdrawTransactionWidget({ label }: { label: string }) {
  const controller = useController(TransactionController);
  return (
    <RadioGroup label={label} count={walletPaymentRows.length}>
      {walletPaymentRows.map((row, index) => (
        <PaymentRowWidget key={row.value} {...row} index={index} controller={controller} />
      ))}
    </RadioGroup>
  );
}
