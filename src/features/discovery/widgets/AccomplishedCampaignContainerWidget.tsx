// One finished campaign: its picture, duration, goal and the amount reached. It does
// not answer taps.
import { Image, StyleSheet, View } from 'react-native';

import { CustomColors } from '../../../kit/colors';
import { CustomStyler } from '../../../kit/custom_style';
import { image, type ImagePath } from '../../../kit/images';
import { sh, sw } from '../../../kit/scale';
import { Text } from '../../../kit/text/Text';
import { fixed, inset, radius, shade, space, stack } from '../../../kit/tokens';

type Props = {
  imagePath: ImagePath;
  title: string;
  durationDays: string;
  goalAmount: string;
  reachAmount: string;
};

export function AccomplishedCampaignContainerWidget({
  imagePath,
  title,
  durationDays,
  goalAmount,
  reachAmount,
}: Props) {
  const duration = CustomStyler.accomplishedCampaignSubTitleStyle;
  const figures = CustomStyler.accomplishedCampaignGoalSubTitleStyle;
  return (
    <View style={[styles.card, { borderRadius: radius.l, margin: space.xs }]}>
      <View style={{ padding: inset.s }}>
        <View style={[styles.picture, { width: sw(100), height: sh(100), borderRadius: radius.m }]}>
          <Image source={image(imagePath)} resizeMode="contain" style={styles.fit} />
        </View>
      </View>
      <View style={{ width: sw(10) }} />
      <View style={[styles.column, { paddingBottom: stack.xs }]}>
        <Text style={CustomStyler.nigerianMedicalDevTitleStyle} numberOfLines={2}>
          {title}
        </Text>
        <View style={{ height: sh(5) }} />
        <View style={styles.row}>
          <Text style={duration}>Campaign Duration: </Text>
          <Text style={duration}>{durationDays}</Text>
          <Text style={duration}>Days</Text>
        </View>
        <View style={{ height: sh(10) }} />
        <Text style={figures}>Goal: {goalAmount}</Text>
        <Text style={figures}>Reach : ${reachAmount}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: CustomColors.cardColor },
  picture: { backgroundColor: shade.full, overflow: 'hidden' },
  fit: { width: '100%', height: '100%' },
  column: { flex: 1, alignItems: 'flex-start', paddingRight: fixed.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
