import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/controller';
import type { Environment } from '@/core/environment';
import type { PhotoOutcome, PhotoSource } from '@/services/photos';

export const cameraDeniedMessage = 'Camera access is off. Allow it in Settings to take a photo.';
export const pickFailedMessage = 'That photo could not be opened. Please try another one.';

type Outcome = PhotoOutcome | 'failed';

/** The campaign's one photo: which file it is, and why the last pick gave none. */
export class InputImageController extends Controller {
  hasCampaignImage = false;
  campaignImagePath = '';
  /** Shown in the photo-source sheet when a pick was refused or failed. */
  pickMessage: string | null = null;
  /** Only the latest pick may land: an earlier one that finishes later is dropped. */
  private latestPick = 0;

  constructor(env: Environment, routeKey?: string) {
    super(env, routeKey);
    makeObservable<this, 'apply'>(this, {
      hasCampaignImage: observable,
      campaignImagePath: observable,
      pickMessage: observable,
      setCampaignImagePath: action,
      clearMessage: action,
      apply: action,
    });
  }

  setCampaignImagePath(imagePath: string): void {
    const previous = this.campaignImagePath;
    this.campaignImagePath = imagePath;
    this.hasCampaignImage = true;
    if (previous !== '' && previous !== imagePath) this.env.photos.releasePhoto(previous);
  }

  clearMessage(): void {
    this.pickMessage = null;
  }

  /**
   * Asks the picker for a photo from `source` and shows it once picked. A cancelled
   * pick, or a file that is no picture, changes nothing and says nothing; a refusal or
   * a failure leaves the photo as it was and says why. A pick that comes back after the
   * form has gone does nothing.
   */
  async takePhoto(source: PhotoSource): Promise<void> {
    const pick = ++this.latestPick;
    const land = this.whileOpen((outcome: Outcome) => {
      if (pick === this.latestPick) this.apply(outcome);
    });
    this.clearMessage();
    let outcome: Outcome;
    try {
      outcome = await this.env.photos.takePhoto(source);
    } catch {
      outcome = 'failed';
    }
    land(outcome);
    // A photo that did not land is let go at once.
    if (typeof outcome === 'object' && outcome.kind === 'picked' && outcome.uri !== this.campaignImagePath) {
      this.env.photos.releasePhoto(outcome.uri);
    }
  }

  private apply(outcome: Outcome): void {
    if (outcome === 'failed') this.pickMessage = pickFailedMessage;
    else if (outcome.kind === 'denied') this.pickMessage = cameraDeniedMessage;
    else if (outcome.kind === 'picked') this.setCampaignImagePath(outcome.uri);
  }

  override onClose(): void {
    if (this.campaignImagePath !== '') this.env.photos.releasePhoto(this.campaignImagePath);
  }
}
