/*
 * Checks that the choice starts on the prompt entry, that a MobX watcher hears each change in
 * order, and that choosing leaves the route stack alone.
 */
import { autorun } from 'mobx';

import { fakeEnvironment, startController } from '@test/fakeEnvironment';
import { LanguageSelectorController } from './LanguageSelectorController';

describe('LanguageSelectorController', () => {
  it('offers the five entries, starts on "Select Language", and tells its watchers of each choice', () => {
    const env = fakeEnvironment(['/onboardScreen', '/welcomeScreen']);
    const controller = startController(LanguageSelectorController, env);
    expect(controller.languageList).toEqual(['Select Language', 'Arabic', 'Bangla', 'English', 'German']);
    const seen: string[] = [];
    // autorun runs once straight away, so the starting value is the first one recorded, before any
    // choice is made.
    const stop = autorun(() => seen.push(controller.selectedLanguage));
    for (const language of ['German', 'Select Language', 'Arabic']) controller.setSelected(language);
    stop();
    expect(seen).toEqual(['Select Language', 'German', 'Select Language', 'Arabic']);
    expect(env.navigator.names).toEqual(['/onboardScreen', '/welcomeScreen']);
  });
});
