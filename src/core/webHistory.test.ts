/*
 * Drives WebHistory between two fakes: a browser history whose steps arrive late, and a stack
 * whose driver reports its changes back through stackChanged. A test either changes the stack and
 * looks at the entries, or presses back or forward and looks at the recorded moves. Steps asked
 * for with go wait in a queue, so they must be flushed before the entries are checked.
 */
import { WebHistory, type HistoryLike, type StackRoute } from './webHistory';

/** A browser history: entries, an index, and popstate delivered later, as browsers do. */
class FakeHistory implements HistoryLike {
  entries: { state: unknown; url: string }[] = [{ state: null, url: '/' }];
  index = 0;
  private pending: (() => void)[] = [];
  onPop: (state: unknown) => void = () => {};

  get state() {
    return this.entries[this.index]!.state;
  }
  get url() {
    return this.entries[this.index]!.url;
  }
  pushState(state: unknown, _: string, url: string) {
    // Entries ahead of the index are dropped, as in a browser: a push at index 1 of three entries
    // leaves three, the last one new.
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index += 1;
  }
  replaceState(state: unknown, _: string, url: string) {
    // Neither the index nor the entries ahead change, so a forward stays possible after a replace.
    this.entries[this.index] = { state, url };
  }
  go(delta: number) {
    // The index moves only when the queue is flushed, which lets a test change the stack while a
    // step is on its way. The target is clamped: -3 from index 1 lands on 0.
    this.pending.push(() => {
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      this.onPop(this.state);
    });
  }
  /** The user presses the browser's back (-1) or forward (+1). */
  press(delta: number) {
    this.go(delta);
    this.flush();
  }
  flush() {
    // The queue is read again on each turn because onPop may call go itself; a forward that is
    // undone thus goes there and back within one flush.
    while (this.pending.length) this.pending.shift()!();
  }
}

/** A route as the stack reports it; a name ending in "!" was opened on a verifier's answer. */
let nextKey = 0;
/**
 * The key is new on every call, even for a repeated name. WebHistory compares the bottom route's
 * key to notice that the whole stack was reset.
 */
function route(name: string): StackRoute {
  nextKey += 1;
  const answered = name.endsWith('!');
  return { name: answered ? name.slice(0, -1) : name, key: `k${nextKey}`, answered };
}

/** The navigation stack, driven by the history and reporting back to it. */
function setUp(foreignBefore = 0) {
  const browser = new FakeHistory();
  // With foreignBefore 2 the entries are '/', '/old0' and '/old1'. WebHistory then tags the
  // current one, '/old1', as its own, so a single back lands on '/old0' with a foreign state.
  for (let i = 0; i < foreignBefore; i++) browser.pushState({ from: 'an earlier load' }, '', `/old${i}`);
  let stack: StackRoute[] = [route('/splashScreen')];
  let overlayOpen = false;
  const moves: string[] = [];
  const history = new WebHistory(
    browser,
    {
      popTo: (depth) => {
        moves.push(`popTo ${depth}`);
        stack = stack.slice(0, depth);
        history.stackChanged(stack);
      },
      push: (name) => {
        moves.push(`push ${name}`);
        stack = [...stack, route(name)];
        history.stackChanged(stack);
      },
      closeOverlay: () => {
        if (!overlayOpen) return false;
        moves.push('close overlay');
        overlayOpen = false;
        return true;
      },
      freshStart: () => {
        moves.push('fresh start');
        stack = [route('/splashScreen')];
        history.stackChanged(stack);
      },
    },
    '/splashScreen',
  );
  history.stackChanged(stack);
  browser.onPop = (state) => history.popState(state);
  // Keeps the routes already on the stack (their keys) and adds new ones for the rest.
  const change = (...names: string[]) => {
    // Kept keys make a shorter list count as a pop; a new bottom name brings a new key and counts
    // as a reset.
    stack = names.map((name, i) => (stack[i]?.name === name.replace(/!$/, '') ? stack[i]! : route(name)));
    history.stackChanged(stack);
  };
  const show = (...names: string[]) => {
    change(...names);
    browser.flush();
  };
  // Builds a new route even when the name is already on the stack, so this is a reset whatever the
  // name.
  const reset = (name: string) => {
    stack = [route(name)];
    history.stackChanged(stack);
    browser.flush();
  };
  return {
    browser,
    moves,
    change,
    show,
    reset,
    openOverlay: () => (overlayOpen = true),
    overlayOpen: () => overlayOpen,
    stack: () => stack.map((r) => r.name),
  };
}

