// A home section's title row: the title at the left, its "Sell All" link at the right.
import { Pressable, StyleSheet } from 'react-native';

import { CustomStyler } from '@/kit/custom_style';
import { Text } from '@/kit/text/Text';
import { fixed, space } from '@/kit/tokens';
import { Box } from '@/kit/layout/Box';

/**
 * `onPressed` goes to the link alone; a press on the title does nothing.
 */
type Props = { title: string; onPressed: () => void };

/**
 * The title is a level 2 heading, one below the level 1 logo in HomeAppBarWidget, so the two
 * levels must change together.
 */
export function SectionTitleWidget({ title, onPressed }: Props) {
  return (
    <Box style={[styles.row, { marginHorizontal: space.m }]}>
      <Text role="heading" aria-level={2} style={[CustomStyler.categoriesStyle, styles.title]}>
        {title}
      </Text>
      <Pressable
        role="button"
        aria-label="Sell All"
        onPress={onPressed}
        hitSlop={12}
        style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      >
        <Text style={CustomStyler.sellAllStyle}>Sell All</Text>
      </Pressable>
    </Box>
  );
}

/**
 * `flexShrink` lets a long title wrap within the space left over; at React Native's default of 0
 * it could push the link off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 1 },
  link: { paddingVertical: fixed.xs, paddingLeft: fixed.xs },
  pressed: { opacity: 0.6 },
});
