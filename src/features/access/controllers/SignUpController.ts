import { Controller } from '../../../core/controller';
import { FormKey, TextContent } from '../../../core/forms';

export class SignUpController extends Controller {
  readonly formKey = new FormKey();
  readonly userNameInput = new TextContent();
  readonly emailInput = new TextContent();
  readonly phoneNumberInput = new TextContent();
  readonly cityInput = new TextContent();
  readonly streetInput = new TextContent();
  readonly zipCodeInput = new TextContent();
  readonly passwordInput = new TextContent();

  /** Marks the empty fields, or, when every field holds something, opens the e-mail check. */
  submit(): void {
    if (this.formKey.validate()) this.env.navigator.pushAnswered('/emailVerificationScreen');
  }
}
