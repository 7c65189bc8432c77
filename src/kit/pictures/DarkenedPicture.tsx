// A picture filled to cover its box and darkened through a black colour filter, with
// content on top. Drawing the picture at the filter's opacity over a black ground
// gives the same pixels: the picture shows at that fraction of its strength.
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { black } from '../colors';
import { Picture } from './Picture';
import { image, type ImagePath } from '../images';
import { Box } from '../layout/Box';

type Props = {
  imagePath: ImagePath;
  /** The filter's opacity: the fraction of the picture's strength that shows, 0 to 1. */
  opacity: number;
  /** The ground under the picture, black unless a card names its own. */
  ground?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

export function DarkenedPicture({ imagePath, opacity, ground = black(), style, children }: Props) {
  return (
    <Box style={[styles.frame, { backgroundColor: ground }, style]}>
      <Picture source={image(imagePath)} resizeMode="cover" style={[styles.picture, { opacity }]} />
      {children}
    </Box>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  // A browser keeps an absolutely placed picture at its natural size unless told its size.
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
