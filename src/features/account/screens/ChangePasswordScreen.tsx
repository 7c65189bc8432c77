/*
 * Stacks the password fields, the verifier's verdict and the submit button. The fields write into
 * the controller's inputs, and the button calls `submit`, which checks the form and then asks the
 * verifier. Progress and refusal come back through `controller.change`, which the button and the
 * message both use.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ChangePasswordController } from '../controllers/ChangePasswordController';
import { useController } from '@/core/useController';
import { addVerticalSpace } from '@/kit/size';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { Form } from '@/kit/inputs/Form';
import { FieldStack, newPasswordRows } from '@/kit/inputs/FieldStack';
import { VerdictMessage } from '@/kit/labels/VerdictMessage';
import { FormScrollView } from '@/kit/layout/FormScrollView';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { space, stack } from '@/kit/tokens';

export function ChangePasswordScreen() {
  const controller = useController(ChangePasswordController);
  return (
    <SecondaryScreenFrame title="Change Password">
      <ChangePasswordBody controller={controller} />
    </SecondaryScreenFrame>
  );
}

function ChangePasswordBody({ controller }: { controller: ChangePasswordController }) {
  // The message receives the whole submission, not its text, so this component reads nothing
  // observable and need not be an observer.
  return (
    <FormScrollView>
      <ChangePasswordForm controller={controller} />
      <VerdictMessage submission={controller.change} />
      <ChangePasswordButton controller={controller} />
      {addVerticalSpace(stack.m)}
    </FormScrollView>
  );
}

function ChangePasswordForm({ controller }: { controller: ChangePasswordController }) {
  // `submit` checks the form through this same `formKey`, so a field placed outside this Form
  // would not take part in the check.
  return (
    <Form formKey={controller.formKey}>
      <View style={{ margin: space.m }}>
        <FieldStack
          gap={stack.s}
          rows={[
            {
              kind: 'secret',
              controller: controller.oldPasswordInput,
              hintText: 'Old Password',
              autoComplete: 'current-password',
            },
            ...newPasswordRows(controller),
          ]}
        />
      </View>
    </Form>
  );
}

/** Closes the screen once the verifier has accepted the change, and only then. */
const ChangePasswordButton = observer(function ChangePasswordButton({
  controller,
}: {
  controller: ChangePasswordController;
}) {
  // `busy` is read during the observer's render, which is what makes MobX redraw the button when a
  // run starts or ends.
  return (
    <PrimaryButtonWidget
      title="Change Password"
      onPressed={() => void controller.submit()}
      busy={controller.change.busy}
    />
  );
});
