/*
 * Renders the button in each variant and compares the colours that reach the drawn elements with
 * the palette. The first table covers the idle button, the second the busy one, where a spinner
 * stands in for the title. Both find the button by its accessible name, which stays "Go" in either
 * state.
 */
import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { CustomColors, white } from '../colors';
import { PrimaryButtonWidget } from './PrimaryButtonWidget';

const accent = CustomColors.accentColor;

describe('PrimaryButtonWidget variants', () => {
  // The first row passes undefined, so the default parameter applies and the row expects the same
  // colours as "filled".
  it.each([
    ['filled, by default', undefined, accent, accent, white()],
    ['filled', 'filled' as const, accent, accent, white()],
    ['outlined', 'outlined' as const, CustomColors.backgroundColor, accent, accent],
  ])('%s: fill, outline and text colours', (_what, variant, fill, border, text) => {
    render(<PrimaryButtonWidget title="Go" onPressed={() => {}} variant={variant} />);
    const button = StyleSheet.flatten(screen.getByRole('button', { name: 'Go' }).props.style);
    expect(button).toMatchObject({ backgroundColor: fill, borderColor: border });
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Text).props.style).color).toBe(text);
  });

  it.each([
    ['filled', 'filled' as const, white()],
    ['outlined', 'outlined' as const, accent],
  ])('%s, while busy: the spinner takes the text colour and taps do nothing', (_what, variant, colour) => {
    const onPressed = jest.fn();
    render(<PrimaryButtonWidget title="Go" onPressed={onPressed} variant={variant} busy />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(colour);
    expect(screen.getByRole('button', { name: 'Go' }).props.onPress).toBeUndefined();
  });
});
