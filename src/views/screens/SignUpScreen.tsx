// The account form. "Sign Up" first marks any empty field, then opens the e-mail
// check; what was typed stays here, for as long as this screen is on the stack.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SignUpController } from '../../controller/SignUpController';
import { push } from '../../core/navigation';
import { useController } from '../../core/useController';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { sh, sw } from '../../utils/scale';
import { addVerticalSpace } from '../../utils/size';
import { FontAwesomeInputTextField } from '../../widgets/account/FontAwesomeInputTextField';
import { AuthFooterWidget, AuthHeaderWidget } from '../../widgets/auth/AuthHeaderWidget';
import { filledButton, PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { CountryCodePickerWidget } from '../../widgets/inputs/CountryCodePickerWidget';
import { fieldDefaults } from '../../widgets/inputs/fieldDefaults';
import { Form } from '../../widgets/inputs/Form';
import { InputTextField } from '../../widgets/inputs/InputTextField';
import { PasswordInputTextField } from '../../widgets/inputs/PasswordInputTextField';
import { FormScrollView } from '../../widgets/layout/FormScrollView';
import { Text } from '../../widgets/text/Text';

export function SignUpScreen() {
  const controller = useController(SignUpController);
  return (
    <FormScrollView>
      <_backButtonWidget />
      <_titleAndDescriptionWidget />
      <_inputFieldWidget controller={controller} />
      <_signUpButtonWidget controller={controller} />
      {addVerticalSpace(sh(20))}
      <_signInNowWidget />
      <_bottomImageWidget />
    </FormScrollView>
  );
}

function _backButtonWidget() {
  return <AuthHeaderWidget title="Sign Up" />;
}

function _titleAndDescriptionWidget() {
  return (
    <View style={{ margin: Dimensions.marginSize }}>
      <Text style={CustomStyler.welcomeTitleStyle}>Create an Account</Text>
      <Text style={CustomStyler.welcomeDescriptionStyle}>A Helping Hand For A Hoping Heart</Text>
    </View>
  );
}

function _inputFieldWidget({ controller }: { controller: SignUpController }) {
  const gap = addVerticalSpace(sh(20));
  return (
    <Form formKey={controller.formKey}>
      <View style={{ marginHorizontal: Dimensions.marginSize * 0.3 }}>
        <InputTextField
          controller={controller.userNameInput}
          hintText="User Name"
          prefixIcon="account-circle"
          autoComplete="username"
          {...fieldDefaults}
        />
        {gap}
        <InputTextField
          controller={controller.emailInput}
          hintText="Email"
          prefixIcon="email"
          autoComplete="email"
          {...fieldDefaults}
        />
        {gap}
        <InputTextField
          controller={controller.phoneNumberInput}
          hintText="Phone Number"
          prefixIcon="call"
          autoComplete="tel"
          {...fieldDefaults}
        />
        {gap}
        <PasswordInputTextField controller={controller.passwordInput} hintText="Password" autoComplete="new-password" />
        {gap}
        <HalvesRow>
          <CountryCodePickerWidget />
          <InputTextField
            controller={controller.cityInput}
            hintText="City"
            prefixIcon="location-city"
            {...fieldDefaults}
          />
        </HalvesRow>
        {gap}
        <HalvesRow>
          <FontAwesomeInputTextField
            controller={controller.streetInput}
            hintText="Street"
            prefixIcon="street-view"
            autoComplete="street-address"
            {...fieldDefaults}
          />
          <InputTextField
            controller={controller.zipCodeInput}
            hintText="Zip Code"
            prefixIcon="vpn-key"
            autoComplete="postal-code"
            {...fieldDefaults}
          />
        </HalvesRow>
      </View>
    </Form>
  );
}

/** Two controls sharing a row equally, 10 width units apart. */
function HalvesRow({ children: [first, second] }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>{first}</View>
      <View style={{ width: sw(10) }} />
      <View style={styles.half}>{second}</View>
    </View>
  );
}

function _signUpButtonWidget({ controller }: { controller: SignUpController }) {
  return <PrimaryButtonWidget title="Sign Up" onPressed={() => controller.submit()} {...filledButton} />;
}

function _signInNowWidget() {
  return (
    <View style={styles.signInRow}>
      <Text style={CustomStyler.mutedLineStyle}>{'Already have an account? '}</Text>
      <Pressable role="link" aria-label="Sign In" onPress={() => push('/signInScreen')} hitSlop={8}>
        <Text style={CustomStyler.linkLineStyle}>Sign In</Text>
      </Pressable>
    </View>
  );
}

function _bottomImageWidget() {
  // On a short screen the picture stands taller than its box, over the sign-in link;
  // it is decoration, so it takes no taps.
  return (
    <View style={styles.decoration}>
      <AuthFooterWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, minWidth: 0 },
  signInRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  decoration: { pointerEvents: 'none' },
});
