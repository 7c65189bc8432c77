/*
 * Draws the welcome screen as one scrolling column: logo, greeting, language choice, and the
 * buttons for signing in and signing up. It holds no state of its own: the language lives with the
 * selector widget, and the buttons only push routes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useNavigator } from '@/core/useNavigator';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { image } from '@/kit/images';
import { sh, sw } from '@/kit/scale';
import { addVerticalSpace } from '@/kit/size';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { Text } from '@/kit/text/Text';
import { LanguageSelectorWidget } from '../widgets/LanguageSelectorWidget';
import { fixed, radius, space, stack } from '@/kit/tokens';
import { Picture } from '@/kit/pictures/Picture';

/**
 * Looked up once when the module loads, so each render passes the same source.
 */
const logo = image('assets/images/splash/logo.png');

/**
 * Both sides of the logo use sw(300), which keeps its box square. The buttons push rather than
 * replace, so this route stays in the stack below and the chosen language is still there on the
 * way back.
 */
export function WelcomeScreen() {
  const nav = useNavigator();
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      {addVerticalSpace(sh(80))}
      <Picture
        source={logo}
        role="img"
        aria-label="Givora"
        style={{ width: sw(300), height: sw(300), alignSelf: 'center' }}
      />
      {addVerticalSpace(stack.xl)}
      <View style={styles.centred}>
        <Text role="heading" style={CustomStyler.welcomeTitleStyle}>
          Welcome to Givora
        </Text>
        <Text style={CustomStyler.welcomeDescriptionStyle}>A Helping Hand For A Hoping Heart</Text>
      </View>
      {addVerticalSpace(sh(60))}
      <View>
        {addVerticalSpace(stack.m)}
        <Text style={[CustomStyler.selectLanguageStyle, { marginHorizontal: space.l }]}>Select Your Language</Text>
        {addVerticalSpace(stack.xs)}
        <View style={[styles.tile, { marginHorizontal: space.l, borderRadius: radius.s }]}>
          <LanguageSelectorWidget />
        </View>
        {addVerticalSpace(sh(80))}
      </View>
      {addVerticalSpace(stack.m)}
      <PrimaryButtonWidget title="Sign In" onPressed={() => nav.push('/signInScreen')} />
      <PrimaryButtonWidget title="Sign Up" onPressed={() => nav.push('/signUpScreen')} variant="outlined" />
    </ScrollView>
  );
}

/**
 * The tile gives the drop-down its ground and border; its margin and corner radius are added where
 * it is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  content: { paddingBottom: fixed['3xl'] },
  centred: { alignItems: 'center' },
  tile: { backgroundColor: CustomColors.highlightColor, borderWidth: 1, borderColor: CustomColors.highlightColor },
});
