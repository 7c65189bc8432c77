import { fakeEnvironment, startController } from '@test/fakeEnvironment';
import { pageSplashPaintedAt } from '../pageSplash';
import { resetSplashClock, splashDrawn } from '../splashClock';
import { SplashController } from './SplashController';

jest.mock('../pageSplash', () => ({ pageSplashPaintedAt: jest.fn() }));
const pagePainted = jest.mocked(pageSplashPaintedAt);

/** The splash route alone on the stack, its controller started as the registry would. */
function splashStarted() {
  const env = fakeEnvironment(['/splashScreen']);
  return { env, controller: startController(SplashController, env) };
}

describe('SplashController', () => {
  let now = 0;
  beforeEach(() => {
    now = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    resetSplashClock();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    pagePainted.mockReset();
  });

  // `pageAt`: when the page's own splash was painted, while it is still up (null: not
  // on the web, or gone). The clock's times start at 0 and move by `drawnBefore`.
  it.each([
    ['not been reported drawn', 3000, null, null],
    ['been drawn by the start-up entry 1 s before', 2000, 1000, null],
    ['been drawn longer than the pause before', 0, 5000, null],
    ["not been reported drawn, the page's own splash painted 1.2 s before", 1800, 1200, 0],
    ["been drawn 1 s before, after the page's own splash painted", 1500, 1000, -500],
  ])('when the splash has %s, hands over to onboarding %i ms after its start', (_, due, drawnBefore, pageAt) => {
    if (pageAt !== null) pagePainted.mockReturnValue(pageAt);
    if (drawnBefore !== null) {
      if (pageAt === null || pageAt < 0) splashDrawn();
      now += drawnBefore;
    }
    const { env } = splashStarted();
    // Onboarding is built ahead as soon as the splash is up.
    expect(env.navigator.prepared).toEqual(['/onboardScreen']);
    if (due > 0) {
      env.clock.advance(due - 1);
      expect(env.navigator.names).toEqual(['/splashScreen']);
    }
    env.clock.advance(1);
    // The whole stack is replaced: back cannot return to the splash.
    expect(env.navigator.names).toEqual(['/onboardScreen']);
    expect(env.clock.waiting).toBe(0);
  });

  it('moves nothing once it has closed before its time', () => {
    const { env, controller } = splashStarted();
    env.clock.advance(2000);
    controller.close();
    expect(env.clock.waiting).toBe(0);
    env.clock.advance(5000);
    expect(env.navigator.names).toEqual(['/splashScreen']);
  });

  it('counts a showing once: a second splash waits the whole pause', () => {
    splashDrawn();
    now += 1000;
    splashStarted();
    const { env } = splashStarted();
    env.clock.advance(2999);
    expect(env.navigator.names).toEqual(['/splashScreen']);
    env.clock.advance(1);
    expect(env.navigator.names).toEqual(['/onboardScreen']);
  });
});
