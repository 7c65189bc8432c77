// Scaled units: design lengths are given for a 414 × 896 screen and turned into
// real lengths from the app's size at the moment they are asked for.
import { Dimensions as WindowMetrics, Platform, useWindowDimensions } from 'react-native';

export const designWidth = 414;
export const designHeight = 896;

/**
 * Wider than this, a browser window is not a phone: the app is shown as a column of
 * the design width in the middle of it, so nothing stretches.
 */
export const widestPhone = 600;

export type AppSize = { width: number; height: number };

function fit(width: number, height: number): AppSize {
  if (Platform.OS === 'web' && width > widestPhone) return { width: designWidth, height };
  return { width, height };
}

/** The size the app is laid out in: the window, or the phone column on a wide window. */
export function appSize(): AppSize {
  const { width, height } = WindowMetrics.get('window');
  return fit(width, height);
}

/** The app's size, redrawing the caller whenever the window size changes. */
export function useAppSize(): AppSize {
  const { width, height } = useWindowDimensions();
  return fit(width, height);
}

/** Width unit: x × W / 414. */
export function sw(x: number): number {
  return (x * appSize().width) / designWidth;
}

/** Height unit: x × H / 896. */
export function sh(x: number): number {
  return (x * appSize().height) / designHeight;
}

/** Radius unit: x × min(W / 414, H / 896). */
export function sr(x: number): number {
  const { width, height } = appSize();
  return x * Math.min(width / designWidth, height / designHeight);
}

/** Font unit: identical to a width unit. */
export function sp(x: number): number {
  return sw(x);
}
