import { WebHistory, type HistoryLike } from './webHistory';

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
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url }];
    this.index += 1;
  }
  replaceState(state: unknown, _: string, url: string) {
    this.entries[this.index] = { state, url };
  }
  go(delta: number) {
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
    while (this.pending.length) this.pending.shift()!();
  }
}

/** The navigation stack, driven by the history and reporting back to it. */
function setUp(foreignBefore = 0) {
  const browser = new FakeHistory();
  for (let i = 0; i < foreignBefore; i++) browser.pushState({ from: 'an earlier load' }, '', `/old${i}`);
  let stack = ['/splashScreen'];
  const moves: string[] = [];
  const history = new WebHistory(
    browser,
    {
      popTo: (depth) => {
        moves.push(`popTo ${depth}`);
        stack = stack.slice(0, depth);
        history.stackChanged(stack);
      },
      freshStart: () => {
        moves.push('fresh start');
        stack = ['/splashScreen'];
        history.stackChanged(stack);
      },
    },
    '/splashScreen',
  );
  browser.onPop = (state) => history.popState(state);
  const change = (...names: string[]) => {
    stack = names;
    history.stackChanged(stack);
  };
  const show = (...names: string[]) => {
    change(...names);
    browser.flush();
  };
  return { browser, moves, change, show, stack: () => stack };
}

describe('the browser history follows the navigation stack', () => {
  it('has one entry per route, the address naming the top one; app pops go back in history', () => {
    const { browser, show } = setUp();
    show('/onboardScreen');
    show('/onboardScreen', '/welcomeScreen', '/signInScreen');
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
    expect(moves).toEqual(['popTo 2']);
    expect(stack()).toEqual(['/onboardScreen', '/welcomeScreen']);
    expect(browser.url).toBe('/welcomeScreen');
  });

  it('forward to a screen that was popped does not reopen it: the app starts afresh', () => {
    const { browser, moves, show, stack } = setUp();
    show('/onboardScreen', '/welcomeScreen', '/signInScreen', '/bottomNavigation');
    browser.press(-1);
    browser.press(+1);
    expect(moves).toEqual(['popTo 3', 'fresh start']);
    expect(stack()).toEqual(['/splashScreen']);
    expect(browser.url).toBe('/splashScreen');
  });

  it('an entry from before a reload never opens a screen: back leads to a fresh start', () => {
    const { browser, moves, show, stack } = setUp(2);
    show('/onboardScreen');
    browser.press(-1);
    expect(moves).toEqual(['fresh start']);
    expect(stack()).toEqual(['/splashScreen']);
    expect(browser.url).toBe('/splashScreen');
  });

  it('a replace of the whole stack leaves one entry for it', () => {
    const { browser, show } = setUp();
    show('/onboardScreen', '/welcomeScreen', '/signInScreen', '/bottomNavigation');
    show('/signInScreen');
    expect(browser.index).toBe(0);
    expect(browser.url).toBe('/signInScreen');
  });

  it('moves made while its own history step is on the way are caught up afterwards', () => {
    const { browser, change, show } = setUp();
    show('/onboardScreen', '/welcomeScreen', '/signInScreen');
    // A pop and at once a push, before the browser has reported the step back.
    change('/onboardScreen', '/welcomeScreen');
    change('/onboardScreen', '/welcomeScreen', '/signUpScreen');
    browser.flush();
    expect(browser.entries.slice(0, browser.index + 1).map((e) => e.url)).toEqual([
      '/onboardScreen',
      '/welcomeScreen',
      '/signUpScreen',
    ]);
  });
});
