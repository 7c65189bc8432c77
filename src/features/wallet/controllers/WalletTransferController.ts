import { Controller } from '@/core/controller';
import { TextContent } from '@/core/forms';

/**
 * The deposit's and the withdrawal's form: the typed amount, the add-card form over
 * the screen on request, and "Proceed", which only leaves. The payment row is the
 * shared TransactionController's.
 */
export abstract class WalletTransferController extends Controller {
  readonly amountInput = new TextContent();

  /** Opens the add-card form; a second press finds it on top and opens nothing. */
  onAddCardPressed(): void {
    this.env.navigator.push('/addCardScreen');
  }

  /** Leaves the screen whatever the form holds; a press after it has gone pops nothing else. */
  onProceedPressed(): void {
    this.popOwnRoute();
  }
}

export class DepositController extends WalletTransferController {}

export class WithdrawController extends WalletTransferController {}
