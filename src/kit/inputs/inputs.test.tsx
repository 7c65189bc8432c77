/*
 * Renders the form fields, fires typing and presses at them, and checks the props, messages and
 * text that result. Typed text runs through a field's handler into its TextContent or callback,
 * and the next render shows it. Fields are looked up by accessible name, which is the hint text
 * except for the code box, so changing a hint breaks the lookup. Changes made outside fireEvent,
 * such as validate() or setText() on mounted fields, are wrapped in act() so that the screen is
 * current before it is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StyleSheet, Text } from 'react-native';

import { FormKey, TextContent } from '@/core/forms';
import { white } from '../colors';
import { DescriptionInputTextFieldWidget } from './DescriptionInputTextFieldWidget';
import { Form } from './Form';
import { InputTextField } from './InputTextField';
import { PasswordInputTextField } from './PasswordInputTextField';
import { oneDigit, TextFieldOtp } from './TextFieldOtp';

/**
 * The key and both contents are created outside the tree and returned, so a test can validate,
 * fill or read the fields without going through the screen.
 */
function form() {
  const formKey = new FormKey();
  const name = new TextContent();
  const password = new TextContent();
  render(
    <Form formKey={formKey}>
      <InputTextField controller={name} hintText="User Name" prefixIcon="account-circle" />
      <PasswordInputTextField controller={password} hintText="Password" />
    </Form>,
  );
  return { formKey, name, password };
}

describe('the required-field check', () => {
  it('shows nothing until the form is validated, then marks each empty field', () => {
    const { formKey } = form();
    // Only the name is filled, so the single message expected below must belong to the empty
    // password.
    fireEvent.changeText(screen.getByLabelText('User Name'), 'x');
    expect(screen.queryByText('Please fill out the field')).toBeNull();
    // Starts as the opposite of the expected result, so the assertion cannot pass unless
    // validate() ran and returned false.
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('Please fill out the field')).toHaveLength(1);
  });

  // The spaces row pins that the check does not trim: three spaces count as filled, and only the
  // empty string fails.
  it.each([
    ['a single character', 'a', true],
    ['only spaces', '   ', true],
    ['nothing', '', false],
  ])('a field holding %s: passes %s', (_what, text, passes) => {
    const { formKey, name, password } = form();
    act(() => {
      name.setText(text);
      // The password is filled in each row, leaving the name alone to decide the result.
      password.setText('secret');
    });
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    expect(valid).toBe(passes);
  });

  // The content is empty, so a field still registered after unmounting would make validate()
  // return false; true shows that it was dropped.
  it('stops checking a field once it has left the screen', () => {
    const formKey = new FormKey();
    const view = render(
      <Form formKey={formKey}>
        <PasswordInputTextField controller={new TextContent()} hintText="Password" />
      </Form>,
    );
    view.unmount();
    expect(formKey.validate()).toBe(true);
  });
});

describe('PasswordInputTextField', () => {
  it('hides the text until the eye is pressed, and hides it again on a second press', () => {
    form();
    // A function, so that each assertion finds the field again and reads the props of the latest
    // render.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('edits the text content it is given', () => {
    const { password } = form();
    fireEvent.changeText(screen.getByLabelText('Password'), 'pa55 word');
    expect(password.text).toBe('pa55 word');
  });
});

describe('InputTextField', () => {
  // The exact comparison also rules out trimming or Unicode normalisation: the trailing line break
  // and the joined emoji must survive.
  it('takes very long, multi-line, emoji and right-to-left text unchanged', () => {
    const { name } = form();
    const text = `${'x'.repeat(10_000)}\n👩🏽‍🚀 مرحبا שלום\n`;
    fireEvent.changeText(screen.getByLabelText('User Name'), text);
    expect(name.text).toBe(text);
    expect(screen.getByLabelText('User Name').props.multiline).toBe(true);
  });

  // The two Font Awesome rows differ only in size: without one the glyph is drawn at 22, and a
  // given 20 wins over that.
  it.each([
    ['a Material name', 'location-city' as const, 'material', 24],
    ['a Font Awesome icon', { fontAwesome: 'street-view' as const }, 'FontAwesome5Free-Solid', 22],
    ['a sized Font Awesome icon', { fontAwesome: 'street-view' as const, size: 20 }, 'FontAwesome5Free-Solid', 20],
  ])('draws %s from its own set, at its size', (_what, prefixIcon, family, size) => {
    render(<InputTextField controller={new TextContent()} hintText="Street" prefixIcon={prefixIcon} />);
    const [glyph, ...others] = screen.UNSAFE_getAllByType(Text);
    expect(others).toEqual([]);
    expect(StyleSheet.flatten(glyph!.props.style)).toMatchObject({ fontFamily: family, fontSize: size });
  });
});

