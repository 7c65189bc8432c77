// The phones' side drawer, gesture-handler's, driven by its own gestures as the
// platform would deliver them (gesture-handler's jest utilities) and by "Open menu":
// a swipe from the leading edge opens it past half its width and springs back short of
// it, a swipe back or a tap on the scrim closes it, and only the home tabs let it be
// swiped open.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { State, type GestureType } from 'react-native-gesture-handler';
import ReanimatedDrawerLayout from 'react-native-gesture-handler/ReanimatedDrawerLayout';

import { freshAppForEachTest, renderAt, run, settle, stackNames } from '../app';
import { phoneName } from './phone';

// Reanimated's jest mock makes a new shared value on each render; a real one lasts as
// long as its component, and the drawer reads on a later render what it set on an
// earlier one (whether it is open, when the scrim is tapped). Here each one lasts.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  const { useRef } = jest.requireActual('react');
  return {
    ...mock,
    useSharedValue: (init: unknown) => {
      const kept = useRef(null);
      kept.current ??= mock.useSharedValue(init);
      return kept.current;
    },
  };
});

freshAppForEachTest();

// The drawer runs from gesture-handler's source under jest (see jest.config.js): its
// gestures are fired through that copy, whose events are heard once it listens for
// them, as the package's entry makes its own copy listen on start-up.
const { fireGestureHandler } = jest.requireActual<typeof import('react-native-gesture-handler/jest-utils')>(
  'react-native-gesture-handler/src/jestUtils',
);
const { startListening } = jest.requireActual<{ startListening: () => void }>(
  'react-native-gesture-handler/src/handlers/gestures/eventReceiver',
);

beforeAll(() => startListening());

const isOpen = () => screen.queryByRole('button', { name: 'Edit Profile' }) !== null;

/** The drawer's two gestures: the pan that drags it and the tap on its scrim. */
function gestures(): { pan: GestureType; scrimTap: GestureType } {
  const layout = screen.UNSAFE_getByType(ReanimatedDrawerLayout);
  const detectors = layout.findAll((node) => typeof node.type !== 'string' && node.props.gesture !== undefined);
  const [pan, scrimTap] = detectors.map((detector) => detector.props.gesture as GestureType);
  return { pan: pan!, scrimTap: scrimTap! };
}

/** A finger that goes down at `fromX` and lifts at `toX`, across the middle of the screen. */
/** The drawer's width, as the shell gives it. */
const drawerWidth = (): number => screen.UNSAFE_getByType(ReanimatedDrawerLayout).props.drawerWidth;

/** A swipe from the leading edge that ends `share` of the drawer's width further in. */
const swipeIn = (share: number) => swipe(5, 5 + drawerWidth() * share);

async function swipe(fromX: number, toX: number) {
  const at = (x: number) => ({ x, y: 400, absoluteX: x, absoluteY: 400, translationX: x - fromX, translationY: 0 });
  await act(async () => {
    fireGestureHandler(gestures().pan, [
      { state: State.BEGAN, ...at(fromX) },
      { state: State.ACTIVE, ...at(fromX + Math.sign(toX - fromX) * 10) },
      { state: State.ACTIVE, ...at(toX) },
      { state: State.END, ...at(toX), velocityX: 0 },
    ]);
    await jest.advanceTimersByTimeAsync(settle);
  });
}

async function tapScrim() {
  await act(async () => {
    fireGestureHandler(gestures().scrimTap, [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    await jest.advanceTimersByTimeAsync(settle);
  });
}

const openByButton = () => run(() => fireEvent.press(screen.getByRole('button', { name: 'Open menu' })));

describe(`the side drawer on ${phoneName}`, () => {
  beforeEach(() => renderAt(['/signInScreen', '/bottomNavigation']));

  it('opens by a swipe from the leading edge past half its width, and closes by a swipe back', async () => {
    await swipeIn(0.7);
    expect(isOpen()).toBe(true);
    await swipe(drawerWidth() - 10, 20);
    expect(isOpen()).toBe(false);
    expect(stackNames()).toEqual(['/signInScreen', '/bottomNavigation']);
  });

  it('springs back closed from a swipe short of half its width', async () => {
    await swipeIn(0.3);
    expect(isOpen()).toBe(false);
  });

  it('opens by "Open menu", and closes by a tap on the scrim beside it', async () => {
    await openByButton();
    expect(isOpen()).toBe(true);
    await tapScrim();
    expect(isOpen()).toBe(false);
    expect(stackNames()).toEqual(['/signInScreen', '/bottomNavigation']);
  });

  it('on the profile tab a swipe from the edge opens nothing; back on home it does', async () => {
    await run(() => fireEvent.press(screen.getByRole('tab', { name: 'PROFILE' })));
    await swipeIn(0.7);
    expect(isOpen()).toBe(false);
    await run(() => fireEvent.press(screen.getByRole('tab', { name: 'HOME' })));
    await swipeIn(0.7);
    expect(isOpen()).toBe(true);
  });
});
