/*
 * Drives the controller without rendering anything: choosing may change only the selection, and
 * saving only the navigator's stack.
 */
import { fakeEnvironment, startController } from '@test/fakeEnvironment';
import { ChangeLanguageController } from './ChangeLanguageController';

const below = ['/bottomNavigation', '/aboutUsScreen'] as const;

function onItsScreen() {
  const env = fakeEnvironment([...below, '/changeLanguageScreen']);
  return { env, controller: startController(ChangeLanguageController, env) };
}

describe('ChangeLanguageController', () => {
  // The last choice wins, and choosing 'Arabic' twice leaves it chosen, so a repeated choice does
  // not toggle it off.
  it.each([
    [[], ''],
    [['German'], 'German'],
    [['German', 'Arabic'], 'Arabic'],
    [['Arabic', 'Arabic'], 'Arabic'],
  ])('after choosing %j the chosen language is %j, and nothing moves', (choices, chosen) => {
    const { env, controller } = onItsScreen();
    for (const language of choices) controller.onChangeLanguage(language);
    expect(controller.selectedLanguage).toBe(chosen);
    expect(env.navigator.names).toEqual([...below, '/changeLanguageScreen']);
  });

  // Two screens lie beneath, so a second pop not bound to the controller's own route would show up
  // as a stack of one.
  it.each([
    ['one press', 1],
    ['a double press', 2],
  ])('"Save Change" closes its own screen only: %s', (_, presses) => {
    const { env, controller } = onItsScreen();
    controller.onChangeLanguage('English');
    for (let i = 0; i < presses; i++) controller.onSaveChangePressed();
    expect(env.navigator.names).toEqual(below);
  });
});
