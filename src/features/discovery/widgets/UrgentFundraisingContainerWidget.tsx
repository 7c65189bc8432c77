// One campaign as a square card: the picture with its "Donate Now" pill on top, the
// title and progress block below. Only the pill answers a tap.
import { StyleSheet } from 'react-native';

import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import type { ImagePath } from '@/kit/images';
import { sh, sw } from '@/kit/scale';
import { Text } from '@/kit/text/Text';
import { DarkenedPicture } from '@/kit/pictures/DarkenedPicture';
import { DonateNowPillWidget } from './DonateNowPillWidget';
import { ProgressBlockWidget } from './ProgressBlockWidget';
import { inset, radius, space } from '@/kit/tokens';
import { Box } from '@/kit/layout/Box';

/**
 * The texts arrive ready to show. `donatedPercent` is only a text and does not set the bar: a card
 * given "40% Donated" would still start its bar at 70.
 */
type Props = {
  imagePath: ImagePath;
  onTap: () => void;
  title: string;
  fundraiserName: string;
  daysLeft: string;
  donatedPercent: string;
  goalAmount: string;
};

/**
 * The picture area is this high on every screen where the card has room for it. On a
 * short screen the card (200 height units) is lower than the picture and the texts
 * under it: the picture gives way, and the title and the progress block keep every line.
 */
const pictureHeight = 100;

export function UrgentFundraisingContainerWidget(props: Props) {
  const { imagePath, onTap, title } = props;
  const cornerRadius = radius.l;
  return (
    <Box style={[styles.card, { width: sw(200), height: sh(200), borderRadius: cornerRadius, margin: space.xs }]}>
      <DarkenedPicture
        imagePath={imagePath}
        opacity={0.6}
        style={[styles.picture, { borderRadius: cornerRadius, padding: inset.s }]}
      >
        <DonateNowPillWidget onPressed={onTap} title={title} />
      </DarkenedPicture>
      <Box style={[styles.details, { padding: inset.xs, rowGap: sh(5) }]}>
        <Text style={[CustomStyler.urgentTitleStyle, styles.line]} numberOfLines={1}>
          {title}
        </Text>
        <ProgressBlockWidget
          leadingText={props.fundraiserName}
          trailingText={props.daysLeft}
          donatedPercent={props.donatedPercent}
          goalAmount={props.goalAmount}
          textStyle={CustomStyler.urgentFoundingSmallStyle}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: CustomColors.headerColor, overflow: 'hidden' },
  picture: { height: pictureHeight, flexShrink: 1, minHeight: 0, alignSelf: 'stretch', alignItems: 'flex-end' },
  // As high as its texts, and the rest of the card where there is more room.
  details: { flexGrow: 1, flexShrink: 0, alignItems: 'flex-start' },
  line: { flexShrink: 0 },
});
