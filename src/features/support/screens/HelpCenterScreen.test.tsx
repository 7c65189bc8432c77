/*
 * Mounts the help centre on top of the about-us screen and checks what can be read and pressed
 * there: the arrows' names, the cut question texts, the rows that lead nowhere, and the way to the
 * live chat and back. Each test builds its own stack with renderAt, and stackNames gives the
 * routes bottom first.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { advance, freshAppForEachTest, renderAt, run, stackNames } from '@test/app';

freshAppForEachTest();

describe('the help centre', () => {
  it('lists the five questions, each cut after three lines, with an arrow named by its question (a question asked twice, by its place too)', async () => {
    await renderAt(['/aboutUsScreen', '/helpCenterScreen']);
    // Buttons whose labels do not start with "How to ", such as "Back" and "Live chat", are
    // dropped, which leaves the arrows in list order.
    const arrows = screen.getAllByRole('button').filter((b) => /^How to /.test(b.props.accessibilityLabel));
    expect(arrows.map((a) => a.props.accessibilityLabel)).toEqual([
      'How to Add Card in your profile?',
      'How to Donate?',
      'How to Create Campaign?, 1 of 2',
      'How to Share My Campaign in Social Media?',
      'How to Create Campaign?, 2 of 2',
    ]);
    expect(screen.getAllByText('How to Create Campaign?')).toHaveLength(2);
    for (const text of screen.getAllByText(/^How to /)) {
      expect(text).toHaveProp('numberOfLines', 3);
      expect(text).toHaveProp('ellipsizeMode', 'tail');
    }
  });

  it('answers nothing: pressing an arrow or a question leaves the screen as it was', async () => {
    await renderAt(['/aboutUsScreen', '/helpCenterScreen']);
    // Taken before the presses and compared after the wait, so a press that left a trace in the
    // tree fails the test as surely as a pushed route.
    const before = screen.toJSON();
    // The pattern has no end anchor, so it finds both "…, 1 of 2" and "…, 2 of 2".
    for (const arrow of screen.getAllByRole('button', { name: /^How to Create Campaign\?/ })) fireEvent.press(arrow);
    fireEvent.press(screen.getByText('How to Donate?'));
    await advance(400);
    expect(stackNames()).toEqual(['/aboutUsScreen', '/helpCenterScreen']);
    expect(screen.toJSON()).toEqual(before);
  });

  it('"Live chat" opens the chat, and back returns to the help centre', async () => {
    await renderAt(['/aboutUsScreen', '/helpCenterScreen']);
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Live chat' })));
    expect(stackNames().at(-1)).toBe('/liveChatScreen');
    await run(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(stackNames()).toEqual(['/aboutUsScreen', '/helpCenterScreen']);
    expect(screen.getByRole('heading', { name: 'Help Center' })).toBeTruthy();
  });
});
