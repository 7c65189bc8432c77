import { PersonFormController } from '@/core/personForm';

/** The edit-profile form's texts. The current profile shows as hints, so every field starts empty. */
export class EditProfileController extends PersonFormController {
  /** Closes the screen; the profile is demo content and nothing is saved. */
  onSaveChangePressed(): void {
    this.popOwnRoute();
  }
}
