// A featured campaign at the top of the home screen: the campaign picture, dimmed, with
// the "Donate Now" pill at its top right and the title and progress at its foot. Only
// the pill answers a tap.
import { StyleSheet } from 'react-native';

import { demoCampaign } from '@/data/donation';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { image } from '@/kit/images';
import { sh, sw } from '@/kit/scale';
import { addVerticalSpace } from '@/kit/size';
import { CampaignProgressWidget, DonateNowPillWidget } from '@/features/discovery';
import { Text } from '@/kit/text/Text';
import { inset, radius, space, stack } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';
import { Box } from '@/kit/layout/Box';

/** The picture shows at this share of its strength over the card's ground. */
const pictureStrength = 0.6;

export function FeaturedCampaignWidget({ onDonatePressed }: { onDonatePressed: () => void }) {
  const padding = inset.xl;
  return (
    <Box style={[styles.card, { width: sw(400), margin: space.xs, padding: padding * 0.5, borderRadius: radius.l }]}>
      <Picture source={image('assets/images/image-1.png')} resizeMode="cover" style={styles.picture} />
      <Box style={[styles.top, { padding: padding * 0.3 }]}>
        <DonateNowPillWidget
          onPressed={onDonatePressed}
          title={demoCampaign.title}
          size={{ width: sh(80), height: sh(40) }}
          inset={padding * 0.3}
        />
      </Box>
      <Box style={{ padding: padding * 0.2 }}>
        <Text style={CustomStyler.bigContainerTitleStyle} numberOfLines={2}>
          {demoCampaign.title}
        </Text>
        {addVerticalSpace(stack.xs)}
        <CampaignProgressWidget campaign={demoCampaign} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, justifyContent: 'space-between', backgroundColor: CustomColors.headerColor, overflow: 'hidden' },
  // The web gives a picture its file's size unless told otherwise.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: pictureStrength },
  top: { alignItems: 'flex-end' },
});
