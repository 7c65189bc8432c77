import { CustomColors, white } from '../colors';

/** The fill and text colours of the app's form fields. */
export const fieldDefaults = {
  fillColor: CustomColors.surfaceColor,
  textColor: white(),
} as const;
