import { Controller } from '@/core/controller';
import { FormKey, TextContent } from '@/core/forms';
import { Submission } from '@/core/submission';

export class ChangePasswordController extends Controller {
  readonly formKey = new FormKey();
  readonly oldPasswordInput = new TextContent();
  readonly newPasswordInput = new TextContent();
  readonly confirmPasswordInput = new TextContent();
  /** The "Change Password" button's run through the verifier. */
  readonly change = new Submission(this);

  /**
   * Checks the form, hands the three texts to the verifier and, only when it accepts
   * them, closes the screen.
   */
  submit(): Promise<void> {
    return this.change.submit(
      this.formKey,
      () =>
        this.env.verifier.changePassword(
          this.oldPasswordInput.text,
          this.newPasswordInput.text,
          this.confirmPasswordInput.text,
        ),
      () => this.popOwnRoute(),
    );
  }
}
