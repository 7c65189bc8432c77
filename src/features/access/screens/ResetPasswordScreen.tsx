// The new password, after the code was accepted. The app bar offers no way back;
// the system's back still returns to the code screen.
import { StyleSheet, View } from 'react-native';

import { ResetPasswordController } from '../controllers/ResetPasswordController';
import { region } from '@/core/region';
import { useController } from '@/core/useController';
import { CustomStyler } from '@/kit/custom_style';
import { sh, sw } from '@/kit/scale';
import { addVerticalSpace } from '@/kit/size';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { Form } from '@/kit/inputs/Form';
import { FieldStack, newPasswordRows } from '@/kit/inputs/FieldStack';
import { VerdictMessage } from '@/kit/labels/VerdictMessage';
import { FormScrollView } from '@/kit/layout/FormScrollView';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { Text } from '@/kit/text/Text';
import { inset, space, stack } from '@/kit/tokens';

/**
 * Fetches the controller once and hands it down, so the form, the verdict line and the button work
 * on the same form key, texts and submission. `controller.reset` is passed on whole; its busy
 * state is read in SubmitButton, not here.
 */
export function ResetPasswordScreen() {
  const controller = useController(ResetPasswordController);
  return (
    <SecondaryScreenFrame title="Reset Password" leading={false}>
      <FormScrollView>
        <Title />
        <ResetPasswordForm controller={controller} />
        <VerdictMessage submission={controller.reset} />
        <SubmitButton controller={controller} />
        {addVerticalSpace(stack.m)}
      </FormScrollView>
    </SecondaryScreenFrame>
  );
}

/**
 * `marginHorizontal` overrides `margin` at the sides, so the text keeps `space.l` above and below
 * and gets the extra `inset.l` left and right only.
 */
function Title() {
  return (
    <View
      style={{
        margin: space.l,
        marginHorizontal: space.l + inset.l,
      }}
    >
      <Text style={[CustomStyler.otpVerificationDescriptionStyle, styles.centred]}>
        {'You identity has been verified,\n Set your new Password'}
      </Text>
    </View>
  );
}

/**
 * The form key belongs to the controller, which ties this form to the object whose `submit` the
 * button calls. The rows are built from the same controller, so what is typed lands where `submit`
 * can find it.
 */
function ResetPasswordForm({ controller }: { controller: ResetPasswordController }) {
  return (
    <Form formKey={controller.formKey}>
      {addVerticalSpace(stack.xl)}
      <FieldStack gap={stack.m} each={{ marginHorizontal: sw(20) }} rows={newPasswordRows(controller)} />
      {addVerticalSpace(sh(15))}
    </Form>
  );
}

/**
 * `submit` takes no arguments because the texts already sit in the controller. `void` drops its
 * result: the outcome reaches the user through `controller.reset`, as the busy button or the
 * verdict line.
 */
const SubmitButton = region('SubmitButton', ({ controller }: { controller: ResetPasswordController }) => (
  <PrimaryButtonWidget title="Reset Password" onPressed={() => void controller.submit()} busy={controller.reset.busy} />
));

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
