// Both activity lists: my donations and the notifications.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { advance, freshAppForEachTest, push, renderAt, run, stackNames } from '@test/app';
import type { StackName } from '@/core/names';

freshAppForEachTest();

// List items are not accessibility elements of their own on phones, so they are found by their role prop.
const rows = () => screen.UNSAFE_root.findAll((n) => typeof n.type === 'string' && n.props.role === 'listitem');
/**
 * The pattern matches any text of at least one character, so this lists the screen's texts in
 * order, its title included.
 */
const shownTexts = () => screen.getAllByText(/./).map((t) => t.props.children);

// One suite serves both screens because they share the list widget; the expected texts differ only
// by the amount, which a notification lacks.
describe.each([
  {
    route: '/myDonationsScreen',
    title: 'My Donations',
    texts: ['Donate for Education Development', 'March 22, 2022', '$50.00'],
  },
  {
    route: '/notificationScreen',
    title: 'Notification',
    texts: ['Donate for Education Development', 'March 22, 2022'],
  },
] as { route: StackName; title: string; texts: string[] }[])('$title', ({ route, title, texts }) => {
  it('shows six alike rows that do not react to taps', async () => {
    await renderAt(['/aboutUsScreen', route]);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
    expect(rows()).toHaveLength(6);
    for (const row of rows()) {
      // Compares the row's whole list of texts, so an extra, missing or reordered one fails too.
      expect(
        within(row)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ).toEqual(texts);
      expect(within(row).queryAllByRole('button')).toEqual([]);
    }
    // fireEvent.press climbs from the text to the nearest ancestor that handles a press, so a
    // handler on the row itself would also be triggered.
    fireEvent.press(within(rows()[2]).getByText(texts[0]));
    // Leaves time for a navigation to show, so that an unchanged stack means none was started.
    await advance(400);
    expect(stackNames()).toEqual(['/aboutUsScreen', route]);
  });

  it('shows the same content when opened again, and back returns to the screen that opened it', async () => {
    await renderAt(['/aboutUsScreen', route]);
    const first = shownTexts();
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['/aboutUsScreen']);
    // Going back removed the first screen, so this push builds a new one.
    await run(() => push(route));
    expect(shownTexts()).toEqual(first);
    expect(rows()).toHaveLength(6);
  });
});
