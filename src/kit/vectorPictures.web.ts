// On the web, onboarding's pictures are drawn from their SVG sources (copied next to
// their PNGs by `npm run images`): a few kilobytes instead of a PNG many times that
// size, and sharp at every density. Keyed by the PNG's path in images.ts.
import type { ImageSourcePropType } from 'react-native';

export const vectorPictures: Readonly<Record<string, ImageSourcePropType>> = {
  'assets/images/onboard/onboard-1.png': require('@assets/images/onboard/onboard-1.svg'),
  'assets/images/onboard/onboard-2.png': require('@assets/images/onboard/onboard-2.svg'),
  'assets/images/onboard/onboard-3.png': require('@assets/images/onboard/onboard-3.svg'),
};
