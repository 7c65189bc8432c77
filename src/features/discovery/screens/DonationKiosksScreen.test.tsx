/*
 * Renders the app on the donation kiosks page, starting each case from the same three-entry stack.
 * One case checks the texts, cards and controls on show; the others press a pill or the back
 * button and compare the route names left on the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { freshAppForEachTest, pop, renderAt, run, stackNames } from '@test/app';

freshAppForEachTest();

/**
 * Listed from the bottom of the stack to the top, so the last entry is the page under test.
 */
const road = ['/bottomNavigation', '/popularFundraiserScreen', '/donationKiosksScreen'] as const;

describe('the donation kiosks', () => {
  it('shows the fundraiser, two recent campaigns in a strip that stays put, and three accomplished ones', async () => {
    await renderAt(road);
    expect(screen.getByRole('heading', { name: 'Donation Kiosks' })).toBeTruthy();
    expect(screen.getByText('Nigerian Foundation')).toBeTruthy();
    expect(screen.getByText('Recent Activities')).toBeTruthy();
    expect(screen.getByText('Accomplished Campaign')).toBeTruthy();
    expect(screen.getAllByText('Nigerian Medical Dev')).toHaveLength(4);
    // The query covers the whole rendered tree, so this keeps the horizontal lists and takes the
    // last one. With no match, strip is undefined and the next check fails.
    const strip = screen
      .UNSAFE_getAllByType(FlatList)
      .filter((l) => l.props.horizontal)
      .at(-1);
    expect(strip?.props).toMatchObject({ scrollEnabled: false });
    expect(screen.getAllByText('Share Nutritious Food')).toHaveLength(3);
    expect(screen.getAllByText('Reach : $9805686.00')).toHaveLength(3);
    // The only controls: the back button, the two pills and the two progress bars.
    expect(screen.getAllByRole('button').map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel)).toEqual([
      'Back',
      'Donate Now, Nigerian Medical Dev, 1 of 2',
      'Donate Now, Nigerian Medical Dev, 2 of 2',
    ]);
    expect(screen.getAllByRole('slider', { name: 'Donated' })).toHaveLength(2);
  });

  it.each([0, 1])('the pill of recent campaign %i opens the campaign details', async (i) => {
    await renderAt(road);
    await run(() => fireEvent.press(screen.getAllByRole('button', { name: 'Donate Now' })[i]!));
    expect(stackNames()).toEqual([...road, '/donateNowScreen']);
    await run(pop);
    expect(stackNames()).toEqual(road);
  });

  it('the round back button returns to the popular list, once however often it is tapped', async () => {
    await renderAt(road);
    const back = screen.getByRole('button', { name: 'Back' });
    // Both presses go to the same button inside one run. A second pop would leave only
    // '/bottomNavigation', so the two names expected below prove that just one happened.
    await run(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(stackNames()).toEqual(['/bottomNavigation', '/popularFundraiserScreen']);
  });
});
