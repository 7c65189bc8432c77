import { DepositController } from '../controllers/DepositController';
import { useController } from '../../../core/useController';
import { WalletTransferFormWidget } from '../widgets/WalletTransferFormWidget';

export function DepositScreen() {
  const controller = useController(DepositController);
  return <WalletTransferFormWidget title="Deposit" rowsLabel="From" amountInput={controller.amountInput} />;
}
