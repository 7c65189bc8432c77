// The small "Donate Now" pill laid over a campaign picture: the only part of a
// campaign card that answers a tap. Its accessible name adds the campaign's title and,
// in a list, the card's place: the pills are alike to the eye, not to a screen reader.
import { Pressable, StyleSheet } from 'react-native';

import { CustomColors, withOpacity } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { distinctName, placeText, usePlace } from '@/kit/lists/place';
import { Text } from '@/kit/text/Text';
import { inset as insetScale, radius } from '@/kit/tokens';

type Props = {
  onPressed: () => void;
  /** The title of the campaign on the card. */
  title: string;
  /** A fixed box for the pill (the home screen's featured cards); otherwise it fits its text. */
  size?: { width: number; height: number };
  /** The space inside the pill around its text; 0.2 × `defaultPaddingSize` unless given. */
  inset?: number;
};

export function DonateNowPillWidget({ onPressed, title, size, inset }: Props) {
  const place = usePlace();
  return (
    <Pressable
      role="button"
      aria-label={distinctName('Donate Now', title, place && placeText(place))}
      onPress={onPressed}
      hitSlop={6}
      style={({ pressed }) => [
        styles.pill,
        {
          borderRadius: radius.pill,
          padding: inset ?? insetScale.xs,
          opacity: pressed ? 0.8 : 1,
        },
        size,
      ]}
    >
      <Text style={CustomStyler.donateNowPillStyle} numberOfLines={1}>
        Donate Now
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: withOpacity(CustomColors.accentColor, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
