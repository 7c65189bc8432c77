import { Controller } from '../../../core/controller';
import { TextContent } from '../../../core/forms';

/** The texts of the create-campaign form; nothing is checked, read back or sent. */
export class CreateCampaignController extends Controller {
  readonly titleInput = new TextContent();
  readonly descriptionInput = new TextContent();
  readonly amountInput = new TextContent();
  readonly cityInput = new TextContent();
  readonly streetInput = new TextContent();
  readonly zipCodeInput = new TextContent();
}
