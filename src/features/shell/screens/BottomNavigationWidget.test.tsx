/*
 * Renders the main shell inside the whole app and checks its tabs, what each shows, and how long
 * their shared controller lives. The two tab screens are wrapped in counting mocks that still draw
 * the real thing, so a test can tell a redraw from a mere change of visibility. Stacked shells are
 * built by pushing and popping routes, with the registry showing which controller is in use.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pop, push, renderAt, resetApp, run, stackNames } from '@test/app';
import { BottomNavigationController } from '../controllers/BottomNavigationController';
import { find } from '@/core/registry';
import { HomeScreen } from './HomeScreen';
import { ProfileScreen } from './ProfileScreen';

// The tab screens, counted: a tab change must not redraw them.
jest.mock('./HomeScreen', () => {
  // Jest hoists jest.mock above the imports, so the factory has to fetch the real module itself.
  // Spreading it keeps the other exports as they are.
  const actual = jest.requireActual('./HomeScreen');
  return { ...actual, HomeScreen: jest.fn(actual.HomeScreen) };
});
jest.mock('./ProfileScreen', () => {
  const actual = jest.requireActual('./ProfileScreen');
  return { ...actual, ProfileScreen: jest.fn(actual.ProfileScreen) };
});

// mockClear forgets the calls but keeps the real screen behind each mock. Without it the counts
// would run on from test to test, and the checks for one call would fail.
beforeEach(() => {
  jest.useFakeTimers();
  resetApp();
  jest.mocked(HomeScreen).mockClear();
  jest.mocked(ProfileScreen).mockClear();
});
afterEach(() => jest.useRealTimers());

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * The label is read from whichever of the two props the found element carries.
 */
const selectedTabs = () =>
  screen.getAllByRole('tab', { selected: true }).map((t) => t.props['aria-label'] ?? t.props.accessibilityLabel);
/**
 * Each helper looks for something that one tab's screen shows and the other does not. The query
 * form gives null where getBy would throw, so absence can be tested too.
 */
const showsHome = () => screen.queryByRole('button', { name: 'Open menu' }) !== null;
const showsProfile = () => screen.queryByText('My Wallet') !== null;

