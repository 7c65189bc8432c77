// The three rows under a campaign: two texts at the ends, the progress bar, then the
// share reached and the goal. Every figure is a display text, shown as given. The
// room between the rows is the block's gap.
import { StyleSheet, type TextStyle } from 'react-native';

import { CustomStyler } from '@/kit/custom_style';
import { sh } from '@/kit/scale';
import { Text } from '@/kit/text/Text';
import { SliderWidget } from './SliderWidget';
import { fixed } from '@/kit/tokens';
import { Box } from '@/kit/layout/Box';

type Props = {
  /** First row, left end (the amount raised, or the fundraiser). */
  leadingText: string;
  /** First row, right end (the time remaining). */
  trailingText: string;
  donatedPercent: string;
  goalAmount: string;
  /** The style of all five texts; `bigContainerSmallStyle` unless given. */
  textStyle?: TextStyle;
};

/** The figures of a campaign that its progress block shows. */
export type CampaignProgress = { raisedAmount: string; daysLeft: string; donatedPercent: string; goalAmount: string };

/** A campaign's progress block: the amount raised and the time left, the bar, the share reached and the goal. */
export function CampaignProgressWidget({ campaign }: { campaign: CampaignProgress }) {
  return (
    <ProgressBlockWidget
      leadingText={campaign.raisedAmount}
      trailingText={campaign.daysLeft}
      donatedPercent={campaign.donatedPercent}
      goalAmount={campaign.goalAmount}
    />
  );
}

export function ProgressBlockWidget({ leadingText, trailingText, donatedPercent, goalAmount, textStyle }: Props) {
  const text = textStyle ?? CustomStyler.bigContainerSmallStyle;
  const gap = sh(5);
  return (
    <Box style={[styles.block, { rowGap: gap }]}>
      <Box style={styles.row}>
        <Text style={[text, styles.start]} numberOfLines={2}>
          {leadingText}
        </Text>
        <Text style={[text, styles.end]} numberOfLines={2}>
          {trailingText}
        </Text>
      </Box>
      <SliderWidget />
      <Box style={styles.row}>
        <Text style={[text, styles.start]} numberOfLines={2}>
          {donatedPercent}
        </Text>
        <Text style={[text, styles.end]} numberOfLines={2}>
          Goal: {goalAmount}
        </Text>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: fixed['4xs'] },
  start: { flexShrink: 1 },
  end: { flexShrink: 1, textAlign: 'right' },
});
