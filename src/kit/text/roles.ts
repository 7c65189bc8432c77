// Text roles: what a line of text is for, drawn from the size scale, the weights and
// the inks. A named style in `CustomStyler` is one role at one step of the scale.
import type { TextStyle } from 'react-native';

import { CustomColors } from '../colors';
import { fontSize, ink, weight, type FontSizeStep } from '../tokens';

type Weight = TextStyle['fontWeight'];

function text(size: FontSizeStep | undefined, fontWeight: Weight | undefined, color: string): TextStyle {
  const s: TextStyle = { color };
  if (size !== undefined) s.fontSize = fontSize[size];
  if (fontWeight !== undefined) s.fontWeight = fontWeight;
  return s;
}

export const role = {
  /** The largest bold lines: onboarding titles, the card's balance, the donation page's title. */
  display: (size: FontSizeStep, color: string = ink.text) => text(size, weight.bold, color),
  /** A screen's or a section's bold title. */
  title: (size: FontSizeStep, color: string = ink.text) => text(size, weight.bold, color),
  /** A bold line of a control, a row or a card: a button's or an entry's text, a question. */
  label: (size: FontSizeStep, color: string = ink.text) => text(size, weight.bold, color),
  /** An amount of money, or a card's number. */
  figure: (size: FontSizeStep, color: string = ink.text) => text(size, weight.bold, color),
  /** The small bold fine print under a title, in the muted colour unless told. */
  caption: (size: FontSizeStep, color: string = CustomColors.mutedTextColor) => text(size, weight.bold, color),
  /** Running text: descriptions, messages, links; the platform's weight unless told. */
  body: (size: FontSizeStep | undefined, color: string = ink.text, fontWeight?: Weight) =>
    text(size, fontWeight, color),
  /** What is typed in a field, and its hint. */
  field: (size: FontSizeStep) => text(size, weight.semibold, ink.text),
} as const;

/** A size between two steps of the scale: the step's size and so many pixels more or less. */
export function offStep(style: TextStyle, pixels: number): TextStyle {
  return { ...style, fontSize: (style.fontSize ?? 0) + pixels };
}
