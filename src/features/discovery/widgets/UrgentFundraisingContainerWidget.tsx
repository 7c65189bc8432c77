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

type Props = {
  imagePath: ImagePath;
  onTap: () => void;
  title: string;
  fundraiserName: string;
  daysLeft: string;
  donatedPercent: string;
  goalAmount: string;
};

/** The picture area keeps this height on every screen. */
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
        <Text style={CustomStyler.urgentTitleStyle} numberOfLines={1}>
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
  picture: { height: pictureHeight, alignSelf: 'stretch', alignItems: 'flex-end' },
  details: { flex: 1, alignItems: 'flex-start' },
});
