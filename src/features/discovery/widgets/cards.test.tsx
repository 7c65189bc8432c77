/*
 * Renders the discovery cards and checks what a tap reaches, which texts they show and how their
 * progress bars move. Bars are driven at two levels: `drag` sends the slider's own value event,
 * while `finger` sends the touch events that the frame around the slider watches. The touch tests
 * interleave the two, because SliderWidget decides from the touches whether a reported value is
 * applied, held or dropped. Bar values are read back from `aria-valuenow`, and in the last test
 * from the drawn line.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactElement } from 'react';

import { demoAccomplishedCampaign } from '@/data/campaigns';
import { CustomColors } from '@/kit/colors';
import { AccomplishedCampaignContainerWidget } from './AccomplishedCampaignContainerWidget';
import { CategoriesChildContainerWidget } from './CategoriesChildContainerWidget';
import { CategoriesContainerWidget } from './CategoriesContainerWidget';
import { PopularFundraiserHomeWidget } from './PopularFundraiserHomeWidget';
import { PopularFundraiserScreenWidget } from './PopularFundraiserScreenWidget';
import { UrgentFundraisingContainerWidget } from './UrgentFundraisingContainerWidget';

/**
 * The 70% here is only a text. The bar starts at 70 from a constant of its own, so moving it must
 * leave this text alone.
 */
const campaign = {
  imagePath: 'assets/images/image-1.png',
  title: 'Nigerian Medical Dev',
  fundraiserName: 'Amina Bello',
  daysLeft: '27 Days Left',
  donatedPercent: '70% Donated',
  goalAmount: '$10000000.00',
} as const;

type Node = ReturnType<typeof screen.getByText>;

/** The nearest drawn element around a text (its row), past the kit's own components. */
function hostParent(node: Node): Node | null {
  // A drawn element's type is a string, a component's is a function or an object. The climb ends
  // at the first string, or at null past the root.
  let up = node.parent;
  while (up && typeof up.type !== 'string') up = up.parent;
  return up;
}

/** What the slider reports when a finger moves it to `value`. */
function drag(bar: Node, value: number) {
  // Enters below the Slider component, which unwraps the value and hands it to `onValueChange`.
  // With no touch started before it, the scroll guard applies the value at once.
  fireEvent(bar, 'RNCSliderValueChange', { nativeEvent: { value } });
}

/**
 * Looked up anew at each call, so a test reads the props of the latest render.
 */
const bars = () => screen.getAllByRole('slider', { name: 'Donated' });
/**
 * These are the announced whole numbers, not the values held: a bar at 12.6 reads 13 here.
 */
const barValues = () => bars().map((b) => b.props['aria-valuenow']);

