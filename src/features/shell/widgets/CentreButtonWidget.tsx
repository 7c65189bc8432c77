// The round button docked in the middle of the bottom bar: it starts a new campaign.
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { StyleSheet } from 'react-native';

import { FloatingRoundButton, floatingButtonSize } from '@/kit/buttons/FloatingRoundButton';
import { ink, shade } from '@/kit/tokens';

/** The button's diameter: a regular floating button's. */
export const centreButtonSize = floatingButtonSize;

export function CentreButtonWidget({ onPressed }: { onPressed: () => void }) {
  return (
    <FloatingRoundButton label="Create campaign" onPressed={onPressed} style={styles.place}>
      <FontAwesome5 name="file-invoice-dollar" solid size={25} color={ink.text} />
    </FloatingRoundButton>
  );
}

const styles = StyleSheet.create({
  place: {
    position: 'absolute',
    top: -centreButtonSize / 2,
    alignSelf: 'center',
    boxShadow: `0px 3px 6px ${shade.shadow}`,
  },
});
