/*
 * Opens list screens on a navigation stack and checks their cards, buttons and routes. The test
 * renderer does no layout, so a list builds only its first cards until scrollToEnd feeds it sizes
 * and scroll events. Tests that count every card or press the last one must call it first.
 * Navigation is judged by the names on the stack, with the tab screen at the bottom so that going
 * back has somewhere to land.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions as WindowMetrics, FlatList, StyleSheet } from 'react-native';

import { freshAppForEachTest, pop, push, renderAt, run, stackNames } from '@test/app';
import type { StackName } from '@/core/names';

freshAppForEachTest();

type Node = ReturnType<typeof screen.getByRole>;

/**
 * Scrolls the visible list to its end the way a finger would, telling the list the
 * sizes a real layout reports, until it has built every card it holds.
 */
async function scrollToEnd() {
  // The list of the screen on top: the screens below stay mounted, and come first.
  const list = screen
    .UNSAFE_getAllByType(FlatList)
    .filter((l) => !l.props.horizontal)
    .at(-1)!;
  // The host scroll view inside the list, which takes the layout, content-size and scroll events
  // below.
  const scroller = list.findAll((n) => (n.type as unknown) === 'RCTScrollView')[0];
  const viewport = { width: 414, height: 800 };
  // Any fixed height would serve, as long as the offsets agree with it. At 160, five cards fill
  // the 800-high viewport.
  const cellHeight = 160;
  fireEvent(scroller, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...viewport } } });
  // Starting at -1 keeps the first pass from ending the loop, even on an empty list. It stops when
  // a pass finds no more cells than the one before.
  for (let built = -1; ;) {
    // Takes the list's own cell wrappers and, in each, the first host element that listens for
    // layout. They come in tree order, so the index gives the position: cell 3 lies at y = 480.
    const cells = list
      .findAll((n) => n.props.cellKey !== undefined && typeof n.props.onCellLayout === 'function')
      .map((cell) => cell.findAll((n) => typeof n.type === 'string' && typeof n.props.onLayout === 'function')[0]);
    // Returns the length of the data, not the number of cells built, so callers check the drawn
    // cards separately.
    if (cells.length === built) return list.props.data.length as number;
    built = cells.length;
    cells.forEach((cell, i) =>
      fireEvent(cell, 'layout', {
        nativeEvent: { layout: { x: 0, y: i * cellHeight, width: 414, height: cellHeight } },
      }),
    );
    const height = built * cellHeight;
    // The new content height goes in before the scroll that depends on it. Six cells make 960, so
    // the scroll goes to 160 and the viewport's lower edge meets the end, which prompts the list
    // to build more. Five cells make 800 and the offset stays 0.
    fireEvent(scroller, 'contentSizeChange', viewport.width, height);
    await run(() =>
      fireEvent.scroll(scroller, {
        nativeEvent: {
          contentOffset: { x: 0, y: Math.max(0, height - viewport.height) },
          contentSize: { width: viewport.width, height },
          layoutMeasurement: viewport,
        },
      }),
    );
  }
}

/**
 * Gives an empty array when nothing matches, so a test can also assert that a button is absent.
 */
const buttons = (name: string) => screen.queryAllByRole('button', { name });
const bars = () => screen.getAllByRole('slider', { name: 'Donated' });

/**
 * Route, app bar title and number of cards. The second test over this table uses the route alone.
 */
const campaignLists: [StackName, string, number][] = [
  ['/medicalScreen', 'Medical', 8],
  ['/educationScreen', 'Education', 10],
  ['/churchScreen', 'Church', 10],
  ['/disasterScreen', 'Disaster', 10],
  ['/funeralScreen', 'Funeral', 5],
  ['/urgentFundraisingScreen', 'Urgent Fundraising', 10],
];

