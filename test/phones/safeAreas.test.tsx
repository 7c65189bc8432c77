// The safe areas of a real phone, fed to the app as the metrics its first frame reads:
// a notched iPhone (its status bar in the notch, the home indicator below) under the
// iOS preset, an Android phone drawn edge to edge with a gesture bar under the Android
// one. jest has no layout, so this pins what each part asks of the insets: the bottom
// bar reaches under the home indicator or gesture bar while its tabs and the centre
// button stay above it, the app bars start below the status bar, the photo sheet's
// buttons stay above the bottom edge. The status bar is light over the dark ground.
import { screen } from '@testing-library/react-native';
import { Platform, StatusBar, StyleSheet, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { freshAppForEachTest, renderApp, renderAt } from '../app';

jest.mock('react-native-safe-area-context', () => {
  const { Platform } = jest.requireActual('react-native');
  // Each phone's insets, in logical pixels.
  const insets =
    Platform.OS === 'ios'
      ? { top: 48, bottom: 34, left: 0, right: 0 } // the notch, the home indicator
      : { top: 32, bottom: 24, left: 0, right: 0 }; // the status bar, the gesture bar
  return {
    ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
    initialWindowMetrics: { frame: { x: 0, y: 0, width: 414, height: 896 }, insets },
  };
});

freshAppForEachTest();

const phone = Platform.OS === 'ios' ? 'a notched iPhone' : 'an Android phone with a gesture bar';
const { top, bottom } = initialWindowMetrics!.insets;

const styleOf = (node: ReactTestInstance): ViewStyle => StyleSheet.flatten(node.props.style) ?? {};
/** The drawn element with this prop's value (roles and names screen readers read but jest's queries skip). */
const drawn = (prop: string, value: string): ReactTestInstance =>
  screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props[prop] === value)[0]!;
const parentView = (node: ReactTestInstance): ReactTestInstance => {
  let up = node.parent!;
  while (typeof up.type !== 'string') up = up.parent!;
  return up;
};

describe(`on ${phone}`, () => {
  it('the bottom bar reaches under the bottom inset, its tabs above it, the centre button in its notch', async () => {
    await renderAt(['/bottomNavigation']);
    const tabRow = parentView(drawn('role', 'tablist'));
    const bar = parentView(tabRow);
    expect(styleOf(bar).height).toBe(56 + bottom);
    expect(styleOf(tabRow).height).toBe(56);
    // In the bar's column only the tabs' band takes room, at its top: the rest is the inset.
    const inFlow = bar.findAll(
      (n) => typeof n.type === 'string' && parentView(n) === bar && styleOf(n).position !== 'absolute',
    );
    expect(inFlow).toEqual([tabRow]);
    // The centre button stands on the bar's top edge, above the tabs' band and the inset.
    const centre = screen.getByRole('button', { name: 'Create campaign' });
    expect(parentView(centre)).toBe(bar);
    const { position, top: above, height } = styleOf(centre);
    expect(position).toBe('absolute');
    expect(above).toBe(-(height as number) / 2);
    expect((above as number) + (height as number)).toBeLessThanOrEqual(56);
  });

  it.each([
    ['the home app bar', ['/bottomNavigation'], 'Open menu'],
    ["a secondary screen's app bar", ['/bottomNavigation', '/myCardScreen'], 'Back'],
  ] as const)('%s starts below the status bar', async (_what, stack, control) => {
    await renderAt(stack);
    let bar = parentView(screen.getByRole('button', { name: control }));
    while (styleOf(bar).paddingTop === undefined) bar = parentView(bar);
    expect(styleOf(bar)).toMatchObject({ paddingTop: top, height: 56 + top });
  });

  it("the photo sheet's panel keeps its buttons above the bottom inset", async () => {
    await renderAt(['/bottomNavigation', '/createCampaignScreen', '/photoSourceSheet']);
    const panel = drawn('aria-label', 'Photo source');
    expect(styleOf(panel).paddingBottom).toBe(bottom);
  });

  it('the status bar is light over the dark ground', async () => {
    await renderApp();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
  });
});
