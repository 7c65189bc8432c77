/*
 * These tests drive the whole app through its router, with the drawer opened by the same tap a
 * user makes, and judge the outcome by the stack's screen names and by which buttons can be
 * reached. The entry table itself supplies both the expected buttons and the cases for pushing
 * entries, so a new pushing entry is covered without a new test. A literal copy of the table pins
 * order, icons and routes separately, since tests built from the table would follow a mistake in
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshAppForEachTest, pop, renderAt, run, stackNames } from '@test/app';
import { BottomNavigationController } from '../controllers/BottomNavigationController';
import { SignInController } from '@/features/access';
import { find } from '@/core/registry';
import { drawerEntries } from './DrawerScreen';

freshAppForEachTest();

const button = (name: string) => screen.getByRole('button', { name });
/**
 * "Edit Profile" is the menu's first entry and stands for the whole menu. The query form gives
 * null where the get form would throw, so this can also be asked of a closed drawer.
 */
const drawerIsOpen = () => screen.queryByRole('button', { name: 'Edit Profile' }) !== null;

/**
 * The sign-in screen lies under the shell, as after a real sign-in, which the sign-out test needs.
 * The drawer is checked closed before the tap, so a drawer that starts open cannot pass for one
 * that opened.
 */
async function openDrawer() {
  await renderAt(['/signInScreen', '/bottomNavigation']);
  expect(drawerIsOpen()).toBe(false);
  await run(() => fireEvent.press(button('Open menu')));
  expect(drawerIsOpen()).toBe(true);
}

describe('the side drawer', () => {
  it('holds the eleven entries, in order, with their icons and where they lead', () => {
    expect(drawerEntries.map((e) => [e.label, e.icon.name, e.route])).toEqual([
      ['Edit Profile', 'account-circle', '/editProfileScreen'],
      ['My Cards', 'credit-card', '/myCardScreen'],
      ['My Donations', 'file-invoice-dollar', '/myDonationsScreen'],
      ['Change Password', 'key', '/changePasswordScreen'],
      ['Change Language', 'g-translate', '/changeLanguageScreen'],
      ['Share App', 'share', null],
      ['Help Center', 'business-center', '/helpCenterScreen'],
      ['About us', 'info', '/aboutUsScreen'],
      [' Privacy & Policy', 'lock', null],
      ['Rate us', 'star-half', null],
      ['SignOut', 'power-settings-new', '/signInScreen'],
    ]);
    expect(drawerEntries.filter((e) => e.signsOut).map((e) => e.label)).toEqual(['SignOut']);
  });

  it('covers the home screen while open: its controls and the bottom bar are out of reach', async () => {
    await openDrawer();
    expect(screen.queryByRole('button', { name: 'Notifications' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Create campaign' })).toBeNull();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
    // Comparing the full list, in order, catches any stray button still in reach as well as a
    // missing entry. The name is read from either prop because an element may carry it under one
    // or the other.
    expect(screen.getAllByRole('button').map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel)).toEqual(
      drawerEntries.map((e) => e.label),
    );
  });

  // Of the eleven entries three have no route and one signs out, which leaves seven cases.
  it.each(drawerEntries.filter((e) => e.route && !e.signsOut).map((e) => [e.label, e.route]))(
    '"%s" pushes %s and leaves the drawer open beneath it',
    async (label, route) => {
      await openDrawer();
      await run(() => fireEvent.press(button(label!)));
      expect(stackNames()).toEqual(['/signInScreen', '/bottomNavigation', route]);
      await run(pop);
      expect(drawerIsOpen()).toBe(true);
    },
  );

  it.each(['Share App', ' Privacy & Policy', 'Rate us'])('"%s" changes nothing', async (label) => {
    await openDrawer();
    await run(() => fireEvent.press(button(label)));
    expect(stackNames()).toEqual(['/signInScreen', '/bottomNavigation']);
    expect(drawerIsOpen()).toBe(true);
  });

  it('"SignOut" leaves only a fresh sign-in screen and closes the signed-in controllers', async () => {
    await openDrawer();
    // Both controllers are taken before signing out: afterwards the registry no longer gives the
    // shell's, and the closed one could not be asked for its state.
    const shell = find(BottomNavigationController)!;
    const firstSignIn = find(SignInController)!;
    // Typed text marks the first sign-in controller, so the field checked below shows whether the
    // old one was kept.
    await run(() => firstSignIn.passwordInput.setText('secret'));
    await run(() => fireEvent.press(button('SignOut')));
    expect(stackNames()).toEqual(['/signInScreen']);
    expect(shell.closed).toBe(true);
    expect(firstSignIn.closed).toBe(true);
    expect(find(BottomNavigationController)).toBeUndefined();
    expect(screen.getByLabelText('Password').props.value).toBe('');
    // Back has nothing to return to.
    await run(pop);
    expect(stackNames()).toEqual(['/signInScreen']);
  });
});
