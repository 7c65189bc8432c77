// The size of the sign-in and sign-up screens' header and footer pictures.
import { designWidth, useAppSize } from '@/kit/scale';

/** The pictures are drawn 414 × 180, the design width: scaled to span the app's width. */
const pictureHeight = 180;

export function useEdgeToEdge() {
  const { width } = useAppSize();
  return { width, height: (pictureHeight * width) / designWidth };
}
