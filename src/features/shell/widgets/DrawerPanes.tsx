// The two panes both side drawers draw (the phones' and the web's): the menu panel and
// the screen beside it. Whichever is not in use is out of reach of screen readers.
import type { ReactNode, Ref } from 'react';
import { StyleSheet, View } from 'react-native';

type Pane = { open: boolean; children: ReactNode; ref?: Ref<View> };

/** The drawer's panel: a modal dialog named "Menu", out of reach while the drawer is closed. */
export function MenuPane({ open, onEscape, children, ref }: Pane & { onEscape: () => void }) {
  return (
    <View
      ref={ref}
      role="dialog"
      aria-modal
      aria-label="Menu"
      aria-hidden={open ? undefined : true}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
      onAccessibilityEscape={onEscape}
      style={styles.fill}
    >
      {children}
    </View>
  );
}

/** The screen beside the drawer: out of reach while the drawer is open. */
export function ScreenPane({ open, children, ref }: Pane) {
  return (
    <View
      ref={ref}
      aria-hidden={open ? true : undefined}
      importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
      style={styles.fill}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
