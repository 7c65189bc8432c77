import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/controller';
import type { Environment } from '@/core/environment';

/** The language chosen on the change-language screen; it is applied nowhere. */
export class ChangeLanguageController extends Controller {
  /** Empty until a language is chosen. */
  selectedLanguage = '';

  constructor(env: Environment, routeKey?: string) {
    super(env, routeKey);
    makeObservable(this, { selectedLanguage: observable, onChangeLanguage: action });
  }

  onChangeLanguage(language: string): void {
    this.selectedLanguage = language;
  }

  /** Closes the screen; the chosen language is applied nowhere, every text stays as it is. */
  onSaveChangePressed(): void {
    this.popOwnRoute();
  }
}
