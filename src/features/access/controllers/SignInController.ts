import { Controller } from '@/core/controller';
import { FormKey, TextContent } from '@/core/forms';
import { Submission } from '@/core/submission';

export class SignInController extends Controller {
  readonly formKey = new FormKey();
  readonly userNameInput = new TextContent();
  readonly passwordInput = new TextContent();
  readonly emailInput = new TextContent();
  /** The "Sign In" button's run through the verifier. */
  readonly signIn = new Submission(this);

  /** Checks the form, hands the two texts to the verifier, opens the main shell on success. */
  submit(): Promise<void> {
    return this.signIn.submit(
      this.formKey,
      () => this.env.verifier.signIn(this.userNameInput.text, this.passwordInput.text),
      () => this.env.navigator.pushAnswered('/bottomNavigation'),
    );
  }
}
