import { Image, StyleSheet, View } from 'react-native';

import { CustomColors } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { image } from '../../utils/images';
import { crossCenter, mainSpaceBet } from '../../utils/size';
import { Text } from '../../widgets/text/Text';

export function SplashScreen() {
  return (
    <View style={styles.screen}>
      <View />
      <Image source={image('assets/images/splash/logo.png')} accessibilityIgnoresInvertColors aria-label="Givora" />
      <Text style={[CustomStyler.splashTitleStyle, { padding: Dimensions.defaultPaddingSize }]}>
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
});
