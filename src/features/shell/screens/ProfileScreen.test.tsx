/*
 * These tests reach the profile through its tab in the bottom bar, so they cover the tab change as
 * well as the screen. Every press is judged by the stack's screen names, for the buttons that lead
 * on and for the texts that must not.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshAppForEachTest, pop, renderAt, run, stackNames } from '@test/app';

freshAppForEachTest();

const shell = ['/bottomNavigation'] as const;
const press = (element: Parameters<typeof fireEvent.press>[0]) => run(() => fireEvent.press(element));

describe('the profile tab', () => {
  async function openProfile() {
    await renderAt(shell);
    await press(screen.getByRole('tab', { name: 'PROFILE' }));
  }

  it.each([
    ['Deposit', '/depositScreen'],
    ['Withdraw', '/withdrawScreen'],
  ])('the wallet card\'s "%s" opens %s, and back returns to the profile', async (name, route) => {
    await openProfile();
    await press(screen.getByRole('button', { name }));
    expect(stackNames()).toEqual([...shell, route]);
    await run(pop);
    // Finding the tab still selected shows that the shell kept its index while another screen lay
    // on top; a shell built anew would be back on home.
    expect(screen.getByRole('tab', { name: 'PROFILE', selected: true })).toBeTruthy();
  });

  it('shows the wallet, two campaigns of the user and three accomplished ones; only their buttons react', async () => {
    await openProfile();
    expect(screen.getByText('Recent Deposit')).toBeTruthy();
    expect(screen.getByText('Recent Withdraw')).toBeTruthy();
    // One for each wallet card: both carry the same balance and differ in their last movement and
    // button.
    expect(screen.getAllByText('Current Balance')).toHaveLength(2);
    expect(screen.getAllByText('Share Nutritious Food')).toHaveLength(3);
    for (const text of ['Current Balance', '$ 106689.00', 'Share Nutritious Food', 'Aldo Merrin']) {
      for (const node of screen.getAllByText(text)) await press(node);
    }
    expect(stackNames()).toEqual([...shell]);

    const pills = screen.getAllByRole('button', { name: 'Donate Now' });
    // Only the user's two campaigns have a pill; the accomplished ones add none to the count.
    expect(pills).toHaveLength(2);
    for (const pill of pills) {
      await press(pill);
      expect(stackNames()).toEqual([...shell, '/donateNowScreen']);
      await run(pop);
    }
  });
});
