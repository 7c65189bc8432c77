/*
 * Checks the six-box code entry at two levels. The first group drives the CodeDigits model alone:
 * a row drawn as text becomes a model, one enter or backspace call runs, and the returned focus
 * index and the new row are compared. The second group renders the widget on a model and covers
 * the way from an event through the model to the focus call and the shown values. The model counts
 * boxes from 0, the labels and focusedBox from 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import { CodeBoxesWidget, CodeDigits } from './CodeBoxesWidget';

/** Digits from a picture of the row: '12·4··' has boxes 3, 5 and 6 empty. */
function digitsOf(row: string): CodeDigits {
  const code = new CodeDigits();
  // A dot is skipped but still uses up its index, so in '12·4··' the 4 is entered at index 3. One
  // digit entered in an empty box writes that box alone.
  [...row].forEach((d, i) => d !== '·' && code.enter(i, d));
  return code;
}
const rowOf = (code: CodeDigits) => code.digits.map((d) => d || '·').join('');

describe('what a box takes', () => {
  it.each([
    // row before, box, the box's text after the key or paste, row after, box focused next
    ['typing a digit moves on', '······', 0, '7', '7·····', 1],
    ['the last box keeps focus', '12345·', 5, '6', '123456', undefined],
    ['a letter is refused', '······', 2, 'a', '······', undefined],
    ['an emoji or right-to-left digit is refused', '······', 0, '👍٣', '······', undefined],
    ['a second digit in a full box is refused', '4·····', 0, '45', '4·····', undefined],
    ['a digit over the selected one replaces it', '4·····', 0, '5', '5·····', 1],
    ['deleting empties the box and stays', '123···', 2, '', '12····', undefined],
    ['six digits pasted into any box fill all six', '9·····', 3, '123456', '123456', 5],
    ['a pasted code with spaces and a new line', '······', 0, ' 123 456\n', '123456', 5],
    ['a paste beside the digit a box held', '9·····', 0, '9123456', '123456', 5],
    ['a paste over the selected digit', '1·····', 0, '123456', '123456', 5],
    ['a shorter paste fills on from its box', '1·····', 1, '234', '1234··', 4],
    ['a shorter paste stops at the last box', '······', 4, '789', '····78', 5],
  ])('%s', (_case, before, box, text, after, focusNext) => {
    const code = digitsOf(before);
    // enter changes the model, so it must run before the row is read. With '1·····', box 1 and
    // '234' it writes indexes 1 to 3 and returns 4; with '789' at box 4 only two digits fit, and
    // the result is capped at 5.
    expect(code.enter(box, text)).toBe(focusNext);
    expect(rowOf(code)).toBe(after);
  });

  it('reads the code left to right, and tells when every box is full', () => {
    expect(digitsOf('12·4··').code).toBe('124');
    expect(digitsOf('12·4··').full).toBe(false);
    expect(digitsOf('123456').full).toBe(true);
  });

  it.each([
    // row before, box, row after, box focused next
    ['from an empty box, the digit before goes and focus with it', '12····', 2, '1·····', 1],
    ['from an empty box, only the box before is emptied', '12·45·', 5, '12·4··', 4],
    ['in a box with a digit, the key deletes that digit itself', '12·4··', 3, '12·4··', undefined],
    ['in the first box, nothing before it', '······', 0, '······', undefined],
    ['from the empty last box of a full row but one', '12345·', 5, '1234··', 4],
  ])('backspace: %s', (_case, before, box, after, focusNext) => {
    const code = digitsOf(before);
    // The other digits do not shift: at index 5 of '12·45·' only index 4 is cleared, and the gap
    // at index 2 stays.
    expect(code.backspace(box)).toBe(focusNext);
    expect(rowOf(code)).toBe(after);
  });
});

describe('CodeBoxesWidget', () => {
  const box = (n: number) => screen.getByLabelText(`Digit ${n}`);
  const instances = () => screen.UNSAFE_getAllByType(TextInput).map((node) => node.instance);
  /** The box (1 to 6) that was last asked to take focus. */
  const focusedBox = () => {
    // The boxes share one focus mock, so the first box's will do; its contexts list the instance
    // each call was made on. With no call yet, indexOf gives -1 and the result is 0, which is no
    // box.
    const focus = instances()[0].focus as jest.Mock;
    return instances().indexOf(focus.mock.contexts.at(-1)) + 1;
  };

  it('shows six labelled boxes for a one-time code, without typing aids', () => {
    render(<CodeBoxesWidget digits={new CodeDigits()} />);
    for (const n of [1, 2, 3, 4, 5, 6]) {
      expect(box(n).props).toMatchObject({
        autoComplete: 'one-time-code',
        keyboardType: 'number-pad',
        autoCapitalize: 'none',
        autoCorrect: false,
        spellCheck: false,
      });
    }
  });

  it('moves focus on as digits are typed; backspace in an empty box deletes the digit before and goes there', () => {
    const code = new CodeDigits();
    render(<CodeBoxesWidget digits={code} />);
    fireEvent.changeText(box(1), '3');
    expect(focusedBox()).toBe(2);
    fireEvent.changeText(box(2), '1');
    expect(focusedBox()).toBe(3);
    fireEvent(box(3), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(focusedBox()).toBe(2);
    expect(box(2).props.value).toBe('');
    expect(code.code).toBe('3');
  });

  it('spreads a pasted code over the boxes and shows letters nowhere', () => {
    render(<CodeBoxesWidget digits={new CodeDigits()} />);
    fireEvent.changeText(box(4), 'x');
    expect(box(4).props.value).toBe('');
    // Six digits are written from the first box on, although the fourth took them.
    fireEvent.changeText(box(4), '246810');
    expect([1, 2, 3, 4, 5, 6].map((n) => box(n).props.value)).toEqual(['2', '4', '6', '8', '1', '0']);
  });
});
