// The dimmed ground behind a dialog or an open list: a tap or a click on it dismisses
// what is open. It is a plain box, outside the tab order and hidden from screen
// readers: they have the dialog's own close button, Escape and back.
import { StyleSheet, View } from 'react-native';

import { black } from '../colors';

export function ModalBarrier({ onDismiss, opacity = 0.54 }: { onDismiss: () => void; opacity?: number }) {
  return (
    <View
      aria-hidden
      // react-native-web hands a click handler to its element as it is.
      {...({ onClick: onDismiss } as object)}
      style={[StyleSheet.absoluteFill, { backgroundColor: black(opacity) }]}
    />
  );
}
