/*
 * Drives the whole app through onboarding by pressing its buttons, and checks the page index, the
 * progress bars, the route stack and the focus events sent to screen readers. The tests render the
 * app themselves, take the live controller from the registry where they need its index, and move
 * time on in steps so that a page turn has ended before it is checked.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';

import { advance, freshAppForEachTest, pop, renderApp, run, stackNames } from '@test/app';
import { OnBoardController } from '../controllers/OnBoardController';
import { find } from '@/core/registry';

freshAppForEachTest();

/**
 * Looks the button up anew at each press, because every page draws its own "Next"; the query
 * throws unless exactly one is offered.
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));

/**
 * The bar's style is a list of styles, so it is flattened before the width can be read.
 */
function barWidths(): number[] {
  return screen.getAllByTestId('page-bar').map((bar) => StyleSheet.flatten(bar.props.style).width as number);
}

describe('onboarding', () => {
  it('walks its state table with the next button', async () => {
    await renderApp();
    const controller = find(OnBoardController)!;
    // One row for each page: its index, whether "Skip" is offered, and the bar widths.
    const states: [number, boolean, number[]][] = [];
    for (let i = 0; i < 3; i++) {
      states.push([controller.pageIndex, screen.queryByRole('button', { name: 'Skip' }) !== null, barWidths()]);
      // Three rows need two presses; a third would leave onboarding before the table is checked.
      if (i < 2) {
        next();
        // 400 ms outlasts the bars' 200 ms animation, so the widths read are final ones, not some
        // value between 40 and 60.
        await advance(400);
      }
    }
    expect(states).toEqual([
      [0, true, [60, 40, 40]],
      [1, true, [60, 60, 40]],
      [2, false, [60, 60, 60]],
    ]);
    expect(screen.getByText('Accurate Fundraising')).toBeTruthy();
    // On the last page the next button leaves for the welcome screen without moving the pages.
    next();
    await advance(400);
    expect(stackNames()).toEqual(['/onboardScreen', '/welcomeScreen']);
    expect(controller.pageIndex).toBe(2);
  });

  it('two quick taps on the first page both aim at the page after the one shown', async () => {
    await renderApp();
    const controller = find(OnBoardController)!;
    next();
    // After 50 ms the first turn is still under way, so the second press also aims at page 1 and
    // the index ends at 1, not 2.
    await advance(50);
    next();
    await advance(600);
    expect(controller.pageIndex).toBe(1);
    expect(screen.getByText('Meaningful Donation')).toBeTruthy();
  });

  it("hands a phone screen reader's focus to the next button of the page it turns to", async () => {
    await renderApp();
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const focusedAfterNext = async () => {
      // Drops the calls of earlier turns, so that the list returned belongs to this press.
      focus.mockClear();
      next();
      await advance(400);
      return focus.mock.calls;
    };
    for (let page = 1; page <= 2; page++) {
      const button = screen.getByRole('button', { name: 'Next' });
      const calls = await focusedAfterNext();
      const shown = screen.getByRole('button', { name: 'Next' });
      expect(shown).not.toBe(button);
      expect(calls).toHaveLength(1);
      // The button's view, drawn as the shown page's "Next" (its handlers are that one's).
      const target = calls[0]![0] as unknown as { props: { onClick: unknown } };
      expect(target.props.onClick).toBe(shown.props.onClick);
      expect(target.props.onClick).not.toBe(button.props.onClick);
      expect(calls[0]![1]).toBe('focus');
    }
    // On the last page "Next" leaves onboarding and turns no page.
    expect(await focusedAfterNext()).toEqual([]);
    focus.mockRestore();
  });

  it('"Skip" opens the welcome screen, and back returns to the page that was shown', async () => {
    await renderApp();
    next();
    await advance(400);
    fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
    await advance(400);
    expect(stackNames()).toEqual(['/onboardScreen', '/welcomeScreen']);
    // Goes one route deeper, so that the way back passes sign-in and then welcome before
    // onboarding shows again.
    await run(() => fireEvent.press(screen.getAllByRole('button', { name: 'Sign In' })[0]));
    expect(stackNames().at(-1)).toBe('/signInScreen');
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await run(pop);
    expect(stackNames()).toEqual(['/onboardScreen']);
    expect(find(OnBoardController)!.pageIndex).toBe(1);
  });
});
