// The round button docked in the middle of the bottom bar: it starts a new campaign.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { Pressable, StyleSheet } from 'react-native';

import { CustomColors } from '../../../kit/colors';
import { ink, shade } from '../../../kit/tokens';

/** A regular floating button's diameter. */
export const centreButtonSize = 56;

export function CentreButtonWidget({ onPressed }: { onPressed: () => void }) {
  return (
    <Pressable
      role="button"
      aria-label="Create campaign"
      onPress={onPressed}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FontAwesome5 name="file-invoice-dollar" solid size={25} color={ink.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: -centreButtonSize / 2,
    alignSelf: 'center',
    width: centreButtonSize,
    height: centreButtonSize,
    borderRadius: centreButtonSize / 2,
    backgroundColor: CustomColors.accentColor,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: `0px 3px 6px ${shade.shadow}`,
  },
  pressed: { opacity: 0.85 },
});
