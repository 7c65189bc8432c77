// One popular fundraiser as a wide card with a "View Profile" button, the card's only
// pressable part.
import { Image, StyleSheet, View } from 'react-native';

import { CustomColors } from '../../../kit/colors';
import { CustomStyler } from '../../../kit/custom_style';
import { Dimensions } from '../../../kit/dimensions';
import { image, type ImagePath } from '../../../kit/images';
import { sr, sw } from '../../../kit/scale';
import { SmallButtonWidget } from '../../../kit/buttons/SmallButtonWidget';
import { Text } from '../../../kit/text/Text';

type Props = {
  imagePath: ImagePath;
  title: string;
  subTitle: string;
  onTap: () => void;
};

export function PopularFundraiserScreenWidget({ imagePath, title, subTitle, onTap }: Props) {
  const lineInset = Dimensions.defaultPaddingSize * 0.1;
  return (
    <View style={[styles.card, { borderRadius: sr(15), margin: Dimensions.marginSize * 0.3 }]}>
      <Image source={image(imagePath)} style={{ margin: Dimensions.defaultPaddingSize * 0.3 }} />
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
  column: { flex: 1, alignItems: 'flex-start', justifyContent: 'center', paddingVertical: 6, paddingRight: 8 },
});
