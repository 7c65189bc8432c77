// The body shared by the deposit and withdrawal screens: the amount, the payment rows
// under their caption, "+Add Card", and "Proceed", which only goes back.
import { View } from 'react-native';

import type { TextContent } from '@/core/forms';
import type { WalletTransferController } from '../controllers/WalletTransferController';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { InputTextField } from '@/kit/inputs/InputTextField';
import { TextLabelsWidget } from '@/kit/labels/TextLabelsWidget';
import { FieldSection } from '@/kit/layout/FieldSection';
import { FormScrollView } from '@/kit/layout/FormScrollView';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { AddCardLinkWidget } from './AddCardLinkWidget';
import { DepositAndWithdrawTransactionWidget } from './DepositAndWithdrawTransactionWidget';
import { space } from '@/kit/tokens';

type Props = {
  title: string;
  /** The caption over the payment rows: where the money comes from or goes to. */
  rowsLabel: string;
  /** The screen's form: its amount, and where "+Add Card" and "Proceed" lead. */
  controller: WalletTransferController;
};

export function WalletTransferFormWidget({ title, rowsLabel, controller }: Props) {
  return (
    <SecondaryScreenFrame title={title}>
      <FormScrollView contentContainerStyle={{ paddingBottom: space.l }}>
        <AmountField amountInput={controller.amountInput} />
        <TransactionRows rowsLabel={rowsLabel} />
        <AddCardLinkWidget onPressed={() => controller.onAddCardPressed()} />
        <ProceedButton controller={controller} />
      </FormScrollView>
    </SecondaryScreenFrame>
  );
}

function AmountField({ amountInput }: { amountInput: TextContent }) {
  return (
    <FieldSection label="Amount">
      <InputTextField controller={amountInput} hintText="Amount" prefixIcon="attach-money" />
    </FieldSection>
  );
}

function TransactionRows({ rowsLabel }: { rowsLabel: string }) {
  return (
    <View>
      <TextLabelsWidget text={rowsLabel} />
      <DepositAndWithdrawTransactionWidget label={rowsLabel} />
    </View>
  );
}

function ProceedButton({ controller }: { controller: WalletTransferController }) {
  return <PrimaryButtonWidget title="Proceed" onPressed={() => controller.onProceedPressed()} />;
}
