import { Controller } from '../core/controller';
import { replaceAll } from '../core/navigation';

/** Hands the splash over to onboarding 3 seconds after the splash is first drawn. */
export class SplashController extends Controller {
  static readonly delayMs = 3000;

  override onReady(): void {
    this._goToScreen();
  }

  private _goToScreen(): void {
    setTimeout(() => replaceAll('/onboardScreen'), SplashController.delayMs);
  }
}
