import { useLayoutEffect } from 'react';
import { Image, Text, StyleSheet, View } from 'react-native';

import { splashDrawn } from '../../binding/splashClock';
import { CustomColors } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { robotoFace } from '../../utils/fonts';
import { image } from '../../utils/images';
import { crossCenter, mainSpaceBet } from '../../utils/size';

// This screen is part of the start-up entry, so it imports only what it draws: its
// one text is React Native's, set up as the kit's Text would (scale 1.0, the Roboto
// face of its weight), without the kit's inputs that come along with that module.
export function SplashScreen() {
  // The frame that paints the splash is the one after this commit.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(splashDrawn);
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <View style={styles.screen}>
      <View />
      <Image
        source={image('assets/images/splash/logo.png')}
        accessibilityIgnoresInvertColors
        role="img"
        aria-label="Givora"
      />
      <Text allowFontScaling={false} style={[styles.title, { padding: Dimensions.defaultPaddingSize }]}>
        A Helping Hand For A Hoping Heart
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: CustomColors.backgroundColor,
    justifyContent: mainSpaceBet,
    alignItems: crossCenter,
  },
  title: { ...CustomStyler.splashTitleStyle, fontFamily: robotoFace(CustomStyler.splashTitleStyle.fontWeight) },
});
