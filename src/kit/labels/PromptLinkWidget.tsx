// A muted prompt followed by the word that answers it ("Don't have an Account? Sign
// Up"), centred on its line. Only the word takes taps; as a link it also answers Enter
// and Space from the keyboard (a button does by itself).
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomStyler } from '../custom_style';
import { Text } from '../text/Text';

type Props = {
  /** The prompt, ending in the space before the word. */
  prompt: string;
  /** The word; also its accessible name. */
  action: string;
  /** A link leads to another screen; a button acts in place. */
  role: 'link' | 'button';
  onPressed: () => void;
};

export function PromptLinkWidget({ prompt, action, role, onPressed }: Props) {
  return (
    <View style={styles.row}>
      <Text style={CustomStyler.mutedLineStyle}>{prompt}</Text>
      <Pressable
        role={role}
        aria-label={action}
        onPress={onPressed}
        // react-native-web hands key events to a Pressable; React Native's types lack them.
        {...(role === 'link' ? { onKeyDown: linkKeys(onPressed) } : null)}
        hitSlop={8}
      >
        <Text style={CustomStyler.linkLineStyle}>{action}</Text>
      </Pressable>
    </View>
  );
}

type KeyEvent = { nativeEvent: { key?: string; repeat?: boolean }; preventDefault: () => void };

/**
 * On the web a link drawn by a View is no native link: the press handling leaves Enter
 * to the browser, which does nothing with it. Enter and Space follow it here; Space
 * without scrolling the page, and a key held down follows it once.
 */
function linkKeys(onPressed: () => void) {
  return (e: KeyEvent) => {
    const { key, repeat } = e.nativeEvent;
    if (key !== 'Enter' && key !== ' ') return;
    e.preventDefault();
    if (!repeat) onPressed();
  };
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
