import { TextContent } from '@/core/forms';
import { PersonFormController } from '@/core/personForm';

/** The account form: a person's details and a password. */
export class SignUpController extends PersonFormController {
  readonly passwordInput = new TextContent();

  /**
   * Marks the empty fields, or, when every field holds something, opens the e-mail check:
   * a plain push (the form's own check, not a verifier's answer), so browser forward
   * after back opens it again.
   */
  submit(): void {
    if (this.formKey.validate()) this.env.navigator.push('/emailVerificationScreen');
  }
}
