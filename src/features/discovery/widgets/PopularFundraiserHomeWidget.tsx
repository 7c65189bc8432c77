// One popular fundraiser on the home screen: its icon over two lines of text. It does
// not answer taps.
import { StyleSheet } from 'react-native';

import { CustomStyler } from '@/kit/custom_style';
import { image, type ImagePath } from '@/kit/images';
import { Text } from '@/kit/text/Text';
import { inset, space } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';
import { Box } from '@/kit/layout/Box';

type Props = {
  imagePath: ImagePath;
  title: string;
  subTitle: string;
};

/**
 * The picture is given no size here, unlike the texts' styles and the item's spacing. Each text is
 * held to one line, so a long name is cut short and does not make the item taller.
 */
export function PopularFundraiserHomeWidget({ imagePath, title, subTitle }: Props) {
  return (
    <Box style={[styles.item, { marginHorizontal: space.xs, padding: inset.s }]}>
      <Picture source={image(imagePath)} />
      <Text style={CustomStyler.popularTitleStyle} numberOfLines={1}>
        {title}
      </Text>
      <Text style={CustomStyler.popularDesStyle} numberOfLines={1}>
        {subTitle}
      </Text>
    </Box>
  );
}

/**
 * Only the unscaled layout belongs here; margin and padding are read from the tokens on each
 * render.
 */
const styles = StyleSheet.create({
  item: { alignItems: 'center', justifyContent: 'center' },
});
