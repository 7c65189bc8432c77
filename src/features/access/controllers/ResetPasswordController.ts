import { Controller } from '@/core/controller';
import { FormKey, TextContent } from '@/core/forms';
import { Submission } from '@/core/submission';

export class ResetPasswordController extends Controller {
  readonly formKey = new FormKey();
  readonly newPasswordInput = new TextContent();
  readonly confirmPasswordInput = new TextContent();
  /** The "Reset Password" button's run through the verifier. */
  readonly reset = new Submission(this);

  /** Checks the form, hands both texts to the verifier, opens the congratulation on success. */
  submit(): Promise<void> {
    return this.reset.submit(
      this.formKey,
      () => this.env.verifier.resetPassword(this.newPasswordInput.text, this.confirmPasswordInput.text),
      () => this.env.navigator.pushAnswered('/resetPasswordCongratulationsScreen'),
    );
  }
}
