// A muted prompt followed by the word that answers it ("Don't have an Account? Sign
// Up"), centred on its line. Only the word takes taps.
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomStyler } from '../../utils/custom_style';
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
      <Pressable role={role} aria-label={action} onPress={onPressed} hitSlop={8}>
        <Text style={CustomStyler.linkLineStyle}>{action}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
