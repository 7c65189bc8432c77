// Scaled units: design lengths are given for a 414 × 896 screen and turned into
// real lengths from the app's size at the moment they are asked for.
import { appSize, designHeight, designWidth } from '@/core/appSize';

export { appSize, designHeight, designWidth, useAppSize, widestPhone, type AppSize } from '@/core/appSize';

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
