import { Controller } from '@/core/controller';
import { FormKey, TextContent } from '@/core/forms';

/** What is typed on the add-card form. It is dropped with the form's route and never kept anywhere else. */
export class AddCardController extends Controller {
  readonly formKey = new FormKey();
  readonly nameOnCardInput = new TextContent();
  readonly cardNumberInput = new TextContent();
  readonly expiryInput = new TextContent();
  readonly securityCodeInput = new TextContent();

  /** Back to whichever screen opened the form, whatever the fields hold; pops this form only. */
  onSaveChangePressed(): void {
    this.popOwnRoute();
  }
}
