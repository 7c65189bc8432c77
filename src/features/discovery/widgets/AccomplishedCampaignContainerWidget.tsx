// One finished campaign: its picture, duration, goal and the amount reached. It does
// not answer taps.
import { StyleSheet } from 'react-native';

import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { image, type ImagePath } from '@/kit/images';
import { sh, sw } from '@/kit/scale';
import { Text } from '@/kit/text/Text';
import { fixed, inset, radius, shade, space, stack } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';
import { Box } from '@/kit/layout/Box';

type Props = {
  imagePath: ImagePath;
  title: string;
  /**
   * Printed directly between the label and "Days" with no space added, so any gap has to come with
   * the string.
   */
  durationDays: string;
  /**
   * Shown exactly as given after "Goal: ", so a currency sign must be part of the string.
   */
  goalAmount: string;
  /**
   * Given without a currency sign: the dollar sign in the markup is plain text, not template
   * syntax, so "9805686.00" shows as "Reach : $9805686.00".
   */
  reachAmount: string;
};

export function AccomplishedCampaignContainerWidget({
  imagePath,
  title,
  durationDays,
  goalAmount,
  reachAmount,
}: Props) {
  // Shared by three separate texts in a wrapping row, so a narrow card breaks the line between
  // them.
  const duration = CustomStyler.accomplishedCampaignSubTitleStyle;
  const figures = CustomStyler.accomplishedCampaignGoalSubTitleStyle;
  // The picture's box has a fixed size and the text column takes the width that is left, so a long
  // title wraps to a second line and is then cut short.
  return (
    <Box style={[styles.card, { borderRadius: radius.l, margin: space.xs }]}>
      <Box style={{ padding: inset.s }}>
        <Box style={[styles.picture, { width: sw(100), height: sh(100), borderRadius: radius.m }]}>
          <Picture source={image(imagePath)} resizeMode="contain" style={styles.fit} />
        </Box>
      </Box>
      <Box style={{ width: sw(10) }} />
      <Box style={[styles.column, { paddingBottom: stack.xs }]}>
        <Text style={CustomStyler.nigerianMedicalDevTitleStyle} numberOfLines={2}>
          {title}
        </Text>
        <Box style={{ height: sh(5) }} />
        <Box style={styles.row}>
          <Text style={duration}>Campaign Duration: </Text>
          <Text style={duration}>{durationDays}</Text>
          <Text style={duration}>Days</Text>
        </Box>
        <Box style={{ height: sh(10) }} />
        <Text style={figures}>Goal: {goalAmount}</Text>
        <Text style={figures}>Reach : ${reachAmount}</Text>
      </Box>
    </Box>
  );
}

/**
 * The picture fills its box, so the box alone sets its size, and overflow: 'hidden' clips it to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: CustomColors.cardColor },
  picture: { backgroundColor: shade.full, overflow: 'hidden' },
  fit: { width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'flex-start', paddingRight: fixed.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
