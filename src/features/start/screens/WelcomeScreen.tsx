import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useNavigator } from '../../../core/useNavigator';
import { CustomColors } from '../../../kit/colors';
import { CustomStyler } from '../../../kit/custom_style';
import { Dimensions } from '../../../kit/dimensions';
import { image } from '../../../kit/images';
import { sh, sr, sw } from '../../../kit/scale';
import { addVerticalSpace } from '../../../kit/size';
import { filledButton, outlinedButton, PrimaryButtonWidget } from '../../../kit/buttons/PrimaryButtonWidget';
import { Text } from '../../../kit/text/Text';
import { LanguageSelectorWidget } from '../widgets/LanguageSelectorWidget';

const logo = image('assets/images/splash/logo.png');

export function WelcomeScreen() {
  const nav = useNavigator();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {addVerticalSpace(sh(80))}
      <Image
        source={logo}
        role="img"
        aria-label="Givora"
        style={{ width: sw(300), height: sw(300), alignSelf: 'center' }}
      />
      {addVerticalSpace(sh(40))}
      <View style={styles.centred}>
        <Text role="heading" style={CustomStyler.welcomeTitleStyle}>
          Welcome to Givora
        </Text>
        <Text style={CustomStyler.welcomeDescriptionStyle}>A Helping Hand For A Hoping Heart</Text>
      </View>
      {addVerticalSpace(sh(60))}
      <View>
        {addVerticalSpace(sh(20))}
        <Text style={[CustomStyler.selectLanguageStyle, { marginHorizontal: Dimensions.marginSize }]}>
          Select Your Language
        </Text>
        {addVerticalSpace(sh(5))}
        <View style={[styles.tile, { marginHorizontal: Dimensions.marginSize, borderRadius: sr(8) }]}>
          <LanguageSelectorWidget />
        </View>
        {addVerticalSpace(sh(80))}
      </View>
      {addVerticalSpace(sh(20))}
      <PrimaryButtonWidget title="Sign In" onPressed={() => nav.push('/signInScreen')} {...filledButton} />
      <PrimaryButtonWidget title="Sign Up" onPressed={() => nav.push('/signUpScreen')} {...outlinedButton} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  content: { paddingBottom: 24 },
  centred: { alignItems: 'center' },
  tile: { backgroundColor: CustomColors.highlightColor, borderWidth: 1, borderColor: CustomColors.highlightColor },
});
