// Scaled units: design lengths are given for a 414 × 896 screen and turned into
// real lengths from the window size at the moment they are asked for.
import { Dimensions as WindowMetrics } from 'react-native';

export const designWidth = 414;
export const designHeight = 896;

function windowSize(): { width: number; height: number } {
  return WindowMetrics.get('window');
}

/** Width unit: x × W / 414. */
export function sw(x: number): number {
  return (x * windowSize().width) / designWidth;
}

/** Height unit: x × H / 896. */
export function sh(x: number): number {
  return (x * windowSize().height) / designHeight;
}

/** Radius unit: x × min(W / 414, H / 896). */
export function sr(x: number): number {
  const { width, height } = windowSize();
  return x * Math.min(width / designWidth, height / designHeight);
}

/** Font unit: identical to a width unit. */
export function sp(x: number): number {
  return sw(x);
}
