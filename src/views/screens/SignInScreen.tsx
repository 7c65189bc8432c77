/*
 * Draws the sign-in form around a single controller that holds the two text inputs, the form key
 * and the state of the submission. The fields write into the controller, the button calls its
 * submit, and the message above the button is given the same submission object the button reads
 * its busy flag from. The links to the password dialog and to sign-up only push routes and do not
 * touch the controller. Nothing here navigates after a sign-in; the screen leaves that outcome to
 * the controller.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { SignInController } from '../../controller/SignInController';
import { push } from '../../core/navigation';
import { useController } from '../../core/useController';
import { white } from '../../utils/colors';
import { CustomStyler } from '../../utils/custom_style';
import { Dimensions } from '../../utils/dimensions';
import { sh, sw } from '../../utils/scale';
import { addVerticalSpace } from '../../utils/size';
import { AuthFooterWidget, AuthHeaderWidget } from '../../widgets/auth/AuthHeaderWidget';
import { filledButton, PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { fieldDefaults } from '../../widgets/inputs/fieldDefaults';
import { Form } from '../../widgets/inputs/Form';
import { InputTextField } from '../../widgets/inputs/InputTextField';
import { PasswordInputTextField } from '../../widgets/inputs/PasswordInputTextField';
import { VerdictMessage } from '../../widgets/labels/VerdictMessage';
import { FormScrollView } from '../../widgets/layout/FormScrollView';
import { Text } from '../../widgets/text/Text';

export function SignInScreen() {
  // Taken once here and passed down, so that the fields, the message and the button all work on
  // the same instance.
  const controller = useController(SignInController);
  return (
    <FormScrollView>
      <_backButtonWidget />
      <_titleAndDescriptionWidget />
      <_inputFieldWidget controller={controller} />
      <_forgotPasswordWidget />
      <VerdictMessage submission={controller.signIn} />
      <LoginButton controller={controller} />
      {addVerticalSpace(sh(20))}
      <_signUpNowWidget />
      <_bottomImageWidget />
    </FormScrollView>
  );
}

/**
 * The leading underscore matters in JSX: a tag that starts with a lower-case letter is taken for a
 * host element, while one that starts with an underscore refers to the function in scope.
 */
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
  // The margin goes on a wrapper round each field, so the fields themselves take no layout props.
  // In the user name field fieldDefaults is spread last and would win over a prop of the same name
  // written before it.
  const side = { marginHorizontal: sw(20) };
  return (
    <Form formKey={controller.formKey}>
      {addVerticalSpace(sh(40))}
      <View style={side}>
        <InputTextField
          controller={controller.userNameInput}
          hintText="User Name"
          prefixIcon="account-circle"
          autoComplete="username"
          {...fieldDefaults}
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
  // Aligning to the end also shrinks the button to its text, so only the words and the 8 units
  // round them react, not the whole row.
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

/**
 * Wrapped in observer because it reads signIn.busy while rendering: a change of that observable
 * redraws the button and not the whole form. Being a const, it exists only after the module has
 * run, which is early enough since SignInScreen refers to it at render. The void drops the promise
 * of submit, as the press handler does not wait for it.
 */
const LoginButton = observer(function LoginButton({ controller }: { controller: SignInController }) {
  return (
    <PrimaryButtonWidget
      title="Sign In"
      onPressed={() => void controller.submit()}
      busy={controller.signIn.busy}
      {...filledButton}
    />
  );
});

export { LoginButton as _loginButtonWidget };

function _signUpNowWidget() {
  // The two texts are separate elements in a row without a gap, so the space that ends the first
  // one is what parts it from the link.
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
  forgot: { alignItems: 'flex-end' },
  forgotText: { color: white(0.6), fontSize: 14 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  signUpLead: { color: white(0.6), fontSize: 14 },
  signUpLink: { color: white(), fontSize: 14 },
});
