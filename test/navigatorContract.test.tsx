// The controllers' tests run on FakeNavigator; the app runs on the navigation frame's
// stack. One table of moves, run against both, keeps the stand-in honest: each case
// starts from a stack, makes its moves, and states the stack that follows (names,
// which routes were opened by an answer, which routes stayed); after every move,
// `isOnTop` holds for the top route's key only.
import { act } from '@testing-library/react-native';

import { appEnvironment } from '@/core/appEnvironment';
import type { Navigator } from '@/core/environment';
import type { StackName } from '@/core/names';
import { navigationRef } from '@/core/navigation';
import { freshAppForEachTest, renderAt, settle } from './app';
import { FakeNavigator } from './fakeEnvironment';

type Route = { name: string; key: string; answered: boolean };

/** A navigator under test, and a way to read its stack. */
type Subject = { navigator: Navigator; routes(): Route[]; move(step: () => void): Promise<void> };

/** A key of the stack before the case's moves, by its place (bottom 0), or no key. */
type KeyRef = number | 'none';

type Move =
  | { push: StackName }
  | { pushAnswered: StackName }
  | { popRoute: KeyRef }
  | { popTop: true }
  | { replaceAll: StackName };

type Case = {
  name: string;
  from: StackName[];
  moves: Move[];
  /** The stack after the moves, bottom first; a trailing '*' marks a route opened by an answer. */
  after: string[];
  /** Which of the starting routes (by place) are still the same route afterwards. */
  kept: number[];
};

const cases: Case[] = [
  {
    name: 'push of a new route puts it on top',
    from: ['/bottomNavigation'],
    moves: [{ push: '/notificationScreen' }],
    after: ['/bottomNavigation', '/notificationScreen'],
    kept: [0],
  },
  {
    name: 'push of the route already on top does nothing',
    from: ['/bottomNavigation', '/notificationScreen'],
    moves: [{ push: '/notificationScreen' }],
    after: ['/bottomNavigation', '/notificationScreen'],
    kept: [0, 1],
  },
  {
    name: 'push of a route lower down opens it again on top',
    from: ['/bottomNavigation', '/donateNowScreen'],
    moves: [{ push: '/bottomNavigation' }],
    after: ['/bottomNavigation', '/donateNowScreen', '/bottomNavigation'],
    kept: [0, 1],
  },
  {
    name: 'pushAnswered opens the route marked as opened by an answer',
    from: ['/signInScreen'],
    moves: [{ pushAnswered: '/bottomNavigation' }],
    after: ['/signInScreen', '/bottomNavigation*'],
    kept: [0],
  },
  {
    name: 'pushAnswered of the route already on top does nothing',
    from: ['/welcomeScreen', '/signInScreen'],
    moves: [{ pushAnswered: '/signInScreen' }],
    after: ['/welcomeScreen', '/signInScreen'],
    kept: [0, 1],
  },
  {
    name: 'popRoute of the route on top removes it',
    from: ['/bottomNavigation', '/donateNowScreen', '/donateScreen'],
    moves: [{ popRoute: 2 }],
    after: ['/bottomNavigation', '/donateNowScreen'],
    kept: [0, 1],
  },
  {
    name: 'popRoute of a covered route does nothing',
    from: ['/bottomNavigation', '/donateNowScreen', '/donateScreen'],
    moves: [{ popRoute: 1 }],
    after: ['/bottomNavigation', '/donateNowScreen', '/donateScreen'],
    kept: [0, 1, 2],
  },
  {
    name: 'a second popRoute of the same key (a double tap on back) pops nothing more',
    from: ['/bottomNavigation', '/donateNowScreen', '/donateScreen'],
    moves: [{ popRoute: 2 }, { popRoute: 2 }],
    after: ['/bottomNavigation', '/donateNowScreen'],
    kept: [0, 1],
  },
  {
    name: 'popRoute without a key does nothing',
    from: ['/bottomNavigation', '/notificationScreen'],
    moves: [{ popRoute: 'none' }],
    after: ['/bottomNavigation', '/notificationScreen'],
    kept: [0, 1],
  },
  {
    name: 'popRoute of the only route leaves it',
    from: ['/bottomNavigation'],
    moves: [{ popRoute: 0 }],
    after: ['/bottomNavigation'],
    kept: [0],
  },
  {
    name: 'replaceAll leaves only the named route, a fresh one',
    from: ['/bottomNavigation', '/donateNowScreen', '/donateScreen'],
    moves: [{ replaceAll: '/welcomeScreen' }],
    after: ['/welcomeScreen'],
    kept: [],
  },
  {
    name: 'replaceAll with the route on top still starts it afresh',
    from: ['/signInScreen'],
    moves: [{ replaceAll: '/signInScreen' }],
    after: ['/signInScreen'],
    kept: [],
  },
  {
    name: 'a route opened, left and opened again is a new route',
    from: ['/bottomNavigation'],
    moves: [{ push: '/notificationScreen' }, { popTop: true }, { push: '/notificationScreen' }],
    after: ['/bottomNavigation', '/notificationScreen'],
    kept: [0],
  },
];

