/*
 * Joins the withdrawal controller to the shared transfer form, whose payment rows are captioned
 * "To", the money's destination.
 */
import { WithdrawController } from '../controllers/WalletTransferController';
import { useController } from '@/core/useController';
import { WalletTransferFormWidget } from '../widgets/WalletTransferFormWidget';

export function WithdrawScreen() {
  const controller = useController(WithdrawController);
  return <WalletTransferFormWidget title="Withdraw" rowsLabel="To" controller={controller} />;
}
