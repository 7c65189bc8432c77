// One category tile of the home screen's category row: the whole tile answers a tap.
import { Pressable, StyleSheet } from 'react-native';

import { CustomStyler } from '@/kit/custom_style';
import type { ImagePath } from '@/kit/images';
import { sh, sw } from '@/kit/scale';
import { Text } from '@/kit/text/Text';
import { DarkenedPicture } from '@/kit/pictures/DarkenedPicture';
import { fixed, radius, space } from '@/kit/tokens';

type Props = {
  imagePath: ImagePath;
  title: string;
  onTap: () => void;
};

export function CategoriesContainerWidget({ imagePath, title, onTap }: Props) {
  // The margin belongs to the pressable, so the gaps between tiles do not answer taps; neighbours
  // stand two space.m apart. A press dims picture and title together, as the opacity is set on
  // their common parent.
  return (
    <Pressable
      role="button"
      aria-label={title}
      onPress={onTap}
      style={({ pressed }) => ({ marginHorizontal: space.m, opacity: pressed ? 0.85 : 1 })}
    >
      <DarkenedPicture
        imagePath={imagePath}
        opacity={0.3}
        style={[styles.tile, { width: sw(150), height: sh(150), borderRadius: radius.s }]}
      >
        <Text style={[CustomStyler.categoryTileTitleStyle, styles.title]}>{title}</Text>
      </DarkenedPicture>
    </Pressable>
  );
}

/**
 * Only values that do not depend on the app's size belong here; the tile's scaled width, height
 * and radius are worked out at render.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'left', paddingHorizontal: fixed['2xs'] },
});
