// The app's text primitives. Every text is laid out at scale 1.0 whatever the
// system's font-size setting, and set in the Roboto face of its weight.
import {
  StyleSheet,
  Text as NativeText,
  TextInput as NativeTextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
  type StyleProp,
} from 'react-native';

import { robotoFace } from '../fonts';

function roboto(style: StyleProp<TextStyle>): TextStyle[] {
  const flat = StyleSheet.flatten(style) ?? {};
  if (flat.fontFamily) return [flat];
  // The face already has the weight; asking for it again would embolden it twice.
  return [flat, { fontFamily: robotoFace(flat.fontWeight), fontWeight: 'normal' }];
}

export function Text({ style, ...props }: TextProps) {
  return <NativeText {...props} allowFontScaling={false} style={roboto(style)} />;
}

export function TextInput({ style, ref, ...props }: TextInputProps & { ref?: React.Ref<NativeTextInput> }) {
  return <NativeTextInput {...props} ref={ref} allowFontScaling={false} style={roboto(style)} />;
}
