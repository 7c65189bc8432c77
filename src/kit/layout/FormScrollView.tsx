// The scrolling body of a form screen. With the keyboard up the lower fields stay
// reachable: on iOS the scroll view takes the keyboard's height as an inset; Android
// (resize mode) and the browser shrink the window for the keyboard instead. The
// focused field is scrolled into sight either way.
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { CustomColors } from '../colors';

type Props = { children: ReactNode; contentContainerStyle?: StyleProp<ViewStyle> };

export function FormScrollView({ children, contentContainerStyle }: Props) {
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
});
