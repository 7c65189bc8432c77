// Spacing helpers and the alignment constants used for rows and columns.
import type { FlexStyle } from 'react-native';
import { View } from 'react-native';

/** An empty box of the given height and no width. */
export function addVerticalSpace(height: number) {
  return <View style={{ height, width: 0 }} />;
}

/** An empty box of the given width and no height. */
export function addHorizontalSpace(width: number) {
  return <View style={{ width, height: 0 }} />;
}

type Main = NonNullable<FlexStyle['justifyContent']>;
type Cross = NonNullable<FlexStyle['alignItems']>;

export const mainStart: Main = 'flex-start';
export const mainCenter: Main = 'center';
export const mainEnd: Main = 'flex-end';
export const mainSpaceBet: Main = 'space-between';
export const crossStart: Cross = 'flex-start';
export const crossCenter: Cross = 'center';
export const crossEnd: Cross = 'flex-end';
