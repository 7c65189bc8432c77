import { takeSplashShownFor } from '../splashClock';
import { Controller } from '@/core/controller';

/** Hands the splash over to onboarding 3 seconds after the splash is first drawn. */
export class SplashController extends Controller {
  static readonly delayMs = 3000;

  override onReady(): void {
    // Onboarding is built while the splash shows, so that the hand-over only shows it.
    this.env.navigator.prepare('/onboardScreen');
    this._goToScreen();
  }

  // The timer belongs to the controller: if the splash leaves first (a fresh start
  // from the browser's history, say), it never fires. The splash may have been drawn
  // by the start-up entry a little before this route's first frame: that counts too.
  private _goToScreen(): void {
    this.setTimer(
      () => this.env.navigator.replaceAll('/onboardScreen'),
      Math.max(0, SplashController.delayMs - takeSplashShownFor()),
    );
  }
}
