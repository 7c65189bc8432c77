// The "+Add Card" link under the payment rows: opens the add-card form over the
// screen, which keeps its input beneath it.
import { Pressable, StyleSheet, View } from 'react-native';

import { push } from '../../../core/navigation';
import { CustomStyler } from '../../../kit/custom_style';
import { Text } from '../../../kit/text/Text';
import { space } from '../../../kit/tokens';

/** Opens the add-card form; a second tap finds the form already on top and does nothing. */
export function openAddCard(): void {
  push('/addCardScreen');
}

export function AddCardLinkWidget() {
  return (
    <View style={[styles.end, { marginHorizontal: space.l }]}>
      <Pressable role="button" aria-label="+Add Card" onPress={openAddCard} hitSlop={10}>
        <Text style={CustomStyler.addCardLinkStyle}>+Add Card</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { alignItems: 'flex-end' },
});
