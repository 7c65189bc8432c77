import { Controller } from '../../../core/controller';
import { FormKey, TextContent } from '../../../core/forms';

/** The edit-profile form's texts. The current profile shows as hints, so every field starts empty. */
export class EditProfileController extends Controller {
  readonly formKey = new FormKey();
  readonly userNameInput = new TextContent();
  readonly emailInput = new TextContent();
  readonly phoneNumberInput = new TextContent();
  readonly cityInput = new TextContent();
  readonly streetInput = new TextContent();
  readonly zipCodeInput = new TextContent();

  /** Closes the screen; the profile is demo content and nothing is saved. */
  onSaveChangePressed(): void {
    this.popOwnRoute();
  }
}