describe('the main shell', () => {
  it('starts on HOME, of three tabs', async () => {
    await renderAt(['/bottomNavigation']);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(selectedTabs()).toEqual(['HOME']);
    expect(showsHome()).toBe(true);
  });

  // The first two tabs of the bar share the home screen, so index 1 must show the same body as
  // index 0.
  it.each([
    ['CREATE CAMPAIGN', 1, 'home'],
    ['PROFILE', 2, 'profile'],
    ['HOME', 0, 'home'],
  ])('a tap on %s selects tab %i and shows the %s screen', async (label, index, body) => {
    await renderAt(['/bottomNavigation']);
    // HOME is selected from the start, so the test leaves it first; otherwise the tap would prove
    // nothing.
    if (label === 'HOME') await run(() => fireEvent.press(tab('PROFILE')));
    await run(() => fireEvent.press(tab(label)));
    expect(selectedTabs()).toEqual([label]);
    expect(find(BottomNavigationController)?.getIndex()).toBe(index);
    expect(showsHome()).toBe(body === 'home');
    expect(showsProfile()).toBe(body === 'profile');
    expect(stackNames()).toEqual(['/bottomNavigation']);
  });

  it('redraws only the shell on a tab change: the tab screens are not drawn again', async () => {
    await renderAt(['/bottomNavigation']);
    expect(HomeScreen).toHaveBeenCalledTimes(1);
    // Both home tabs show the same screen: moving between them leaves it as it is.
    await run(() => fireEvent.press(tab('CREATE CAMPAIGN')));
    await run(() => fireEvent.press(tab('HOME')));
    expect(selectedTabs()).toEqual(['HOME']);
    expect(HomeScreen).toHaveBeenCalledTimes(1);
    await run(() => fireEvent.press(tab('PROFILE')));
    // A second press on the shown tab sets the same index, and the screen must still have been
    // drawn just once.
    await run(() => fireEvent.press(tab('PROFILE')));
    expect(ProfileScreen).toHaveBeenCalledTimes(1);
  });

  it('a tab shown again has its progress bars back at 70, and the other tab is out of reach meanwhile', async () => {
    await renderAt(['/bottomNavigation']);
    // Looked up anew at each call, since hidden elements are left out: the same helper finds the
    // home bars first and the profile bars after the tab change.
    const bars = () => screen.getAllByRole('slider', { name: 'Donated' });
    const barValues = () => bars().map((b) => b.props['aria-valuenow']);
    const homeBars = barValues().length;
    // Fires the slider's native change event directly, in place of a drag.
    await run(() => fireEvent(bars()[0], 'RNCSliderValueChange', { nativeEvent: { value: 20 } }));
    expect(barValues()[0]).toBe(20);

    await run(() => fireEvent.press(tab('PROFILE')));
    // The home tab stays built, but none of it can be found, read or pressed.
    expect(screen.queryByRole('button', { name: 'Open menu' })).toBeNull();
    expect(screen.queryByText('Categories')).toBeNull();
    // The first bar found is now one of the profile's. It is moved to 5 so that the return to this
    // tab has something to reset.
    await run(() => fireEvent(bars()[0], 'RNCSliderValueChange', { nativeEvent: { value: 5 } }));

    await run(() => fireEvent.press(tab('HOME')));
    // The moved bar is back from 20 to 70, and the number of bars is the same as at the start.
    expect(barValues()).toEqual(Array(homeBars).fill(70));
    await run(() => fireEvent.press(tab('PROFILE')));
    // The set folds equal values together, so this holds for any number of bars as long as each
    // reads 70.
    expect(new Set(barValues())).toEqual(new Set([70]));
    // The bars were reset without calling either screen function again.
    expect(HomeScreen).toHaveBeenCalledTimes(1);
    expect(ProfileScreen).toHaveBeenCalledTimes(1);
  });

  it('a shell pushed over an earlier one gets its controller and starts on its tab', async () => {
    await renderAt(['/bottomNavigation', '/donateNowScreen']);
    const first = find(BottomNavigationController)!;
    await run(() => first.setIndex(2));
    await run(() => push('/bottomNavigation'));
    expect(selectedTabs()).toEqual(['PROFILE']);
    expect(showsProfile()).toBe(true);

    await run(() => fireEvent.press(tab('HOME')));
    // Two pops take away the upper shell and the details page. The lower shell then shows HOME,
    // the tab chosen in the upper one, because both read one controller.
    await run(pop);
    await run(pop);
    expect(stackNames()).toEqual(['/bottomNavigation']);
    expect(find(BottomNavigationController)).toBe(first);
    expect(selectedTabs()).toEqual(['HOME']);
  });

  it('the stacked shells share the controller until the first one leaves', async () => {
    await renderAt(['/signInScreen', '/bottomNavigation', '/donateNowScreen', '/bottomNavigation']);
    const shared = find(BottomNavigationController)!;
    await run(() => shared.setIndex(2));
    await run(pop);
    await run(pop);
    // The upper shell and the details page are gone, but the shell that brought the controller in
    // is still on the stack.
    expect(shared.closed).toBe(false);
    await run(pop);
    expect(stackNames()).toEqual(['/signInScreen']);
    expect(shared.closed).toBe(true);
    await run(() => push('/bottomNavigation'));
    // The new shell has a new controller and starts at index 0; the 2 set earlier went with the
    // closed one.
    expect(selectedTabs()).toEqual(['HOME']);
  });

  it('the centre button opens the create-campaign form, and back returns to the tab it left', async () => {
    await renderAt(['/bottomNavigation']);
    await run(() => fireEvent.press(tab('PROFILE')));
    // This is a button that pushes a route, unlike the CREATE CAMPAIGN tab, which selects index 1.
    // The selected tab is therefore untouched and still PROFILE after the pop.
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Create campaign' })));
    expect(stackNames()).toEqual(['/bottomNavigation', '/createCampaignScreen']);
    await run(pop);
    expect(selectedTabs()).toEqual(['PROFILE']);
    expect(showsProfile()).toBe(true);
  });
});
