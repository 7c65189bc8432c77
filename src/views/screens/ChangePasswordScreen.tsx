/*
 * Lets a user change the password by typing the old one and the new one twice. The screen obtains
 * one `ChangePasswordController` and hands it down, so the fields, the message and the button all
 * work on the same inputs and the same submission. Pressing the button calls the controller's
 * `submit`; `controller.change` then feeds both the button's busy state and the message above it.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { ChangePasswordController } from '../../controller/ChangePasswordController';
import { usePopSelf } from '../../core/RouteContext';
import { useController } from '../../core/useController';
import { Dimensions } from '../../utils/dimensions';
import { sh } from '../../utils/scale';
import { addVerticalSpace } from '../../utils/size';
import { filledButton, PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { Form } from '../../widgets/inputs/Form';
import { PasswordInputTextField } from '../../widgets/inputs/PasswordInputTextField';
import { VerdictMessage } from '../../widgets/labels/VerdictMessage';
import { FormScrollView } from '../../widgets/layout/FormScrollView';
import { SecondaryScreenFrame } from '../../widgets/layout/SecondaryScreenFrame';

export function ChangePasswordScreen() {
  const controller = useController(ChangePasswordController);
  return (
    <SecondaryScreenFrame title="Change Password">
      <ChangePasswordBody controller={controller} />
    </SecondaryScreenFrame>
  );
}

/**
 * Only passes `controller.change` on and reads nothing inside it, so it needs no `observer` of its
 * own.
 */
function ChangePasswordBody({ controller }: { controller: ChangePasswordController }) {
  return (
    <FormScrollView>
      <ChangePasswordForm controller={controller} />
      <VerdictMessage submission={controller.change} />
      <ChangePasswordButton controller={controller} />
      {addVerticalSpace(sh(20))}
    </FormScrollView>
  );
}

/**
 * The `autoComplete` values differ on purpose: a password manager may fill the stored password
 * into the first field, and offer a fresh one for the other two.
 */
function ChangePasswordForm({ controller }: { controller: ChangePasswordController }) {
  return (
    <Form formKey={controller.formKey}>
      <View style={{ margin: Dimensions.marginSize / 2 }}>
        <PasswordInputTextField
          controller={controller.oldPasswordInput}
          hintText="Old Password"
          autoComplete="current-password"
        />
        {addVerticalSpace(sh(10))}
        <PasswordInputTextField
          controller={controller.newPasswordInput}
          hintText="New Password"
          autoComplete="new-password"
        />
        {addVerticalSpace(sh(10))}
        <PasswordInputTextField
          controller={controller.confirmPasswordInput}
          hintText="Confirm New Password"
          autoComplete="new-password"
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
  // Handed to `submit` as a callback, so the controller decides when the screen closes, not the
  // press itself.
  const popSelf = usePopSelf();
  // `busy` is read while this component renders, and `observer` is what makes it render again when
  // that value changes. `void` marks the promise of `submit` as deliberately not awaited.
  // `filledButton` is spread last, so its props win over any of the same name above.
  return (
    <PrimaryButtonWidget
      title="Change Password"
      onPressed={() => void controller.submit(popSelf)}
      busy={controller.change.busy}
      {...filledButton}
    />
  );
});

/**
 * Second names under which other modules can import the pieces of this screen; they stay the same
 * if a component here is renamed.
 */
export { ChangePasswordBody as _bodyWidget };
export { ChangePasswordForm as _inputFieldWidget };
export { ChangePasswordButton as _changePasswordButtonWidget };
