// Every picture the app shows, by the path it is known under. Screens name a
// picture through this table, never by a file path of their own.
import { PixelRatio, Platform, type ImageSourcePropType } from 'react-native';

import { vectorPictures } from './vectorPictures';

const pictures = {
  'assets/images/splash/logo.png': require('@assets/images/splash/logo.png'),
  'assets/images/onboard/onboard-1.png': require('@assets/images/onboard/onboard-1.png'),
  'assets/images/onboard/onboard-2.png': require('@assets/images/onboard/onboard-2.png'),
  'assets/images/onboard/onboard-3.png': require('@assets/images/onboard/onboard-3.png'),
  'assets/images/back-button.png': require('@assets/images/back-button.png'),
  'assets/images/bg/up-bg.png': require('@assets/images/bg/up-bg.png'),
  'assets/images/bg/down-bg.png': require('@assets/images/bg/down-bg.png'),
  'assets/images/forgot-pass.png': require('@assets/images/forgot-pass.png'),
  'assets/images/verification.png': require('@assets/images/verification.png'),
  'assets/images/country/english.png': require('@assets/images/country/english.png'),
  'assets/images/country/german.png': require('@assets/images/country/german.png'),
  'assets/images/country/bangla.png': require('@assets/images/country/bangla.png'),
  'assets/images/country/arabic.png': require('@assets/images/country/arabic.png'),
  'assets/images/image-1.png': require('@assets/images/image-1.png'),
  'assets/images/notification-demo.png': require('@assets/images/notification-demo.png'),
  'assets/images/popular.png': require('@assets/images/popular.png'),
  'assets/images/categories-demo.png': require('@assets/images/categories-demo.png'),
  'assets/images/donation-kiosks.png': require('@assets/images/donation-kiosks.png'),
  'assets/images/profile.png': require('@assets/images/profile.png'),
  'assets/images/chat-one.png': require('@assets/images/chat-one.png'),
  'assets/images/card.png': require('@assets/images/card.png'),
  'assets/images/success.png': require('@assets/images/success.png'),
  'assets/images/approval.png': require('@assets/images/approval.png'),
  'assets/images/background.png': require('@assets/images/background.png'),
} satisfies Record<string, ImageSourcePropType>;

export type ImagePath = keyof typeof pictures;

export const imagePaths = Object.keys(pictures) as ImagePath[];

/** Every picture is rendered at these densities (`npm run images`). */
export const densities = [1, 2, 3] as const;

type WebSource = { uri: string; width: number; height: number };

function isWebSource(source: unknown): source is WebSource {
  return typeof source === 'object' && source !== null && typeof (source as WebSource).uri === 'string';
}

/**
 * On the web a picture comes as the address of its 1x file with its size; this
 * names the file for the screen's density instead (the smallest one at least as
 * dense, else the densest), keeping the size, which is where the picture is laid
 * out. A picture drawn from its SVG is one file for every density. Phones pick the
 * file for their density themselves.
 */
export function forDensity<S>(source: S, density: number): S {
  if (!isWebSource(source) || /\.svg$/i.test(source.uri)) return source;
  const scale = densities.find((d) => d >= density - 0.05) ?? densities[densities.length - 1];
  if (scale === 1) return source;
  return { ...source, uri: source.uri.replace(/(\.[a-z]+)$/i, `@${scale}x$1`) };
}

export function image(path: ImagePath): ImageSourcePropType {
  const source = vectorPictures[path] ?? pictures[path];
  return Platform.OS === 'web' ? forDensity(source, PixelRatio.get()) : source;
}