describe('the campaign lists', () => {
  it.each(campaignLists)(
    '%s is titled "%s" and holds %i campaign cards: those of the first view at once, the rest as they scroll in',
    async (route, title, count) => {
      await renderAt(['/bottomNavigation', route]);
      expect(screen.getByRole('heading', { name: title })).toBeTruthy();
      // A 414 × 896 window shows six cards under the app bar.
      expect(buttons('Donate Now')).toHaveLength(Math.min(count, 6));
      expect(await scrollToEnd()).toBe(count);
      expect(buttons('Donate Now')).toHaveLength(count);
      // Alike to the eye, the pills are told apart by their names: the card's title and place.
      const names = buttons('Donate Now').map((b) => b.props.accessibilityLabel);
      // The expected names are built from each pill's own place, so this checks order as well as
      // wording: the second of eight must end in "2 of 8".
      expect(names).toEqual(names.map((_, i) => `Donate Now, Nigerian Medical Dev, ${i + 1} of ${count}`));
      expect(bars()).toHaveLength(count);
      expect(screen.getAllByText('Nigerian Foundation')).toHaveLength(count);
      expect(buttons('View Profile')).toHaveLength(0);
    },
  );

  it.each(campaignLists)("%s: the last card's pill opens the campaign details, and back returns", async (route) => {
    await renderAt(['/bottomNavigation', route]);
    // Without this, the last pill found would be only the last of the first view, the sixth of
    // ten.
    await scrollToEnd();
    await run(() => fireEvent.press(buttons('Donate Now').at(-1)!));
    expect(stackNames()).toEqual(['/bottomNavigation', route, '/donateNowScreen']);
    await run(pop);
    expect(stackNames()).toEqual(['/bottomNavigation', route]);
  });

  it('the app bar back button pops the list only, even when tapped twice', async () => {
    await renderAt(['/bottomNavigation', '/churchScreen']);
    const back = screen.getByRole('button', { name: 'Back' });
    // Both taps land in one step, before the screen can leave. A second pop would take
    // '/bottomNavigation' off the stack as well.
    await run(() => {
      fireEvent.press(back);
      fireEvent.press(back);
    });
    expect(stackNames()).toEqual(['/bottomNavigation']);
  });

  it('a bar dragged on one visit starts at 70 on the next', async () => {
    await renderAt(['/bottomNavigation', '/medicalScreen']);
    // Sent under the slider's native event name, as a drag would report it. Six values follow
    // because the list has not been scrolled.
    fireEvent(bars()[0], 'RNCSliderValueChange', { nativeEvent: { value: 5 } });
    expect(bars().map((b) => b.props['aria-valuenow'])).toEqual([5, 70, 70, 70, 70, 70]);
    await run(pop);
    await run(() => push('/medicalScreen'));
    // The set folds equal values into one, so this holds only if every bar stands at 70.
    expect(new Set(bars().map((b) => b.props['aria-valuenow']))).toEqual(new Set([70]));
  });

  it('redraws its cards at a new window size', async () => {
    await renderAt(['/bottomNavigation', '/educationScreen']);
    // Looks the button up afresh on each call, so the width read is the one drawn after the
    // resize.
    const pictureWidth = () => hostParentStyle(buttons('Donate Now')[0]).width;
    expect(pictureWidth()).toBe(100);
    await act(async () => {
      WindowMetrics.set({ window: { width: 360, height: 800, scale: 1, fontScale: 1 } });
      await jest.advanceTimersByTimeAsync(0);
    });
    try {
      // The picture scales with the window's width: 100 at 414 becomes about 86.96 at 360.
      expect(pictureWidth()).toBeCloseTo((100 * 360) / 414);
    } finally {
      // The window size is shared by the tests of this file, so it is put back even when the
      // expectation fails.
      await act(async () => {
        WindowMetrics.set({ window: { width: 414, height: 896, scale: 1, fontScale: 1 } });
      });
    }
  });
});

/** The style of the drawn box around a control (the picture under a pill). */
function hostParentStyle(node: Node) {
  // Climbs to the nearest host element whose style sets a width. Components are passed over, since
  // only elements with a string type are really drawn.
  let up = node.parent;
  while (up && !(typeof up.type === 'string' && StyleSheet.flatten(up.props.style)?.width !== undefined))
    up = up.parent;
  return StyleSheet.flatten(up?.props.style) ?? {};
}

describe('the popular fundraisers', () => {
  it('holds 10 fundraiser cards, each with a "View Profile" button that opens the donation kiosks', async () => {
    await renderAt(['/bottomNavigation', '/popularFundraiserScreen']);
    expect(screen.getByRole('heading', { name: 'Popular Fundraiser' })).toBeTruthy();
    expect(await scrollToEnd()).toBe(10);
    expect(buttons('View Profile')).toHaveLength(10);
    expect(screen.getAllByText('American Founding')).toHaveLength(10);
    expect(buttons('Donate Now')).toHaveLength(0);
    // The list has been scrolled to its end, so this is the tenth card's button.
    await run(() => fireEvent.press(buttons('View Profile').at(-1)!));
    expect(stackNames()).toEqual(['/bottomNavigation', '/popularFundraiserScreen', '/donationKiosksScreen']);
  });
});
