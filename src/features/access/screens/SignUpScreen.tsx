// The account form. "Sign Up" first marks any empty field, then opens the e-mail
// check; what was typed stays here, for as long as this screen is on the stack.
import { View } from 'react-native';

import { SignUpController } from '../controllers/SignUpController';
import { useController } from '@/core/useController';
import { useNavigator } from '@/core/useNavigator';
import { AuthScreenFrame } from '../widgets/AuthScreenFrame';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { AddressFieldsWidget } from '@/kit/inputs/AddressFieldsWidget';
import { Form } from '@/kit/inputs/Form';
import { FieldStack } from '@/kit/inputs/FieldStack';
import { space, stack } from '@/kit/tokens';

/**
 * The link pushes sign-in on top, so this screen and its texts remain below it. `nav.back` is
 * passed as a bare function and receives the press event from the header's button.
 */
export function SignUpScreen() {
  const controller = useController(SignUpController);
  const nav = useNavigator();
  return (
    <AuthScreenFrame
      title="Sign Up"
      greeting="Create an Account"
      other={{ prompt: 'Already have an account? ', action: 'Sign In', onPressed: () => nav.push('/signInScreen') }}
      onBackPressed={nav.back}
    >
      <SignUpForm controller={controller} />
      <SignUpButton controller={controller} />
    </AuthScreenFrame>
  );
}

/**
 * FieldStack takes two sorts of row. A plain object describes a field to build, with `kind:
 * 'secret'` for the password; the last row is a ready element and needs a `key` because it sits in
 * an array. AddressFieldsWidget gets the whole controller instead of a single input, since it
 * covers several fields: city, street and zip code. The labels given here are also what the tests
 * look the fields up by.
 */
function SignUpForm({ controller }: { controller: SignUpController }) {
  return (
    <Form formKey={controller.formKey}>
      <View style={{ marginHorizontal: space.xs }}>
        <FieldStack
          gap={stack.m}
          rows={[
            {
              controller: controller.userNameInput,
              hintText: 'User Name',
              prefixIcon: 'account-circle',
              autoComplete: 'username',
            },
            { controller: controller.emailInput, hintText: 'Email', prefixIcon: 'email', autoComplete: 'email' },
            {
              controller: controller.phoneNumberInput,
              hintText: 'Phone Number',
              prefixIcon: 'call',
              autoComplete: 'tel',
            },
            {
              kind: 'secret',
              controller: controller.passwordInput,
              hintText: 'Password',
              autoComplete: 'new-password',
            },
            <AddressFieldsWidget
              key="address"
              controller={controller}
              streetAutoComplete="street-address"
              align="top"
            />,
          ]}
        />
      </View>
    </Form>
  );
}

/**
 * There is no busy state or verdict line here, unlike on the sign-in screen: a complete form leads
 * straight on to the e-mail check. The button reads nothing that changes from the controller, so
 * it needs no observer around it.
 */
function SignUpButton({ controller }: { controller: SignUpController }) {
  return <PrimaryButtonWidget title="Sign Up" onPressed={() => controller.submit()} />;
}
