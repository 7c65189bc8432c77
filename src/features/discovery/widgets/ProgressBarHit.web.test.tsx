/**
 * @jest-environment jsdom
 */
// A progress bar in the browser inside a pressable card: the bar's keys move the bar
// and never press the card, whose press answers Enter from anything else inside it.
import { act, createElement, type ReactNode } from 'react';

// The bar's own import of 'react-native' gets react-native-web through this mock, so it draws real
// DOM elements that jsdom can send key events to.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

const { Pressable, View } = jest.requireActual('react-native-web') as typeof import('react-native');
/**
 * Asked for with its .web ending, so the browser's bar is tested and not the one built on the
 * platform slider.
 */
const { ProgressBarHit } = jest.requireActual('./ProgressBarHit.web') as typeof import('./ProgressBarHit.web');
const { createRoot } = jest.requireActual('react-dom/client') as {
  createRoot: (box: Element) => { render: (node: ReactNode) => void; unmount: () => void };
};

// React's `act` expects this flag in a test environment and logs warnings without it.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

/**
 * `onValueChange` is a bare mock that never feeds a new value back, so the bar keeps standing at
 * `value` and a key is counted from there.
 */
function cardWithBar(value = 70) {
  const onPress = jest.fn();
  const onValueChange = jest.fn();
  const box = document.createElement('div');
  document.body.append(box);
  const root = createRoot(box);
  act(() =>
    root.render(
      createElement(
        Pressable,
        { onPress, role: 'button', 'aria-label': 'Card' },
        createElement(ProgressBarHit, { start: 70, value, shown: 0, onValueChange, style: {} }),
        createElement(View, { tabIndex: 0, 'aria-label': 'Other' }),
      ),
    ),
  );
  const slider = box.querySelector<HTMLElement>('[role=slider]')!;
  const other = box.querySelector<HTMLElement>('[aria-label=Other]')!;
  // Pressable starts a press on Enter's keydown and completes it on keyup, so both are sent. They
  // must bubble: React listens at the root box, and the card only hears what the bar lets through.
  const press = (target: HTMLElement, key: string) =>
    act(() => {
      for (const type of ['keydown', 'keyup']) {
        target.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true }));
      }
    });
  return { onPress, onValueChange, slider, other, press, unmount: () => act(() => root.unmount()) };
}

describe('a progress bar in a pressable card, in the browser', () => {
  it('is a slider in the tab order, named and valued for screen readers', () => {
    // A fraction shows the rounding: 70.4 must be announced as 70 in both the number and the text.
    const { slider, unmount } = cardWithBar(70.4);
    expect(slider.tabIndex).toBe(0);
    expect(['aria-label', 'aria-valuenow', 'aria-valuetext'].map((a) => slider.getAttribute(a))).toEqual([
      'Donated',
      '70',
      '70',
    ]);
    unmount();
  });

  // Counted from 70: an arrow gives 71 or 69, a page key 80 or 60. 'nowhere' stands for no report
  // at all, since Enter and Space are stopped at the bar without moving it.
  it.each([
    ['ArrowRight', 71],
    ['ArrowLeft', 69],
    ['PageUp', 80],
    ['PageDown', 60],
    ['Home', 0],
    ['End', 100],
    ['Enter', 'nowhere'],
    [' ', 'nowhere'],
  ])('"%s" on the bar moves it to %s and leaves the card unpressed', (key, value) => {
    const { onPress, onValueChange, slider, press, unmount } = cardWithBar();
    press(slider, key);
    expect(onValueChange.mock.calls).toEqual(value === 'nowhere' ? [] : [[value]]);
    expect(onPress).not.toHaveBeenCalled();
    unmount();
  });

  // The counterpart of the test above: it shows that `press` can set off the card, so an unpressed
  // card there is the bar's doing.
  it('the card still answers Enter from its other parts', () => {
    const { onPress, other, press, unmount } = cardWithBar();
    press(other, 'Enter');
    expect(onPress).toHaveBeenCalledTimes(1);
    unmount();
  });
});
