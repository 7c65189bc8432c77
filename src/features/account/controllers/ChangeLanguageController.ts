import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../core/controller';

/** The language chosen on the change-language screen; it is applied nowhere. */
export class ChangeLanguageController extends Controller {
  /** Empty until a language is chosen. */
  selectedLanguage = '';

  constructor() {
    super();
    makeObservable(this, { selectedLanguage: observable, onChangeLanguage: action });
  }

  onChangeLanguage(language: string): void {
    this.selectedLanguage = language;
  }
}