describe('the browser history follows the navigation stack', () => {
  it('has one entry per route, the address naming the top one; app pops go back in history', () => {
    const { browser, show } = setUp();
    show('/onboardScreen');
    show('/onboardScreen', '/welcomeScreen', '/signInScreen');
    // The splash has no entry left: '/onboardScreen' took over its entry in place, and the other
    // two were pushed.
    expect(browser.entries.map((e) => e.url)).toEqual(['/onboardScreen', '/welcomeScreen', '/signInScreen']);
    show('/onboardScreen', '/welcomeScreen');
    expect(browser.index).toBe(1);
    expect(browser.url).toBe('/welcomeScreen');
    // A push after a pop replaces the entry ahead.
    show('/onboardScreen', '/welcomeScreen', '/signUpScreen');
    expect(browser.entries.map((e) => e.url)).toEqual(['/onboardScreen', '/welcomeScreen', '/signUpScreen']);
  });

  it('browser back pops the stack to the entry it lands on', () => {
    const { browser, moves, show, stack } = setUp();
    show('/onboardScreen', '/welcomeScreen', '/signInScreen');
    browser.press(-1);
    // The entry landed on has depth 2 and the stack holds 3, so the driver is told to pop to 2.
    expect(moves).toEqual(['popTo 2']);
    expect(stack()).toEqual(['/onboardScreen', '/welcomeScreen']);
    expect(browser.url).toBe('/welcomeScreen');
  });

  it('forward right after a back reopens the screen that back closed, afresh', () => {
    const { browser, moves, show, stack } = setUp();
    show(
      '/onboardScreen',
      '/welcomeScreen',
      '/signInScreen!',
      '/bottomNavigation!',
      '/medicalScreen',
      '/donateNowScreen',
    );
    browser.press(-1);
    browser.press(-1);
    browser.press(+1);
    // This second forward has an entry to go to because reopening '/medicalScreen' only rewrote
    // the current entry. A pushState there would have dropped '/donateNowScreen' ahead of it.
    browser.press(+1);
    expect(moves).toEqual(['popTo 5', 'popTo 4', 'push /medicalScreen', 'push /donateNowScreen']);
    expect(stack().slice(-2)).toEqual(['/medicalScreen', '/donateNowScreen']);
    expect(browser.url).toBe('/donateNowScreen');
    // Back again after the forwards: one entry per route still.
    browser.press(-1);
    expect(stack().at(-1)).toBe('/medicalScreen');
    expect(browser.entries.map((e) => e.url).slice(-3)).toEqual([
      '/bottomNavigation',
      '/medicalScreen',
      '/donateNowScreen',
    ]);
  });

  it.each([
    ["a screen opened on a verifier's answer", '/bottomNavigation!'],
    ['the reset screen after a code', '/resetPasswordScreen!'],
  ])('forward to %s leaves the screen on top as it is', (_, answered) => {
    const { browser, moves, show, stack } = setUp();
    show('/onboardScreen', '/welcomeScreen', answered);
    browser.press(-1);
    browser.press(+1);
    expect(moves).toEqual(['popTo 2']);
    expect(stack()).toEqual(['/onboardScreen', '/welcomeScreen']);
    expect(browser.url).toBe('/welcomeScreen');
    // The forward reached index 2, was refused because its tag does not reopen, and a go(-1) in
    // the same flush returned to index 1.
    expect(browser.index).toBe(1);
  });

  it('forward to an entry of the stack before a reset of it opens nothing', () => {
    const { browser, moves, show, reset, stack } = setUp();
    show('/onboardScreen', '/welcomeScreen', '/signInScreen');
    reset('/welcomeScreen');
    // The entry ahead is '/welcomeScreen' at depth 2, one above the stack, but its tag carries the
    // count from before the reset.
    browser.press(+1);
    expect(moves).toEqual([]);
    expect(stack()).toEqual(['/welcomeScreen']);
    expect(browser.url).toBe('/welcomeScreen');
  });

  it('back with an overlay open closes it and keeps the stack; a forward right after moves nothing', () => {
    const { browser, moves, show, openOverlay, overlayOpen, stack } = setUp();
    show('/onboardScreen', '/welcomeScreen', '/signInScreen!', '/bottomNavigation!', '/medicalScreen');
    browser.press(-1);
    openOverlay();
    // The browser lands on depth 3 of 4; the overlay takes the back, and a go(+1) returns to the
    // entry of '/bottomNavigation'.
    browser.press(-1);
    expect(overlayOpen()).toBe(false);
    expect(stack().at(-1)).toBe('/bottomNavigation');
    expect(browser.url).toBe('/bottomNavigation');
    // The popped screen ahead in the history is not reopened by this forward.
    browser.press(+1);
    expect(stack().at(-1)).toBe('/bottomNavigation');
    expect(browser.url).toBe('/bottomNavigation');
    // A back with nothing open moves the stack again.
    browser.press(-1);
    expect(moves).toEqual(['popTo 4', 'close overlay', 'popTo 3']);
    expect(stack().at(-1)).toBe('/signInScreen');
  });

  it('an entry from before a reload never opens a screen: back leads to a fresh start', () => {
    const { browser, moves, show, stack } = setUp(2);
    show('/onboardScreen');
    // The state found there lacks this load's id, so its entry is rewritten as the splash at depth
    // 1.
    browser.press(-1);
    expect(moves).toEqual(['fresh start']);
    expect(stack()).toEqual(['/splashScreen']);
    expect(browser.url).toBe('/splashScreen');
  });

  it('a replace of the whole stack leaves one entry for it', () => {
    const { browser, show } = setUp();
    show('/onboardScreen', '/welcomeScreen', '/signInScreen', '/bottomNavigation');
    show('/signInScreen');
    // Four routes became one, so the history went back by 3 and the first entry was renamed.
    expect(browser.index).toBe(0);
    expect(browser.url).toBe('/signInScreen');
  });

  it('moves made while its own history step is on the way are caught up afterwards', () => {
    const { browser, change, show } = setUp();
    show('/onboardScreen', '/welcomeScreen', '/signInScreen');
    // A pop and at once a push, before the browser has reported the step back.
    change('/onboardScreen', '/welcomeScreen');
    // The step back is still queued, so this change is only stored. When the step arrives at depth
    // 2, reconcile finds three routes and pushes '/signUpScreen', replacing the old entry ahead.
    change('/onboardScreen', '/welcomeScreen', '/signUpScreen');
    browser.flush();
    expect(browser.entries.slice(0, browser.index + 1).map((e) => e.url)).toEqual([
      '/onboardScreen',
      '/welcomeScreen',
      '/signUpScreen',
    ]);
  });
});
