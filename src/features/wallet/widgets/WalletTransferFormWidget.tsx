// The body shared by the deposit and withdrawal screens: the amount, the payment rows
// under their caption, "+Add Card", and "Proceed", which only goes back.
import { View } from 'react-native';

import type { TextContent } from '../../../core/forms';
import { usePopSelf } from '../../../core/RouteContext';
import { PrimaryButtonWidget } from '../../../kit/buttons/PrimaryButtonWidget';
import { InputTextField } from '../../../kit/inputs/InputTextField';
import { TextLabelsWidget } from '../../../kit/labels/TextLabelsWidget';
import { FieldSection } from '../../../kit/layout/FieldSection';
import { FormScrollView } from '../../../kit/layout/FormScrollView';
import { SecondaryScreenFrame } from '../../../kit/layout/SecondaryScreenFrame';
import { AddCardLinkWidget } from './AddCardLinkWidget';
import { DepositAndWithdrawTransactionWidget } from './DepositAndWithdrawTransactionWidget';
import { space } from '../../../kit/tokens';

type Props = {
  title: string;
  /** The caption over the payment rows: where the money comes from or goes to. */
  rowsLabel: string;
  amountInput: TextContent;
};

export function WalletTransferFormWidget({ title, rowsLabel, amountInput }: Props) {
  return (
    <SecondaryScreenFrame title={title}>
      <FormScrollView contentContainerStyle={{ paddingBottom: space.l }}>
        <AmountField amountInput={amountInput} />
        <TransactionRows rowsLabel={rowsLabel} />
        <AddCardLinkWidget />
        <ProceedButton />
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

/** Back to the profile whatever the form holds; pops this screen only, however often it is tapped. */
function ProceedButton() {
  const popSelf = usePopSelf();
  return <PrimaryButtonWidget title="Proceed" onPressed={popSelf} />;
}