const shown = (routes: Route[]) => routes.map((r) => r.name + (r.answered ? '*' : ''));

/** Runs one case on a subject whose stack is already `from`; checks the stack and `isOnTop`. */
async function check(subject: Subject, { from, moves, after, kept }: Case): Promise<void> {
  const before = subject.routes();
  expect(shown(before)).toEqual(from);
  const seen = new Set(before.map((r) => r.key));
  // Of every key seen so far in the case, only the one on top is on top.
  const onlyTopIsOnTop = () => {
    const top = subject.routes().at(-1)?.key;
    for (const key of seen) expect([key, subject.navigator.isOnTop(key)]).toEqual([key, key === top]);
    expect(subject.navigator.isOnTop(undefined)).toBe(false);
  };
  onlyTopIsOnTop();
  for (const move of moves) {
    const { navigator } = subject;
    await subject.move(() => {
      if ('push' in move) navigator.push(move.push);
      else if ('pushAnswered' in move) navigator.pushAnswered(move.pushAnswered);
      else if ('popRoute' in move) navigator.popRoute(move.popRoute === 'none' ? undefined : before[move.popRoute].key);
      else if ('popTop' in move) navigator.popRoute(subject.routes().at(-1)?.key);
      else navigator.replaceAll(move.replaceAll);
    });
    for (const route of subject.routes()) seen.add(route.key);
    onlyTopIsOnTop();
  }
  const now = subject.routes();
  expect(shown(now)).toEqual(after);
  const keys = new Set(now.map((r) => r.key));
  expect(before.filter((r) => keys.has(r.key)).map((r) => before.indexOf(r))).toEqual(kept);
  // Keys are never reused: a route that left and came back has a new one.
  expect(keys.size).toBe(now.length);
}

describe('the test navigator', () => {
  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const navigator = new FakeNavigator(c.from);
    await check({ navigator, routes: () => navigator.routes.map((r) => ({ ...r })), move: async (step) => step() }, c);
  });
});

describe('the app navigator on the navigation frame', () => {
  freshAppForEachTest();

  const routes = (): Route[] =>
    (navigationRef.getRootState()?.routes ?? []).map((route) => ({
      name: route.name,
      key: route.key,
      answered: (route.params as { answered?: boolean } | undefined)?.answered === true,
    }));

  it.each(cases.map((c) => [c.name, c] as const))('%s', async (_name, c) => {
    const view = await renderAt(c.from);
    await check(
      {
        navigator: appEnvironment.navigator,
        routes,
        move: (step) =>
          act(async () => {
            step();
            await jest.advanceTimersByTimeAsync(settle);
          }),
      },
      c,
    );
    view.unmount();
  });
});
