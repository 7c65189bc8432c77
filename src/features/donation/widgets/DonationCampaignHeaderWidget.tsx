// The campaign panel at the head of the donation form and of its review.
import { StyleSheet, View } from 'react-native';

import { demoCampaign } from '@/data/donation';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { image } from '@/kit/images';
import { sw } from '@/kit/scale';
import { Text } from '@/kit/text/Text';
import { fixed, inset, radius, space } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';

/**
 * Takes no props and reads the demo campaign itself, so the form and the review show the same
 * panel without handing anything over.
 */
export function DonationCampaignHeaderWidget() {
  // The height follows from the width: the ratio is 360 / 200 = 1.8, so a width of 90 would give a
  // height of 50. A box of the picture's own shape lets "contain" fill it without empty bands.
  const pictureWidth = sw(100);
  return (
    <View style={[styles.panel, { margin: space.m, borderRadius: radius.l }]}>
      <View style={{ padding: inset.s }}>
        <Picture
          source={image('assets/images/image-1.png')}
          resizeMode="contain"
          style={{ width: pictureWidth, height: pictureWidth / pictureAspect }}
        />
      </View>
      <View style={styles.details}>
        <Text style={CustomStyler.educationStyle}>{demoCampaign.category}</Text>
        <Text style={CustomStyler.donateTitleStyle}>{demoCampaign.organiser}</Text>
      </View>
    </View>
  );
}

/** The campaign picture is 360 × 200. */
const pictureAspect = 360 / 200;

/**
 * flex: 1 gives the texts the width left beside the picture, so a long organiser name wraps inside
 * the panel.
 */
const styles = StyleSheet.create({
  panel: { flexDirection: 'row', alignItems: 'center', backgroundColor: CustomColors.cardColor },
  details: { flex: 1, alignItems: 'flex-start', paddingRight: fixed.xs },
});
