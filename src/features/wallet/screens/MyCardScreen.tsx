/*
 * Stacks the card picture over an add-card tile in one scrolling column inside the titled frame.
 * Neither component here holds state or passes anything to the other: the tile takes its own
 * navigator and pushes the form's route itself.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { useNavigator } from '@/core/useNavigator';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { sh, sw } from '@/kit/scale';
import { addHorizontalSpace, addVerticalSpace } from '@/kit/size';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { PaymentCardWidget } from '../widgets/PaymentCardWidget';
import { Text } from '@/kit/text/Text';
import { ink, radius, space, stack } from '@/kit/tokens';

/** The user's one demo card, and the way to add another. */
export function MyCardScreen() {
  return (
    <SecondaryScreenFrame title="My Cards">
      <ScrollView contentContainerStyle={{ paddingBottom: space.l }}>
        <PaymentCardWidget />
        {addVerticalSpace(stack.m)}
        <AddCardTile />
      </ScrollView>
    </SecondaryScreenFrame>
  );
}

/** Opens the add-card form; a second tap finds the form already on top and opens nothing. */
function AddCardTile() {
  const nav = useNavigator();
  // The style is a function so that it can follow the touch: opacity drops to 0.8 while the tile
  // is held and returns to 1 on release.
  return (
    <Pressable
      role="button"
      aria-label="Add Card"
      onPress={() => nav.push('/addCardScreen')}
      style={({ pressed }) => [
        styles.tile,
        {
          minHeight: sh(50),
          borderRadius: radius.m,
          margin: space.m,
          padding: space.xs,
          opacity: pressed ? 0.8 : 1,
        },
      ]}
    >
      <MaterialIcons name="add-circle" size={24} color={ink.text} />
      {addHorizontalSpace(sw(10))}
      <Text style={CustomStyler.addCardStyle}>Add Card</Text>
    </Pressable>
  );
}

/**
 * Built once, when the module loads, so it holds only values that do not depend on the window
 * size. The `sh` and `sw` sizes stay inside the components, where each redraw works them out
 * again.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: CustomColors.headerColor,
  },
});
