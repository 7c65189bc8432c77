// The texts of the forms that hold a person's details (sign-up, edit profile): the
// name, the e-mail address, the phone number and the address's city, street and zip
// code, checked together through one form key.
import { Controller } from './controller';
import { FormKey, TextContent } from './forms';

export abstract class PersonFormController extends Controller {
  readonly formKey = new FormKey();
  readonly userNameInput = new TextContent();
  readonly emailInput = new TextContent();
  readonly phoneNumberInput = new TextContent();
  readonly cityInput = new TextContent();
  readonly streetInput = new TextContent();
  readonly zipCodeInput = new TextContent();
}
