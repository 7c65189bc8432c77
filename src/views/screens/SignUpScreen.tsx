// The account form. "Sign Up" first marks any empty field, then opens the e-mail
// check; what was typed stays here, for as long as this screen is on the stack.
import { View } from 'react-native';

import { SignUpController } from '../../controller/SignUpController';
import { useController } from '../../core/useController';
import { Dimensions } from '../../utils/dimensions';
import { sh } from '../../utils/scale';
import { addVerticalSpace } from '../../utils/size';
import { AuthScreenFrame } from '../../widgets/auth/AuthScreenFrame';
import { filledButton, PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { AddressFieldsWidget } from '../../widgets/inputs/AddressFieldsWidget';
import { fieldDefaults } from '../../widgets/inputs/fieldDefaults';
import { Form } from '../../widgets/inputs/Form';
import { InputTextField } from '../../widgets/inputs/InputTextField';
import { PasswordInputTextField } from '../../widgets/inputs/PasswordInputTextField';

export function SignUpScreen() {
  // One instance serves both the fields and the button, so submit works on the same inputs and
  // form key that the form below was given.
  const controller = useController(SignUpController);
  // The link to sign-in is passed to the frame as data, so this screen handles no navigation
  // itself. The prompt ends in a space to keep it apart from the action text.
  return (
    <AuthScreenFrame
      title="Sign Up"
      greeting="Create an Account"
      other={{ prompt: 'Already have an account? ', action: 'Sign In', route: '/signInScreen' }}
    >
      <_inputFieldWidget controller={controller} />
      <_signUpButtonWidget controller={controller} />
    </AuthScreenFrame>
  );
}

function _inputFieldWidget({ controller }: { controller: SignUpController }) {
  // One element used in four places. React allows this because elements are immutable
  // descriptions, and each place mounts its own spacer.
  const gap = addVerticalSpace(sh(20));
  // The new-password value replaces the field's default of current-password, so that a password
  // manager offers to create one and not to fill in a saved one. The address widget gets the whole
  // controller, unlike the other fields, which get one input each.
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
        <AddressFieldsWidget controller={controller} streetAutoComplete="street-address" align="top" />
      </View>
    </Form>
  );
}

function _signUpButtonWidget({ controller }: { controller: SignUpController }) {
  // No observer is needed here, since rendering reads nothing from the controller; submit is
  // reached only on a press. The arrow function keeps the call bound to the controller.
  return <PrimaryButtonWidget title="Sign Up" onPressed={() => controller.submit()} {...filledButton} />;
}
