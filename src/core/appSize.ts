// The size the app is laid out in. Every scaled unit and every screen's layout is
// worked out from it, so it sits below the kit and the page shell.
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
