// The "+Add Card" link under the payment rows. The screen that shows it opens the
// add-card form over itself, keeping its input beneath it.
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomStyler } from '@/kit/custom_style';
import { Text } from '@/kit/text/Text';
import { space } from '@/kit/tokens';

export function AddCardLinkWidget({ onPressed }: { onPressed: () => void }) {
  return (
    <View style={[styles.end, { marginHorizontal: space.l }]}>
      <Pressable role="button" aria-label="+Add Card" onPress={onPressed} hitSlop={10}>
        <Text style={CustomStyler.addCardLinkStyle}>+Add Card</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
});
