/*
 * Checks the keyboard behaviour of a radio group by rendering three radios whose chosen index is
 * held in state. Key presses are sent as made-up keyDown events to one radio, and the outcome is
 * read back from the rendered props as a short string showing the checked radio and the tab stop.
 * Comparing the whole string also catches a second checked radio or a stray tab stop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { RadioGroup, useRadio } from './RadioGroup';

const names = ['One', 'Two', 'Three'];

function Radio({ index, checked, onChoose }: { index: number; checked: boolean; onChoose: () => void }) {
  // No `onCheck` is passed, so an arrow key landing on a radio falls back to `onChoose`, and
  // moving and choosing have the same effect here.
  const radio = useRadio({ index, checked, onChoose });
  return (
    <Pressable {...radio} aria-label={names[index]} onPress={onChoose}>
      <Text>{names[index]}</Text>
    </Pressable>
  );
}

/** Three radios; `start` is the one checked at first (-1: none). */
function Group({ start }: { start: number }) {
  const [chosen, setChosen] = useState(start);
  return (
    <RadioGroup label="Numbers" count={names.length}>
      {names.map((name, index) => (
        <Radio key={name} index={index} checked={index === chosen} onChoose={() => setChosen(index)} />
      ))}
    </RadioGroup>
  );
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Returns the mock so that a test can tell whether the radio claimed the key or left it to the
 * page.
 */
const key = (name: string, k: string) => {
  const preventDefault = jest.fn();
  act(() => fireEvent(radio(name), 'keyDown', { nativeEvent: { key: k }, preventDefault }));
  return preventDefault;
};
/** The row as a picture: "(x)" checked, "[ ]" the tab stop, " . " neither. */
const row = () =>
  names
    .map((name) => {
      const r = radio(name);
      // A checked radio outside the tab order gets a trailing dash, which no expected row
      // contains, so that state fails the comparison.
      if (r.props.accessibilityState?.checked) return r.props.tabIndex === 0 ? '(x)' : '(x)-';
      return r.props.tabIndex === 0 ? '[ ]' : ' . ';
    })
    .join('');

describe('a radio group from the keyboard', () => {
  it('is one named group with one tab stop: the checked radio, or the first while none is', () => {
    render(<Group start={-1} />);
    expect(screen.getByLabelText('Numbers').props.role).toBe('radiogroup');
    expect(row()).toBe('[ ] .  . ');
    // The first radio gives up its tab stop although its own `checked` stays false: it learns from
    // the group that something is now checked.
    fireEvent.press(radio('Three'));
    expect(row()).toBe(' .  . (x)');
  });

  // The wrapping cases follow the group's modulo: from index 2 a step forward gives 3 % 3 = 0, and
  // from 0 a step back gives -1, then (-1 + 3) % 3 = 2.
  it.each([
    // checked first, focused radio, key, row after
    ['ArrowDown moves to the next', 0, 'One', 'ArrowDown', ' . (x) . '],
    ['ArrowRight moves to the next', 0, 'One', 'ArrowRight', ' . (x) . '],
    ['the next of the last is the first', 2, 'Three', 'ArrowDown', '(x) .  . '],
    ['ArrowUp moves to the previous', 1, 'Two', 'ArrowUp', '(x) .  . '],
    ['the previous of the first is the last', 0, 'One', 'ArrowLeft', ' .  . (x)'],
    ['from none checked, the first moves on', -1, 'One', 'ArrowDown', ' . (x) . '],
    ['Space chooses the focused radio', 0, 'Three', ' ', ' .  . (x)'],
  ])('%s', (_case, start, focused, k, after) => {
    render(<Group start={start} />);
    const prevented = key(focused, k);
    expect(row()).toBe(after);
    // Neither the arrows nor Space scroll the page as well.
    expect(prevented).toHaveBeenCalled();
  });

  // Tab has to keep its default action, or the focus could not leave the group.
  it('leaves other keys alone', () => {
    render(<Group start={0} />);
    expect(key('One', 'Tab')).not.toHaveBeenCalled();
    expect(key('One', 'a')).not.toHaveBeenCalled();
    expect(row()).toBe('(x) .  . ');
  });
});
