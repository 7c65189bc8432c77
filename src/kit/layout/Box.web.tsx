// A box that only lays out what it holds, in the browser: the element
// react-native-web's view draws, with the same classes and styles, built without the
// view's machinery (a layout observer, the responder system's registration, its refs
// and methods). Each of those runs for every view of a screen in the frame of the tap
// that opens it, though a box of a card's layout never uses them. A box takes no
// touches of its own, reports no layout and gives no ref; a view stays the choice for
// anything that does.
import { StyleSheet, unstable_createElement, type ViewStyle } from 'react-native';

import type { BoxProps } from './Box';

/** The app is laid out left to right; a view takes the same from its context. */
const direction = { writingDirection: 'ltr' } as const;

export function Box({ style, ...props }: BoxProps) {
  return unstable_createElement('div', { ...props, style: [styles.view$raw, style] }, direction);
}

// A view's own ground, written as one class (react-native-web's "$raw"), as a view writes it.
const styles = StyleSheet.create({
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as ViewStyle,
});
