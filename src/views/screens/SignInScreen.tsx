import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { SignInController } from '../../controller/SignInController';
import { pop, push } from '../../core/navigation';
import { region } from '../../core/region';
import { useController } from '../../core/useController';
import { CustomColors, white, withOpacity } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { image } from '../../utils/images';
import { sh, sw } from '../../utils/scale';
import { addVerticalSpace } from '../../utils/size';
import { filledButton, PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { Form } from '../../widgets/inputs/Form';
import { InputTextField } from '../../widgets/inputs/InputTextField';
import { PasswordInputTextField } from '../../widgets/inputs/PasswordInputTextField';
import { Text } from '../../widgets/text/Text';
import { VerdictMessage } from '../../widgets/labels/VerdictMessage';

export function SignInScreen() {
  const controller = useController(SignInController);
  return (
    <ScrollView style={styles.screen} keyboardShouldPersistTaps="handled">
      <_backButtonWidget />
      <_titleAndDescriptionWidget />
      <_inputFieldWidget controller={controller} />
      <_forgotPasswordWidget />
      <VerdictMessage submission={controller.signIn} />
      <_loginButtonWidget controller={controller} />
      {addVerticalSpace(sh(20))}
      <_signUpNowWidget />
      <_bottomImageWidget />
    </ScrollView>
  );
}

/** The header of the sign-in and sign-up screens: picture, round back button, title. */
export function AuthHeaderWidget({ title }: { title: string }) {
  return (
    <View style={{ height: Dimensions.heightSize * 15 }}>
      <Image source={image('assets/images/bg/up-bg.png')} style={styles.upBg} />
      <Pressable role="button" aria-label="Back" onPress={pop} style={styles.roundBack}>
        <MaterialIcons name="arrow-back-ios" size={20} color={white()} style={styles.backIcon} />
      </Pressable>
      <Text role="heading" style={[CustomStyler.signInStyle, styles.headerTitle]}>
        {title}
      </Text>
    </View>
  );
}

/** The footer picture of the sign-in and sign-up screens. */
export function AuthFooterWidget() {
  return (
    <View style={[styles.footer, { height: Dimensions.heightSize * 15 }]}>
      <Image source={image('assets/images/bg/down-bg.png')} />
    </View>
  );
}

function _backButtonWidget() {
  return <AuthHeaderWidget title="Sign In" />;
}

function _titleAndDescriptionWidget() {
  return (
    <View style={{ margin: Dimensions.marginSize }}>
      <Text style={CustomStyler.welcomeTitleStyle}>Welcome Back</Text>
      <Text style={CustomStyler.welcomeDescriptionStyle}>A Helping Hand For A Hoping Heart</Text>
    </View>
  );
}

function _inputFieldWidget({ controller }: { controller: SignInController }) {
  const side = { marginHorizontal: sw(20) };
  return (
    <Form formKey={controller.formKey}>
      {addVerticalSpace(sh(40))}
      <View style={side}>
        <InputTextField
          controller={controller.userNameInput}
          hintText="User Name"
          prefixIcon="account-circle"
          fillColor={CustomColors.surfaceColor}
          textColor={white()}
        />
      </View>
      {addVerticalSpace(sh(20))}
      <View style={side}>
        <PasswordInputTextField controller={controller.passwordInput} hintText="Password" />
      </View>
      {addVerticalSpace(sh(15))}
    </Form>
  );
}

function _forgotPasswordWidget() {
  return (
    <View style={[styles.forgot, { marginHorizontal: Dimensions.marginSize }]}>
      <Pressable role="button" aria-label="Forgot Password?" onPress={_forgotPasswordScreen} hitSlop={8}>
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </Pressable>
    </View>
  );
}

function _forgotPasswordScreen() {
  push('/forgotPasswordDialog');
}

const _loginButtonWidget = region('LoginButton', ({ controller }: { controller: SignInController }) => (
  <PrimaryButtonWidget
    title="Sign In"
    onPressed={() => void controller.submit()}
    busy={controller.signIn.busy}
    {...filledButton}
  />
));

function _signUpNowWidget() {
  return (
    <View style={styles.signUpRow}>
      <Text style={styles.signUpLead}>{"Don't have an Account? "}</Text>
      <Pressable role="link" aria-label="Sign Up" onPress={() => push('/signUpScreen')} hitSlop={8}>
        <Text style={styles.signUpLink}>Sign Up</Text>
      </Pressable>
    </View>
  );
}

function _bottomImageWidget() {
  return <AuthFooterWidget />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  upBg: { position: 'absolute', top: 0, left: 0 },
  roundBack: {
    position: 'absolute',
    left: 18,
    top: 40,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: withOpacity(CustomColors.backgroundColor, 0.6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The arrow glyph sits left of its box's centre; nudge it to look centred in the circle.
  backIcon: { marginLeft: 6 },
  headerTitle: { position: 'absolute', left: 80, top: 50 },
  forgot: { alignItems: 'flex-end' },
  forgotText: { color: white(0.6), fontSize: 14 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  signUpLead: { color: white(0.6), fontSize: 14 },
  signUpLink: { color: white(), fontSize: 14 },
  footer: { alignItems: 'flex-end', justifyContent: 'flex-end' },
});
