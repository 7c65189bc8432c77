// Named sizes. Each member is computed on its first read, from the screen size of
// that moment, and keeps that value for the rest of the run.
import { sp, sr, sh, sw } from './scale';

function fixedOnFirstRead(compute: () => number): () => number {
  let value: number | undefined;
  return () => (value ??= compute());
}

const sizes = {
  defaultPaddingSize: fixedOnFirstRead(() => sr(30)),
  marginSize: fixedOnFirstRead(() => sw(24)),
  radius: fixedOnFirstRead(() => sr(10)),
  heightSize: fixedOnFirstRead(() => sh(12)),
  widthSize: fixedOnFirstRead(() => sw(10)),
  buttonHeight: fixedOnFirstRead(() => sh(60)),
  largeTextSize: fixedOnFirstRead(() => sp(20)),
  mediumTextSize: fixedOnFirstRead(() => sp(16)),
  smallTextSize: fixedOnFirstRead(() => sp(15)),
};

export class Dimensions {
  static get defaultPaddingSize(): number {
    return sizes.defaultPaddingSize();
  }
  static get marginSize(): number {
    return sizes.marginSize();
  }
  static get radius(): number {
    return sizes.radius();
  }
  static get heightSize(): number {
    return sizes.heightSize();
  }
  static get widthSize(): number {
    return sizes.widthSize();
  }
  static get buttonHeight(): number {
    return sizes.buttonHeight();
  }
  static get largeTextSize(): number {
    return sizes.largeTextSize();
  }
  static get mediumTextSize(): number {
    return sizes.mediumTextSize();
  }
  static get smallTextSize(): number {
    return sizes.smallTextSize();
  }
}
