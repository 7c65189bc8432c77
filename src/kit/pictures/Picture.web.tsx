// A picture in the browser: the same elements react-native-web's image draws (a box,
// the picture as its background, and an invisible <img> for the browser's own menu
// and for assistive technology), at the same moments, without what the app never asks
// of it. That image measures itself after every layout, and loads and decodes its file
// a second time once it is built, drawing itself again when that is done; a list
// builds many pictures in the frame of a tap. Here the browser loads the file as it
// loads any background, and a picture that fails to load shows the ground under it,
// as it does there. As there, a picture fetched ahead (`prefetchPicture`) or written
// into its address is drawn with its screen's first frame, and any other just after it.
import { useEffect, useState } from 'react';
import { Image, StyleSheet, unstable_createElement, type ViewStyle } from 'react-native';

import { Box } from '../layout/Box';
import type { PictureProps } from './Picture';

type WebSource = { uri?: string; width?: number; height?: number };

/** The pictures fetched and decoded ahead, by address. */
const fetchedAhead = new Set<string>();

/** Fetches and decodes a picture, so that it is drawn with the first frame of the screen that shows it. */
export function prefetchPicture(uri: string): Promise<void> {
  return Image.prefetch(uri).then(() => {
    fetchedAhead.add(uri);
  });
}

const inAddress = /^data:/;

export function Picture({ source, style, resizeMode = 'cover', 'aria-label': label, ...rest }: PictureProps) {
  const { uri: address, width, height } = (Array.isArray(source) ? source[0] : source) as WebSource;
  // The phones' props that mean nothing in a browser.
  const { resizeMethod: _method, accessibilityIgnoresInvertColors: _invert, ...own } = rest;
  const [asked, setAsked] = useState(() => !!address && (fetchedAhead.has(address) || inAddress.test(address)));
  useEffect(() => {
    if (asked) return;
    const frame = requestAnimationFrame(() => setAsked(true));
    return () => cancelAnimationFrame(frame);
  }, [asked]);
  // Until then it has neither its file nor the file's size, as there.
  const uri = asked ? address : undefined;
  return (
    <Box
      {...own}
      aria-label={label}
      style={[styles.root, uri ? { height, width } : null, style, styles.undo, noShadow]}
    >
      <Box
        style={[
          styles.image,
          resizeModes[resizeMode],
          uri ? ({ backgroundImage: `url("${uri}")` } as ViewStyle) : null,
        ]}
      />
      {uri
        ? unstable_createElement('img', {
            alt: label ?? '',
            src: uri,
            draggable: false,
            style: styles.accessibilityImage$raw,
          })
        : null}
    </Box>
  );
}

const noShadow = { boxShadow: null } as unknown as ViewStyle;

const fill = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

const styles = StyleSheet.create({
  root: { flexBasis: 'auto', overflow: 'hidden', zIndex: 0 },
  // What the platform's image drops from a style given to it (written as its image writes
  // it, so a picture's element carries the same styles in the same order).
  undo: {
    blurRadius: null,
    shadowColor: null,
    shadowOpacity: null,
    shadowOffset: null,
    shadowRadius: null,
    tintColor: null,
    overlayColor: null,
    resizeMode: null,
  } as unknown as ViewStyle,
  image: {
    ...fill,
    backgroundColor: 'transparent',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
    backgroundSize: 'cover',
    height: '100%',
    width: '100%',
    zIndex: -1,
  } as ViewStyle,
  // Written as one class of its own (react-native-web's "$raw"), as its image writes it.
  accessibilityImage$raw: { ...fill, height: '100%', opacity: 0, width: '100%', zIndex: -1 },
});

/** How the picture fills its box: the background's size for each of the modes a screen may ask for. */
const resizeModes = StyleSheet.create({
  contain: { backgroundSize: 'contain' },
  cover: { backgroundSize: 'cover' },
  stretch: { backgroundSize: '100% 100%' },
} as Record<NonNullable<PictureProps['resizeMode']>, ViewStyle>);
