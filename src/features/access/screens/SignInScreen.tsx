/*
 * Builds the sign-in screen from a two-field form, the link to the forgotten-password dialog, the
 * refusal line and the button, inside the frame shared with sign-up. One controller holds the form
 * key, the typed texts and the running submission, and the screen hands it to the parts that need
 * it. Typing goes into the controller's inputs, the button calls `submit`, and progress or refusal
 * comes back through `signIn`.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { SignInController } from '../controllers/SignInController';
import { useController } from '@/core/useController';
import { useNavigator } from '@/core/useNavigator';
import { sh, sw } from '@/kit/scale';
import { addVerticalSpace } from '@/kit/size';
import { AuthScreenFrame } from '../widgets/AuthScreenFrame';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { Form } from '@/kit/inputs/Form';
import { InputTextField } from '@/kit/inputs/InputTextField';
import { PasswordInputTextField } from '@/kit/inputs/PasswordInputTextField';
import { VerdictMessage } from '@/kit/labels/VerdictMessage';
import { Text } from '@/kit/text/Text';
import { CustomStyler } from '@/kit/custom_style';
import { space, stack } from '@/kit/tokens';

/**
 * `nav.back` is handed over bare and ends up as the header button's `onPress`. It is therefore
 * called without `nav` as its receiver and with the press event as its argument, and has to work
 * that way.
 */
export function SignInScreen() {
  const controller = useController(SignInController);
  const nav = useNavigator();
  return (
    <AuthScreenFrame
      title="Sign In"
      greeting="Welcome Back"
      other={{ prompt: "Don't have an Account? ", action: 'Sign Up', onPressed: () => nav.push('/signUpScreen') }}
      onBackPressed={nav.back}
    >
      <SignInForm controller={controller} />
      <ForgotPasswordLink />
      <VerdictMessage submission={controller.signIn} />
      <LoginButton controller={controller} />
    </AuthScreenFrame>
  );
}

function SignInForm({ controller }: { controller: SignInController }) {
  // Worked out at each render, unlike the StyleSheet below, which is evaluated once when the
  // module loads.
  const side = { marginHorizontal: sw(20) };
  return (
    <Form formKey={controller.formKey}>
      {addVerticalSpace(stack.xl)}
      <View style={side}>
        <InputTextField
          controller={controller.userNameInput}
          hintText="User Name"
          prefixIcon="account-circle"
          autoComplete="username"
        />
      </View>
      {addVerticalSpace(stack.m)}
      <View style={side}>
        <PasswordInputTextField controller={controller.passwordInput} hintText="Password" />
      </View>
      {addVerticalSpace(sh(15))}
    </Form>
  );
}

/**
 * `alignItems: 'flex-end'` keeps the Pressable as wide as its text instead of stretching it across
 * the row, so only the words and the 8 points around them take a press.
 */
function ForgotPasswordLink() {
  const nav = useNavigator();
  return (
    <View style={[styles.forgot, { marginHorizontal: space.l }]}>
      <Pressable
        role="button"
        aria-label="Forgot Password?"
        onPress={() => nav.push('/forgotPasswordDialog')}
        hitSlop={8}
      >
        <Text style={styles.forgotText}>Forgot Password?</Text>
      </Pressable>
    </View>
  );
}

/**
 * Reading `signIn.busy` inside an observer lets this button redraw when a run starts or ends,
 * without the whole screen rendering again.
 */
const LoginButton = observer(function LoginButton({ controller }: { controller: SignInController }) {
  return (
    <PrimaryButtonWidget title="Sign In" onPressed={() => void controller.submit()} busy={controller.signIn.busy} />
  );
});

const styles = StyleSheet.create({
  forgot: { alignItems: 'flex-end' },
  forgotText: CustomStyler.mutedLineStyle,
});
