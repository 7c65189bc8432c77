// One campaign as a wide row card: the picture with its "Donate Now" pill at the left,
// the details and the progress block at the right. Only the pill answers a tap. The
// room between its parts is its rows' gaps, not views of their own: a list builds
// several cards in one frame, and every element is work.
import { StyleSheet } from 'react-native';

import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { image, type ImagePath } from '@/kit/images';
import { sh, sw } from '@/kit/scale';
import { Text } from '@/kit/text/Text';
import { Picture } from '@/kit/pictures/Picture';
import { DarkenedPicture } from '@/kit/pictures/DarkenedPicture';
import { DonateNowPillWidget } from './DonateNowPillWidget';
import { CampaignProgressWidget } from './ProgressBlockWidget';
import { fixed, inset, radius, space } from '@/kit/tokens';
import { Box } from '@/kit/layout/Box';

type Props = {
  imagePath: ImagePath;
  onTap: () => void;
  title: string;
  fundraiserName: string;
  foundationName: string;
  raisedAmount: string;
  daysLeft: string;
  donatedPercent: string;
  goalAmount: string;
};

/** The picture's side, its padding and the card's margin, at the app's present size. */
const pictureSide = () => sh(100);
const pictureInset = () => inset.s;
const cardMargin = () => space.m;

export function CategoriesChildContainerWidget(props: Props) {
  const { imagePath, onTap, title, fundraiserName, foundationName } = props;
  return (
    <Box style={[styles.card, { borderRadius: radius.l, margin: cardMargin(), columnGap: sw(10) }]}>
      <Box style={{ padding: pictureInset() }}>
        <DarkenedPicture
          imagePath={imagePath}
          opacity={0.5}
          style={[styles.picture, { width: sw(100), height: pictureSide(), borderRadius: radius.m }]}
        >
          <DonateNowPillWidget onPressed={onTap} title={title} />
        </DarkenedPicture>
      </Box>
      <Box style={[styles.details, { rowGap: sh(5) }]}>
        <Text style={CustomStyler.nigerianMedicalDevTitleStyle} numberOfLines={2}>
          {title}
        </Text>
        <Box style={[styles.fundraiser, { height: sh(25), gap: sw(5) }]}>
          <Picture source={image('assets/images/notification-demo.png')} style={{ width: sh(25), height: sh(25) }} />
          <Box style={styles.shrink}>
            <Text style={CustomStyler.nigerianMedicalDevSubTitleStyle} numberOfLines={1}>
              {fundraiserName}
            </Text>
            <Text style={CustomStyler.nigerianMedicalDevSubTitleSmallStyle} numberOfLines={1}>
              {foundationName}
            </Text>
          </Box>
        </Box>
        <Box style={{ width: sw(200), maxWidth: '100%' }}>
          <CampaignProgressWidget campaign={props} />
        </Box>
      </Box>
    </Box>
  );
}

/** The card is at least as tall as its picture inside its padding; with its margins, this is the room it takes. */
CategoriesChildContainerWidget.leastHeight = () => pictureSide() + 2 * pictureInset() + 2 * cardMargin();

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: CustomColors.cardColor },
  picture: { alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, alignItems: 'flex-start', paddingRight: fixed.xs, paddingVertical: fixed['2xs'] },
  fundraiser: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
});
