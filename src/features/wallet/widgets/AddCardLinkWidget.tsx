// The "+Add Card" link under the payment rows. The screen that shows it opens the
// add-card form over itself, keeping its input beneath it.
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomStyler } from '../../../kit/custom_style';
import { Dimensions } from '../../../kit/dimensions';
import { Text } from '../../../kit/text/Text';

export function AddCardLinkWidget({ onPressed }: { onPressed: () => void }) {
  return (
    <View style={[styles.end, { marginHorizontal: Dimensions.marginSize }]}>
      <Pressable role="button" aria-label="+Add Card" onPress={onPressed} hitSlop={10}>
        <Text style={CustomStyler.addCardLinkStyle}>+Add Card</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
});
