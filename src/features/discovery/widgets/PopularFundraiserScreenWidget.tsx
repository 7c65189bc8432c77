// One popular fundraiser as a wide card with a "View Profile" button, the card's only
// pressable part.
import { Image, StyleSheet, View } from 'react-native';

import { CustomColors } from '../../../kit/colors';
import { CustomStyler } from '../../../kit/custom_style';
import { image, type ImagePath } from '../../../kit/images';
import { sw } from '../../../kit/scale';
import { SmallButtonWidget } from '../../../kit/buttons/SmallButtonWidget';
import { Text } from '../../../kit/text/Text';
import { fixed, inset, radius, space } from '../../../kit/tokens';

type Props = {
  imagePath: ImagePath;
  title: string;
  subTitle: string;
  onTap: () => void;
};

export function PopularFundraiserScreenWidget({ imagePath, title, subTitle, onTap }: Props) {
  const lineInset = inset.xxs;
  return (
    <View style={[styles.card, { borderRadius: radius.l, margin: space.xs }]}>
      <Image source={image(imagePath)} style={{ margin: inset.s }} />
      <View style={{ width: sw(5) }} />
      <View style={styles.column}>
        <Text style={[CustomStyler.nigerianMedicalDevTitleStyle, { padding: lineInset }]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[CustomStyler.popularSubTitleStyle, { padding: lineInset }]} numberOfLines={2}>
          {subTitle}
        </Text>
        <SmallButtonWidget text="View Profile" onPressed={onTap} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: CustomColors.cardColor },
  column: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: fixed['2xs'],
    paddingRight: fixed.xs,
  },
});
