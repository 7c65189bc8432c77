/*
 * Checks how the onboarding controller turns its page index and the "Next" and "Skip" presses into
 * pager requests and route changes. Each case starts with a fresh controller on a given page, then
 * compares the pages asked for and the route names on the stack.
 */
import { fakeEnvironment, startController } from '@test/fakeEnvironment';
import { OnBoardController } from './OnBoardController';

/** Onboarding on its own route, with a pager that records the pages it is asked for. */
function onboardingAt(page: number) {
  const env = fakeEnvironment(['/onboardScreen']);
  const controller = startController(OnBoardController, env);
  const asked: number[] = [];
  // The recorder only notes each request and reports no page change back, so pageIndex stays where
  // the next call puts it.
  controller.pageController.attach((to) => asked.push(to));
  controller.setPageIndex(page);
  return { env, controller, asked };
}

describe('OnBoardController', () => {
  it.each([
    // page shown, first, second, last
    [0, true, false, false],
    [1, false, true, false],
    [2, false, false, true],
  ])('on page %i: first %s, second %s, last %s', (page, first, second, last) => {
    const { controller } = onboardingAt(page);
    expect([controller.isFirstPage, controller.isSecondPage, controller.isLastPage]).toEqual([first, second, last]);
  });

  it.each([
    [0, [1], ['/onboardScreen']],
    [1, [2], ['/onboardScreen']],
    // On the last page "Next" leaves for the welcome screen without moving the pages.
    [2, [], ['/onboardScreen', '/welcomeScreen']],
  ])('"Next" on page %i asks the pager for %j and leaves the stack %j', (page, pages, stack) => {
    const { env, controller, asked } = onboardingAt(page);
    controller.onTapCheck();
    expect(asked).toEqual(pages);
    expect(env.navigator.names).toEqual(stack);
  });

  // The target is counted from pageIndex, which stays 0 until a page change is reported, so both
  // presses ask for 0 + 1 = 1 and no page is skipped.
  it('two "Next" before the pager reports a new page both aim at the page after the one shown', () => {
    const { controller, asked } = onboardingAt(0);
    controller.onTapCheck();
    controller.onTapCheck();
    expect(asked).toEqual([1, 1]);
    expect(controller.pageIndex).toBe(0);
  });

  it('"Skip" opens the welcome screen once for a double press, and keeps the page shown', () => {
    const { env, controller, asked } = onboardingAt(1);
    controller.pageNavigate();
    // The controller pushes on both calls; the expected stack still holds the welcome screen once.
    controller.pageNavigate();
    expect(env.navigator.names).toEqual(['/onboardScreen', '/welcomeScreen']);
    expect(asked).toEqual([]);
    expect(controller.pageIndex).toBe(1);
  });
});
