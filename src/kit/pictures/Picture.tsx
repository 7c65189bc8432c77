// A picture from the app's table (`kit/images.ts`). The phones draw the platform's
// image; the web draws a lighter one of its own (Picture.web.tsx).
import type { ComponentType } from 'react';
import { Image, type ImageProps, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

/** What a screen may ask of a picture: its file, its box and how it fills it, and how it reads. */
export type PictureProps = {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box: covering it (the default), inside it, or stretched to it. */
  resizeMode?: Extract<ImageProps['resizeMode'], 'cover' | 'contain' | 'stretch'>;
  resizeMethod?: ImageProps['resizeMethod'];
  role?: ImageProps['role'];
  'aria-label'?: ImageProps['aria-label'];
  'aria-hidden'?: ImageProps['aria-hidden'];
  testID?: ImageProps['testID'];
  accessibilityIgnoresInvertColors?: ImageProps['accessibilityIgnoresInvertColors'];
};

export const Picture = Image as ComponentType<PictureProps>;

/** Fetches and decodes a picture, so that it is drawn at once when first shown. */
export function prefetchPicture(uri: string): Promise<void> {
  return Image.prefetch(uri).then(() => undefined);
}
