import { Controller } from '@/core/controller';
import { TextContent } from '@/core/forms';

/** The texts of the create-campaign form; nothing is checked, read back or sent. */
export class CreateCampaignController extends Controller {
  readonly titleInput = new TextContent();
  readonly descriptionInput = new TextContent();
  readonly amountInput = new TextContent();
  readonly cityInput = new TextContent();
  readonly streetInput = new TextContent();
  readonly zipCodeInput = new TextContent();

  /** Opens the sheet that asks where the photo comes from; a second press finds it on top and opens nothing. */
  onAddPhotoPressed(): void {
    this.env.navigator.push('/photoSourceSheet');
  }

  /** On to the approval notice whatever the fields hold, with the form kept beneath it. */
  onProceedPressed(): void {
    this.env.navigator.push('/waitForApprovalScreen');
  }
}
