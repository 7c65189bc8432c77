/*
 * Joins the deposit controller to the shared transfer form, whose payment rows are captioned
 * "From", the money's source.
 */
import { DepositController } from '../controllers/WalletTransferController';
import { useController } from '@/core/useController';
import { WalletTransferFormWidget } from '../widgets/WalletTransferFormWidget';

export function DepositScreen() {
  const controller = useController(DepositController);
  return <WalletTransferFormWidget title="Deposit" rowsLabel="From" controller={controller} />;
}