describe('TextFieldOtp', () => {
  // For '42' in an empty box the first digit stays; for '45' in a box holding '4' there are two
  // digits and a previous one, so the previous is returned.
  it.each([
    ['', '7', '7'],
    ['', 'a', ''],
    ['', '42', '4'],
    ['4', '45', '4'],
    ['4', '', ''],
  ])('after %j, typing gives %j → %j', (previous, typed, kept) => {
    expect(oneDigit(previous, typed)).toBe(kept);
  });

  // No value is passed, so the box keeps its own digit. The event calls the handler directly, past
  // maxLength, so '98' reaches oneDigit, which keeps '9' and reports that instead of the raw text.
  it('offers the numeric keyboard for one character and keeps the digit to itself', () => {
    const onChange = jest.fn();
    render(<TextFieldOtp label="Digit 1" onChangeText={onChange} />);
    const box = screen.getByLabelText('Digit 1');
    expect(box.props.keyboardType).toBe('number-pad');
    expect(box.props.maxLength).toBe(1);
    fireEvent.changeText(box, '9');
    fireEvent.changeText(screen.getByLabelText('Digit 1'), '98');
    expect(screen.getByLabelText('Digit 1').props.value).toBe('9');
    expect(onChange).toHaveBeenLastCalledWith('9');
  });
});

describe('DescriptionInputTextFieldWidget', () => {
  const field = () => screen.getByLabelText('Write here');
  const height = () => StyleSheet.flatten(field().props.style).height;
  const renderField = (maxLines?: number) =>
    render(
      <DescriptionInputTextFieldWidget controller={new TextContent()} hintText="Write here" maxLines={maxLines} />,
    );

  // Twelve line breaks far exceed the four lines, so a height that followed the text would differ
  // from the one read before typing.
  it('with four lines stays four lines high however much it holds, and scrolls', () => {
    renderField(4);
    const four = height();
    fireEvent.changeText(field(), 'line\n'.repeat(12));
    expect(height()).toBe(four);
    expect(field().props.scrollEnabled).toBe(true);
  });

  // Holds for the phone branch, where the style carries a minHeight and no height; the web branch
  // sets a measured height instead.
  it('without a line limit has no fixed height: it grows with its text', () => {
    renderField();
    fireEvent.changeText(field(), 'line\n'.repeat(12));
    expect(height()).toBeUndefined();
    expect(field().props.scrollEnabled).toBe(false);
  });
});

describe('field variants', () => {
  it.each([
    ['filled, by default', undefined],
    ['filled', 'filled' as const],
  ])('%s: the surface fill, with white text, hint and icon', (_what, variant) => {
    render(
      <InputTextField controller={new TextContent()} hintText="City" prefixIcon="location-city" variant={variant} />,
    );
    const input = screen.getByLabelText('City');
    expect(StyleSheet.flatten(input.props.style).color).toBe(white());
    expect(input.props.placeholderTextColor).toBe(white());
    const [icon] = screen.UNSAFE_getAllByType(Text);
    expect(StyleSheet.flatten(icon!.props.style).color).toBe(white());
    // Reads the fill from the first child of the rendered root, so another wrapper or a sibling
    // placed before it breaks this lookup.
    const box = screen.toJSON() as unknown as { children: { props: { style: unknown } }[] };
    expect(StyleSheet.flatten(box.children[0]!.props.style as never)).toMatchObject({ backgroundColor: '#453733FF' });
  });
});
