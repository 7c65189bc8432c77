// The dimmed ground behind a dialog or an open list: a tap on it dismisses what is
// open. Keyboard and screen-reader users have the dialog's own close button, Escape
// and back, so the barrier is neither focusable nor announced (ModalBarrier.web.tsx
// in the browser).
import { Pressable, StyleSheet } from 'react-native';

import { black } from '../colors';

export function ModalBarrier({ onDismiss, opacity = 0.54 }: { onDismiss: () => void; opacity?: number }) {
  return (
    <Pressable
      aria-label="Dismiss"
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      style={[StyleSheet.absoluteFill, { backgroundColor: black(opacity) }]}
      onPress={onDismiss}
    />
  );
}
