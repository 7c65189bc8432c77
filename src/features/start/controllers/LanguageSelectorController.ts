/*
 * Holds the chosen language as MobX state for observers to follow; setSelected stores whatever
 * text it gets, without checking it against the list, and leaves navigation alone.
 */
import { action, makeObservable, observable } from 'mobx';

import { Controller } from '@/core/controller';
import type { Environment } from '@/core/environment';

export class LanguageSelectorController extends Controller {
  selectedLanguage = 'Select Language';
  readonly languageList: readonly string[] = ['Select Language', 'Arabic', 'Bangla', 'English', 'German'];

  constructor(env: Environment, routeKey?: string) {
    super(env, routeKey);
    makeObservable(this, { selectedLanguage: observable, setSelected: action });
  }

  setSelected(text: string): void {
    this.selectedLanguage = text;
  }
}
