/*
 * Holds the typed amount as text, with no behaviour of its own.
 */
import { Controller } from '../../../core/controller';
import { TextContent } from '../../../core/forms';

export class DepositController extends Controller {
  readonly amountInput = new TextContent();
}
