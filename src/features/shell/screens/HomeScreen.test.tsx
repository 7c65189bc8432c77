/*
 * Each test starts the app at the shell, whose first tab is home, presses what a user could press
 * and reads the stack's screen names. Both sides are checked: buttons lead to their own screen and
 * back again, while titles and card texts leave the stack as it was.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { freshAppForEachTest, pop, renderAt, run, stackNames } from '@test/app';

freshAppForEachTest();

const shell = ['/bottomNavigation'] as const;
/**
 * The press goes through `run`, so what it sets off is settled before the next check. A press
 * fired on a text climbs to the nearest ancestor that handles it, which is why pressing a card's
 * text would reveal a card that reacts.
 */
const press = (element: Parameters<typeof fireEvent.press>[0]) => run(() => fireEvent.press(element));

describe('the home screen', () => {
  it.each([
    ['Medical', '/medicalScreen'],
    ['Education', '/educationScreen'],
    ['Church', '/churchScreen'],
    ['Disaster', '/disasterScreen'],
    ['Funeral', '/funeralScreen'],
    ['Notifications', '/notificationScreen'],
  ])('"%s" opens %s, and back returns home', async (name, route) => {
    await renderAt(shell);
    await press(screen.getByRole('button', { name }));
    expect(stackNames()).toEqual([...shell, route]);
    await run(pop);
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('each section\'s "Sell All" opens its own list; the section titles do not react', async () => {
    await renderAt(shell);
    // The two links share one name and are told apart only by order in the tree, urgent section
    // first. Swapping the sections would swap them here.
    const [urgent, popular] = screen.getAllByRole('button', { name: 'Sell All' });
    await press(urgent!);
    expect(stackNames().at(-1)).toBe('/urgentFundraisingScreen');
    await run(pop);
    await press(popular!);
    expect(stackNames().at(-1)).toBe('/popularFundraiserScreen');
    await run(pop);
    for (const title of ['Categories', 'Urgent Fundraising', 'Popular Fundraiser']) {
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      await press(screen.getByText(title));
    }
    expect(stackNames()).toEqual([...shell]);
  });

  it('every "Donate Now" pill, on the featured and the urgent cards, opens the campaign details', async () => {
    await renderAt(shell);
    const pills = screen.getAllByRole('button', { name: 'Donate Now' });
    // Two featured cards and two urgent ones. The count also shows that the second featured card,
    // built after the first paint, is there by now.
    expect(pills).toHaveLength(4);
    // The pills found once are pressed again after each return, which relies on home staying
    // mounted under the pushed screen.
    for (const pill of pills) {
      await press(pill);
      expect(stackNames()).toEqual([...shell, '/donateNowScreen']);
      await run(pop);
    }
  });

  it('only the pills, tiles, links and the app bar buttons react: the cards themselves do not', async () => {
    await renderAt(shell);
    for (const text of ['Share Nutritious Food', 'Donation Kiosks', 'Nigerian Foundation', 'Nigerian Medical Dev']) {
      for (const node of screen.getAllByText(text)) await press(node);
    }
    expect(stackNames()).toEqual([...shell]);
  });
});
