// One popular fundraiser as a wide card with a "View Profile" button, the card's only
// pressable part.
import { StyleSheet } from 'react-native';

import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { image, type ImagePath } from '@/kit/images';
import { sw } from '@/kit/scale';
import { SmallButtonWidget, smallButtonHeight } from '@/kit/buttons/SmallButtonWidget';
import { Text } from '@/kit/text/Text';
import { fixed, inset, radius, space } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';
import { Box } from '@/kit/layout/Box';

type Props = {
  imagePath: ImagePath;
  title: string;
  subTitle: string;
  onTap: () => void;
};

const lineInset = () => inset.xxs;
const cardMargin = () => space.xs;
const columnInset = fixed['2xs'];

export function PopularFundraiserScreenWidget({ imagePath, title, subTitle, onTap }: Props) {
  return (
    <Box style={[styles.card, { borderRadius: radius.l, margin: cardMargin() }]}>
      <Picture source={image(imagePath)} style={{ margin: inset.s }} />
      <Box style={{ width: sw(5) }} />
      <Box style={styles.column}>
        <Text style={[CustomStyler.nigerianMedicalDevTitleStyle, { padding: lineInset() }]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[CustomStyler.popularSubTitleStyle, { padding: lineInset() }]} numberOfLines={2}>
          {subTitle}
        </Text>
        <SmallButtonWidget text="View Profile" onPressed={onTap} />
      </Box>
    </Box>
  );
}

/**
 * Before its picture has loaded the card is as tall as its column: a line of each text
 * at least, inside their padding, over the button; with its margins, this is the room
 * the card takes.
 */
PopularFundraiserScreenWidget.leastHeight = () =>
  (CustomStyler.nigerianMedicalDevTitleStyle.fontSize ?? 0) +
  (CustomStyler.popularSubTitleStyle.fontSize ?? 0) +
  4 * lineInset() +
  smallButtonHeight() +
  2 * columnInset +
  2 * cardMargin();

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: CustomColors.cardColor },
  column: {
    flex: 1,
    alignItems: 'flex-start',
    justifyContent: 'center',
    paddingVertical: columnInset,
    paddingRight: fixed.xs,
  },
});
