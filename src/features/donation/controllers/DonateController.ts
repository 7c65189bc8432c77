import { Controller } from '@/core/controller';
import { TextContent } from '@/core/forms';

/** The donation form's typed amount and message; the chip and payment method live elsewhere. */
export class DonateController extends Controller {
  readonly amountInput = new TextContent();
  readonly messageInput = new TextContent();

  /** Opens the add-card form over the donation form; a second press finds it on top and opens nothing. */
  onAddCardPressed(): void {
    this.env.navigator.push('/addCardScreen');
  }

  /** On to the review, whatever the form holds: the review shows the same demo donation. */
  onProceedPressed(): void {
    this.env.navigator.push('/donateReviewScreen');
  }
}
