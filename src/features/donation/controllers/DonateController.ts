import { Controller } from '../../../core/controller';
import { TextContent } from '../../../core/forms';

/** The donation form's typed amount and message; the chip and payment method live elsewhere. */
export class DonateController extends Controller {
  readonly amountInput = new TextContent();
  readonly messageInput = new TextContent();
}
