// Pictures that the web app draws from their SVG source in place of their PNGs
// (vectorPictures.web.ts). A phone draws every picture from its PNGs.
import type { ImageSourcePropType } from 'react-native';

export const vectorPictures: Readonly<Record<string, ImageSourcePropType>> = {};