describe('which part of a card answers a tap', () => {
  const onTap = jest.fn();
  // One mock serves the whole table, so its count has to be cleared or a press in one row would
  // show up in the next.
  beforeEach(() => onTap.mockClear());

  // Each row holds a name, the card, the label of its one button (null if it has none) and a text
  // that lies outside that button.
  it.each<[string, ReactElement, string | null, string]>([
    [
      'wide campaign card',
      <CategoriesChildContainerWidget
        key="c"
        {...campaign}
        onTap={onTap}
        foundationName="Nigerian Foundation"
        raisedAmount="$709836.00"
      />,
      'Donate Now, Nigerian Medical Dev',
      'Nigerian Medical Dev',
    ],
    [
      'square campaign card',
      <UrgentFundraisingContainerWidget key="u" {...campaign} onTap={onTap} />,
      'Donate Now, Nigerian Medical Dev',
      '27 Days Left',
    ],
    [
      'popular fundraiser card',
      <PopularFundraiserScreenWidget
        key="p"
        imagePath="assets/images/popular.png"
        title="Popular Fundraiser"
        subTitle="American Founding"
        onTap={onTap}
      />,
      'View Profile',
      'American Founding',
    ],
    [
      'popular fundraiser icon',
      <PopularFundraiserHomeWidget
        key="h"
        imagePath="assets/images/notification-demo.png"
        title="Donation Kiosks"
        subTitle="Nigerian Foundation"
      />,
      null,
      'Donation Kiosks',
    ],
    [
      'accomplished campaign',
      <AccomplishedCampaignContainerWidget key="a" {...demoAccomplishedCampaign} />,
      null,
      'Share Nutritious Food',
    ],
  ])('%s: only its button leads on', (_, card, button, someText) => {
    render(card);
    // A press fired on a text climbs to the nearest ancestor that handles it, so a card that was
    // pressable as a whole would call `onTap` here.
    fireEvent.press(screen.getByText(someText));
    expect(onTap).not.toHaveBeenCalled();
    // Comparing the whole list also rules out a second button. The label is looked for under both
    // props, as a button may carry either.
    expect(screen.queryAllByRole('button').map((b) => b.props['aria-label'] ?? b.props.accessibilityLabel)).toEqual(
      button ? [button] : [],
    );
    if (button) {
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(onTap).toHaveBeenCalledTimes(1);
    }
  });

  it('a category tile is one button named by its title, pressed anywhere', () => {
    render(<CategoriesContainerWidget imagePath="assets/images/categories-demo.png" title="Funeral" onTap={onTap} />);
    // Both presses end at the same handler, one climbing from the text and one aimed at the
    // button, hence two calls.
    fireEvent.press(screen.getByText('Funeral'));
    fireEvent.press(screen.getByRole('button', { name: 'Funeral' }));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('card texts', () => {
  it('shows the figures exactly as given, the goal after "Goal: "', () => {
    // The goal is deliberately not a plain number, so parsing or reformatting it would change the
    // text and fail the test. It comes after the spread to override the campaign's own.
    render(<UrgentFundraisingContainerWidget {...campaign} goalAmount="€ 1,5 Mio." onTap={() => {}} />);
    expect(screen.getByText('Goal: € 1,5 Mio.')).toBeTruthy();
    expect(screen.getByText('Amina Bello')).toBeTruthy();
    expect(screen.getByText('70% Donated')).toBeTruthy();
  });

  it('the accomplished card joins "Reach : $" to the amount and keeps the duration as three texts', () => {
    render(<AccomplishedCampaignContainerWidget {...demoAccomplishedCampaign} />);
    expect(screen.getByText('Reach : $9805686.00')).toBeTruthy();
    expect(screen.getByText('Goal: $10000000.00')).toBeTruthy();
    const [label, days, unit] = ['Campaign Duration: ', '90', 'Days'].map((t) => screen.getByText(t));
    // The same parent by identity means that the three texts share one row, not merely that all of
    // them are on the card.
    expect(hostParent(days)).toBe(hostParent(label));
    expect(hostParent(unit)).toBe(hostParent(label));
  });
});

describe('progress bars', () => {
  it('a drag moves that bar alone, and the texts beside it stay put', () => {
    // Three identical cards: a value shared between bars, rather than kept in each SliderWidget,
    // would show in the neighbours.
    render(
      <>
        <UrgentFundraisingContainerWidget {...campaign} onTap={() => {}} />
        <UrgentFundraisingContainerWidget {...campaign} onTap={() => {}} />
        <UrgentFundraisingContainerWidget {...campaign} onTap={() => {}} />
      </>,
    );
    expect(barValues()).toEqual([70, 70, 70]);
    // The middle bar is moved, so a neighbour on either side would give a leak away. 12.6 is
    // announced as 13.
    drag(bars()[1], 12.6);
    expect(barValues()).toEqual([70, 13, 70]);
    drag(bars()[1], 100);
    expect(barValues()).toEqual([70, 100, 70]);
    expect(screen.getAllByText('70% Donated')).toHaveLength(3);
    expect(screen.getAllByText('Goal: $10000000.00')).toHaveLength(3);
  });

  describe('under a finger', () => {
    // Native touch events carry the position; the browser's carry it on their touches.
    let webEvents = false;
    // `webEvents` is read when an event is sent, so a test can switch it after the card is
    // rendered. A browser's touchEnd has no touches left and so no position, which the guard must
    // cope with.
    const finger = (type: string, pageX: number, pageY: number) =>
      fireEvent(bars()[0], type, {
        nativeEvent: webEvents ? { touches: type === 'touchEnd' ? [] : [{ pageX, pageY }] } : { pageX, pageY },
      });
    // The guard settles a lift in a zero-delay timer. This later timer runs after it, and `act`
    // lets the resulting state change be drawn before the test reads the bar.
    const lift = async (pageX: number, pageY: number) => {
      finger('touchEnd', pageX, pageY);
      await act(() => new Promise((r) => setTimeout(r, 0)));
    };
    // The flag outlives a test, so it goes back to native events before each one.
    beforeEach(() => {
      webEvents = false;
      render(<UrgentFundraisingContainerWidget {...campaign} onTap={() => {}} />);
    });

    // The slider may report a position before or after the bar has seen the same move;
    // in the browser the position comes on the touch events' touches.
    const reportings: [string, boolean, boolean][] = [
      ['reported after the move', false, false],
      ['reported before the move', true, false],
      ['browser touch events', true, true],
    ];

    it.each(reportings)('a finger scrolling up or down across a bar leaves it alone (%s)', async (_, early, web) => {
      webEvents = web;
      finger('touchStart', 100, 300);
      if (early) drag(bars()[0], 40);
      // From (100, 300) this is 2 across and 40 up, past the slop of 8 and more up than sideways,
      // so the gesture is vertical. An early 40 stays pending and is never applied; 41 and 42 are
      // dropped on arrival.
      finger('touchMove', 102, 260);
      drag(bars()[0], 41);
      finger('touchMove', 102, 200);
      drag(bars()[0], 42);
      await lift(102, 200);
      expect(barValues()).toEqual([70]);
    });

    it.each(reportings)('a sideways drag moves it (%s)', async (_, early, web) => {
      webEvents = web;
      finger('touchStart', 100, 300);
      if (early) drag(bars()[0], 55);
      // 20 across against 2 down makes the gesture sideways.
      finger('touchMove', 80, 302);
      // The move itself applies the held 55, before the slider reports again. From then on reports
      // such as 30 pass straight through.
      if (early) expect(barValues()).toEqual([55]);
      drag(bars()[0], 30);
      expect(barValues()).toEqual([30]);
      await lift(80, 302);
      expect(barValues()).toEqual([30]);
    });

    it('a tap sets it where the finger lifts, and a scroll before does not stop the next drag', async () => {
      // A whole vertical gesture first. The next touchStart replaces the gesture's record, so the
      // direction found here must not carry over.
      finger('touchStart', 100, 300);
      finger('touchMove', 100, 250);
      await lift(100, 250);
      finger('touchStart', 100, 300);
      drag(bars()[0], 20);
      // With no move the direction is still undecided, so 20 is held and the bar stays at 70 until
      // the finger lifts.
      expect(barValues()).toEqual([70]);
      await lift(100, 300);
      expect(barValues()).toEqual([20]);
    });
  });

  it("is adjustable for a phone's screen reader: increment and decrement move that bar by ten, within 0 to 100", () => {
    render(
      <>
        <UrgentFundraisingContainerWidget {...campaign} onTap={() => {}} />
        <UrgentFundraisingContainerWidget {...campaign} onTap={() => {}} />
      </>,
    );
    // The role and the actions must be on the slider element itself, where the platform's screen
    // reader looks for them.
    expect(bars()[0].props).toMatchObject({
      accessibilityRole: 'adjustable',
      accessibilityActions: [{ name: 'increment' }, { name: 'decrement' }],
    });
    const adjust = (name: string) => fireEvent(bars()[0], 'accessibilityAction', { nativeEvent: { actionName: name } });
    // Starts from 70. The fourth increment stays at 100 because the next value is clamped and
    // equals the present one; 'activate' is not an action of the bar and leaves it at 90.
    const steps: [string, number][] = [
      ['increment', 80],
      ['increment', 90],
      ['increment', 100],
      ['increment', 100],
      ['decrement', 90],
      ['activate', 90],
    ];
    for (const [name, value] of steps) {
      adjust(name);
      expect(barValues()).toEqual([value, 70]);
    }
    // The platform's slider stands where the screen reader put it.
    expect(bars()[0].props.value).toBe(90);
    // From a dragged value, counted from the whole number announced.
    drag(bars()[0], 3.4);
    // 3.4 counts as 3, so the increment gives 13. The two decrements then go to 3 and, clamped
    // from -7, to 0.
    adjust('increment');
    expect(barValues()).toEqual([13, 70]);
    adjust('decrement');
    adjust('decrement');
    expect(barValues()).toEqual([0, 70]);
  });

  it('draws the moved value as the two-coloured line', () => {
    render(<UrgentFundraisingContainerWidget {...campaign} onTap={() => {}} />);
    // Finds the two halves of the line by their colours among the drawn elements, in tree order.
    // It is a function so that the tree is searched again after the drag.
    const line = () =>
      screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.style !== undefined)
        .map((n) => StyleSheet.flatten(n.props.style))
        .filter(
          (s) => s.backgroundColor === CustomColors.accentColor || s.backgroundColor === CustomColors.mutedTextColor,
        )
        .map((s) => [s.backgroundColor, s.flex]);
    // The flex numbers are the value and what is left of 100, so the two add up to 100 wherever
    // the bar stands.
    expect(line()).toEqual([
      [CustomColors.accentColor, 70],
      [CustomColors.mutedTextColor, 30],
    ]);
    drag(bars()[0], 25);
    expect(line()).toEqual([
      [CustomColors.accentColor, 25],
      [CustomColors.mutedTextColor, 75],
    ]);
  });
});
