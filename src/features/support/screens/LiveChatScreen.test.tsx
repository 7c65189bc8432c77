/*
 * Mounts the live chat over the help centre and reads the conversation back from the rendered
 * message widgets. shownLines turns each widget into a plain record, which the first test compares
 * with literal texts and with the demo data, and the second uses to show that the composer adds no
 * line.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { advance, freshAppForEachTest, renderAt, stackNames } from '@test/app';
import { demoChatMessages } from '@/data/chatData';
import { MessageWidget } from '../widgets/MessageWidget';
import { composeHint } from './LiveChatScreen';

freshAppForEachTest();

/** The conversation's lines as shown, top first: who sent each, its text, and what flanks the bubble. */
function shownLines() {
  // Looking up by component type gives the widgets in tree order, which is also their order from
  // top to bottom.
  return screen.UNSAFE_getAllByType(MessageWidget).map((line) => {
    // Nodes with a string type are host elements; the first one found is the outermost, the row
    // whose justifyContent puts the line at the left or the right.
    const [row] = line.findAll((node) => typeof node.type === 'string');
    return {
      text: line.props.message.messageText,
      mine: line.props.message.isSender,
      side: StyleSheet.flatten(row.props.style).justifyContent,
      avatar: within(line).queryAllByLabelText('Givora support').length,
      seen: within(line).queryAllByLabelText('Seen').length,
    };
  });
}

describe('the live chat', () => {
  it('shows the demo conversation bottom up: the newest, the user’s, last at the right; the other side above at the left', async () => {
    await renderAt(['/helpCenterScreen', '/liveChatScreen']);
    const lines = shownLines();
    expect(lines.map((l) => l.text)).toEqual(['How can we help with Givora?', 'How to I Donate?']);
    // The data is newest first, so its texts are reversed to match the screen. map has already
    // made a new array, so reverse() leaves demoChatMessages as it was.
    expect(lines.map((l) => l.text)).toEqual(demoChatMessages.map((m) => m.messageText).reverse());
    expect(lines[0]).toMatchObject({ mine: false, side: 'flex-start', avatar: 1, seen: 0 });
    expect(lines[1]).toMatchObject({ mine: true, side: 'flex-end', avatar: 0, seen: 1 });
  });

  it.each([
    ['a long text', 'x'.repeat(10_000)],
    ['emoji', 'How do I give? 🙏🏽👨‍👩‍👧‍👦'],
    ['right-to-left text', 'كيف أتبرع؟ שלום'],
    ['new lines and control characters', 'one\ntwo\r\n\u0000\u0007\u202e three'],
  ])('takes %s, and "Send" changes nothing', async (_, typed) => {
    await renderAt(['/helpCenterScreen', '/liveChatScreen']);
    const compose = screen.getByLabelText(composeHint);
    fireEvent.changeText(compose, typed);
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    // Submitting from the keyboard is tried as well as the button, as either could be wired to
    // send.
    fireEvent(compose, 'submitEditing');
    await advance(400);
    expect(shownLines().map((l) => l.text)).toEqual(['How can we help with Givora?', 'How to I Donate?']);
    // queryByText looks at rendered text and not at a field's value, so what is still in the
    // composer does not count; a match would mean a new bubble.
    expect(screen.queryByText(typed)).toBeNull();
    expect(stackNames()).toEqual(['/helpCenterScreen', '/liveChatScreen']);
  });
});
