/*
 * Pins down when "Save Change" may pop: once from its own screen, however often it is pressed, and
 * not at all beneath another screen.
 */
import { fakeEnvironment, startController } from '@test/fakeEnvironment';
import { EditProfileController } from './EditProfileController';

const below = ['/bottomNavigation', '/aboutUsScreen'] as const;

describe('EditProfileController', () => {
  it.each([
    ['one press', 1],
    ['a double press', 2],
  ])('"Save Change" closes its own screen only and checks nothing: %s', (_, presses) => {
    const env = fakeEnvironment([...below, '/editProfileScreen']);
    const controller = startController(EditProfileController, env);
    // One field is filled and the rest stay empty, yet the screen still closes.
    controller.streetInput.setText('typed ✍️ عربى');
    for (let i = 0; i < presses; i++) controller.onSaveChangePressed();
    expect(env.navigator.names).toEqual(below);
  });

  it('"Save Change" pops nothing while another screen covers its own', () => {
    const env = fakeEnvironment([...below, '/editProfileScreen', '/helpCenterScreen']);
    // Index 2 is '/editProfileScreen', after the two screens of `below`, so the controller is
    // bound to a route that is not on top.
    const controller = new EditProfileController(env, env.navigator.routes[2].key);
    controller.onSaveChangePressed();
    expect(env.navigator.names).toEqual([...below, '/editProfileScreen', '/helpCenterScreen']);
  });
});
