/*
 * Fills the shared wallet transfer form with withdrawal captions and the controller's amount
 * input, so the typed amount lives in the controller.
 */
import { WithdrawController } from '../../controller/WithdrawController';
import { useController } from '../../core/useController';
import { WalletTransferFormWidget } from '../../widgets/payment/WalletTransferFormWidget';

export function WithdrawScreen() {
  const controller = useController(WithdrawController);
  return <WalletTransferFormWidget title="Withdraw" rowsLabel="To" amountInput={controller.amountInput} />;
}
