import { action, makeObservable, observable } from 'mobx';

import { Controller } from '../../../core/controller';

export class LanguageSelectorController extends Controller {
  selectedLanguage = 'Select Language';
  readonly languageList: readonly string[] = ['Select Language', 'Arabic', 'Bangla', 'English', 'German'];

  constructor() {
    super();
    makeObservable(this, { selectedLanguage: observable, setSelected: action });
  }

  setSelected(text: string): void {
    this.selectedLanguage = text;
  }
}
