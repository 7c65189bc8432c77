// The app's text primitives. Every text is laid out at scale 1.0 whatever the
// system's font-size setting, and set in the Roboto face of its weight.
//
// On the web a style given as a plain object is written onto each element as an
// inline style, property by property, every time a text is built; a style made by
// `StyleSheet.create` is a few class names the page already has. A text's style is
// so resolved once (its parts flattened, its face put in) and kept by its content:
// the next text with the same look reuses it, and builds with class names alone.
import {
  Platform,
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type StyleProp,
} from 'react-native';

import { robotoFace } from '../fonts';

/** The resolved styles seen so far, by their content. */
const resolved = new Map<string, TextStyle>();
/** Looks are few (the named styles and their few variants); this only bounds a window resized at length. */
const resolvedAtMost = 500;

function roboto(style: StyleProp<TextStyle>): TextStyle[] {
  const flat = StyleSheet.flatten(style) ?? {};
  // The face already has the weight; asking for it again would embolden it twice.
  const face: TextStyle[] = flat.fontFamily
    ? [flat]
    : [flat, { fontFamily: robotoFace(flat.fontWeight), fontWeight: 'normal' }];
  if (Platform.OS !== 'web') return face;
  const look = Object.assign({}, ...face) as TextStyle;
  const key = JSON.stringify(look);
  let kept = resolved.get(key);
  if (!kept) {
    if (resolved.size >= resolvedAtMost) resolved.clear();
    kept = StyleSheet.create({ look }).look;
    resolved.set(key, kept);
  }
  return [kept];
}

export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} allowFontScaling={false} style={roboto(style)} />;
}

export function TextInput({ style, ref, ...props }: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  return <NativeTextInput {...props} ref={ref} allowFontScaling={false} style={roboto(style)} />;
}
