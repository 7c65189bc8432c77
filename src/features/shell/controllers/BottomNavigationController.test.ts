/*
 * Runs the tab controller alone, on a fake environment with a ready-made route stack, and watches
 * it through a MobX autorun.
 */
import { autorun } from 'mobx';

import { fakeEnvironment, startController } from '@test/fakeEnvironment';
import { BottomNavigationController } from './BottomNavigationController';

describe('BottomNavigationController', () => {
  it('starts on the first tab, and each tab chosen is the one it tells its watchers, without moving the stack', () => {
    const env = fakeEnvironment(['/signInScreen', '/bottomNavigation']);
    const controller = startController(BottomNavigationController, env);
    const seen: number[] = [];
    // autorun calls its function at once, which records the starting 0, and again whenever the
    // index it read has changed.
    const stop = autorun(() => seen.push(controller.getIndex()));
    expect([2, 1, 1, 0].map((i) => controller.setIndex(i))).toEqual([2, 1, 1, 0]);
    stop();
    // Choosing the tab already shown tells nobody anything new.
    expect(seen).toEqual([0, 2, 1, 0]);
    expect(env.navigator.names).toEqual(['/signInScreen', '/bottomNavigation']);
  });
});
