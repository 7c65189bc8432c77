/*
 * Opens overlays by pressing their buttons in the rendered app, then calls closeTopOverlay
 * directly instead of sending a back press. The boolean it returns tells whether an overlay took
 * the back, and stackNames shows that no route was popped along with it. The stack is moved with
 * push and pop to cover and uncover the screen that owns the overlay.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshAppForEachTest, renderApp, renderAt, run, stackNames } from '@test/app';
import { pop, push } from './navigation';
import { closeTopOverlay } from './overlays';

freshAppForEachTest();

const button = (name: string) => screen.getByRole('button', { name });
const drawerIsOpen = () => screen.queryByRole('button', { name: 'Edit Profile' }) !== null;

describe('back closes the overlay of the screen on top first', () => {
  it('closes the open language list and keeps welcome; with nothing open it closes nothing', async () => {
    await renderApp();
    await run(() => push('/welcomeScreen'));
    expect(closeTopOverlay()).toBe(false);
    await run(() => fireEvent.press(screen.getByRole('button', { name: /^Select Your Language:/ })));
    expect(screen.queryAllByRole('radio')).not.toHaveLength(0);
    let closed = false;
    await run(() => {
      closed = closeTopOverlay();
    });
    expect(closed).toBe(true);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(stackNames()).toEqual(['/onboardScreen', '/welcomeScreen']);
    expect(closeTopOverlay()).toBe(false);
  });

  it('leaves the drawer to the screen pushed over it, and closes it once that screen has gone', async () => {
    await renderAt(['/signInScreen', '/bottomNavigation']);
    await run(() => fireEvent.press(button('Open menu')));
    expect(drawerIsOpen()).toBe(true);
    await run(() => fireEvent.press(button('My Donations')));
    // The drawer is still open here, yet the answer is false: while another screen covers its own,
    // it is not in the list closeTopOverlay reads.
    expect(closeTopOverlay()).toBe(false);
    await run(pop);
    let closed = false;
    await run(() => {
      closed = closeTopOverlay();
    });
    expect(closed).toBe(true);
    expect(stackNames()).toEqual(['/signInScreen', '/bottomNavigation']);
  });
});
