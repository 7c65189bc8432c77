// The footer picture of the sign-in and sign-up screens.
import { StyleSheet, View } from 'react-native';

import { Dimensions } from '@/kit/dimensions';
import { image } from '@/kit/images';
import { useEdgeToEdge } from './useEdgeToEdge';
import { Picture } from '@/kit/pictures/Picture';

/**
 * The footer picture. It is taller than its box on short screens and reaches over the
 * links above it, so it takes no touches.
 */
export function AuthFooterWidget() {
  return (
    <View pointerEvents="none" style={[styles.footer, { height: Dimensions.heightSize * 15 }]}>
      <Picture source={image('assets/images/bg/down-bg.png')} style={useEdgeToEdge()} />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { alignItems: 'flex-end', justifyContent: 'flex-end' },
});
