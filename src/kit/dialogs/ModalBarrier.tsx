// The dimmed ground behind a dialog or an open list: a tap on it dismisses what is
// open. Keyboard and screen-reader users have the dialog's own close button, so the
// barrier takes no focus.
import { Pressable, StyleSheet } from 'react-native';

import { black } from '../colors';

export function ModalBarrier({ onDismiss, opacity = 0.54 }: { onDismiss: () => void; opacity?: number }) {
  return (
    <Pressable
      role="button"
      aria-label="Dismiss"
      tabIndex={-1}
      style={[StyleSheet.absoluteFill, { backgroundColor: black(opacity) }]}
      onPress={onDismiss}
    />
  );
}
