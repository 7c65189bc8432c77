// One popular fundraiser on the home screen: its icon over two lines of text. It does
// not answer taps.
import { Image, StyleSheet, View } from 'react-native';

import { CustomStyler } from '../../../kit/custom_style';
import { image, type ImagePath } from '../../../kit/images';
import { Text } from '../../../kit/text/Text';
import { inset, space } from '../../../kit/tokens';

type Props = {
  imagePath: ImagePath;
  title: string;
  subTitle: string;
};

export function PopularFundraiserHomeWidget({ imagePath, title, subTitle }: Props) {
  return (
    <View style={[styles.item, { marginHorizontal: space.xs, padding: inset.s }]}>
      <Image source={image(imagePath)} />
      <Text style={CustomStyler.popularTitleStyle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={CustomStyler.popularDesStyle} numberOfLines={1}>
        {subTitle}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
});
