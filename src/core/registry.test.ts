/*
 * Checks how long a registered controller lives, from put through its frame callback to
 * closeRoute. Counter records each lifecycle hook in order, so a missing, repeated or late call
 * shows up in its list. Most cases use made-up route keys, since ownership only compares strings;
 * the sharing case needs real routes from the fake navigator, because the acting route depends on
 * which one is on top.
 */
import { fakeEnvironment, type FakeEnvironment } from '@test/fakeEnvironment';
import { Controller, type Stage } from './controller';
import { setEnvironment } from './environment';
import { closeAll, closeRoute, find, put } from './registry';

class Counter extends Controller {
  readonly seen: Stage[] = [];
  override onInit() {
    this.seen.push('initialised');
  }
  override onReady() {
    this.seen.push('ready');
  }
  override onClose() {
    this.seen.push('closed');
  }
}
class Other extends Controller {}

describe('controller registry', () => {
  let env: FakeEnvironment;
  beforeEach(() => {
    env = fakeEnvironment();
    setEnvironment(env);
    jest.useFakeTimers();
    // The registry's map outlives a test, so a Counter left by the previous case would be returned
    // by put instead of a new one.
    closeAll();
  });
  afterEach(() => jest.useRealTimers());

  it('creates one controller per type and returns the registered one after', () => {
    const first = put(Counter, 'route-a');
    // The second key does not change the owner: the entry stays with route-a, and route-b is only
    // added as a route the controller serves.
    expect(put(Counter, 'route-b')).toBe(first);
    expect(find(Counter)).toBe(first);
    expect(find(Other)).toBeUndefined();
  });

  it('initialises at once, is ready once frames have been drawn, and closes with its route', () => {
    const c = put(Counter, 'route-a');
    expect(c.seen).toEqual(['initialised']);
    jest.advanceTimersByTime(100);
    expect(c.seen).toEqual(['initialised', 'ready']);
    closeRoute('route-a');
    expect(c.seen).toEqual(['initialised', 'ready', 'closed']);
    expect(c.stage).toBe('closed');
  });

  it('closes only the controllers of the route that left; a later put gets a fresh one', () => {
    const owned = put(Counter, 'route-a');
    const kept = put(Other, 'route-b');
    closeRoute('route-a');
    expect(find(Counter)).toBeUndefined();
    expect(find(Other)).toBe(kept);
    const fresh = put(Counter, 'route-c');
    expect(fresh).not.toBe(owned);
  });

  it('shares a controller with a later screen of its type, acting for whichever of its routes is on top', () => {
    env.navigator.push('/signInScreen');
    const first = env.navigator.top!.key;
    const c = put(Counter, first);
    env.navigator.push('/signUpScreen');
    env.navigator.push('/signInScreen');
    const second = env.navigator.top!.key;
    expect(put(Counter, second)).toBe(c);
    expect(c.actingRoute).toBe(second);
    env.navigator.popRoute(second);
    env.navigator.popRoute(env.navigator.top!.key);
    expect(c.actingRoute).toBe(first);
    // Still owned by the first route: it closes with it, not with the second.
    closeRoute(second);
    expect(c.stage).not.toBe('closed');
  });

  it('never makes a closed controller ready', () => {
    const c = put(Counter, 'route-a');
    closeRoute('route-a');
    // The frame callback queued by put is still pending when the route closes. It runs here, finds
    // the stage no longer initialised and returns before onReady.
    jest.runAllTimers();
    expect(c.seen).toEqual(['initialised', 'closed']);
  });
});
