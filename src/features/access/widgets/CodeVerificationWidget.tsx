// The body the two code screens share: where the code went, the six boxes, the fixed
// "00:59", "Submit" and the resend line. The boxes' digits live as long as the
// screen; the run through the verifier belongs to the screen's controller, which hears
// when the boxes fill up (its refusal then clears).
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CodeVerificationController } from '../controllers/CodeVerificationController';
import { region } from '@/core/region';
import { CustomStyler } from '@/kit/custom_style';
import { addVerticalSpace } from '@/kit/size';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { CodeBoxesWidget, CodeDigits } from '@/kit/inputs/CodeBoxesWidget';
import { PromptLinkWidget } from '@/kit/labels/PromptLinkWidget';
import { VerdictMessage } from '@/kit/labels/VerdictMessage';
import { FormScrollView } from '@/kit/layout/FormScrollView';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { Text } from '@/kit/text/Text';
import { inset, space, stack } from '@/kit/tokens';

/** Where the code was sent: a fixed demo address, whatever was typed before. */
export const codeAddress = 'amina@example.com';

type Props = { title: string; controller: CodeVerificationController };

export function CodeVerificationWidget({ title, controller }: Props) {
  const [digits] = useState(() => new CodeDigits());
  useEffect(
    () =>
      reaction(
        () => digits.full,
        (full) => controller.onCodeChanged(full),
      ),
    [digits, controller],
  );
  return (
    <SecondaryScreenFrame title={title}>
      <FormScrollView>
        <TitleWidget />
        <OtpMiddleSection digits={digits} controller={controller} />
        {addVerticalSpace(stack.m)}
        <TimeWidget />
        {addVerticalSpace(stack.m)}
        <VerdictMessage submission={controller.run} />
        <SubmitButton digits={digits} controller={controller} />
        {addVerticalSpace(stack.m)}
        <ResendWidget />
        {addVerticalSpace(stack.m)}
      </FormScrollView>
    </SecondaryScreenFrame>
  );
}

function TitleWidget() {
  const line = [CustomStyler.otpVerificationDescriptionStyle, styles.centred, { marginHorizontal: inset.l }];
  return (
    <View style={{ margin: space.l }}>
      <Text style={line}>Enter the code sent to</Text>
      <Text style={line}>{codeAddress}</Text>
    </View>
  );
}

type CodeProps = { digits: CodeDigits; controller: CodeVerificationController };

/** The boxes show the error outline while the verifier's refusal stands. */
const OtpMiddleSection = region('OtpMiddleSection', ({ digits, controller }: CodeProps) => (
  <View style={{ marginHorizontal: space.l }}>
    <CodeBoxesWidget digits={digits} error={controller.run.message !== null} />
  </View>
));

function TimeWidget() {
  return <Text style={[CustomStyler.codeTimeStyle, styles.centred]}>00:59</Text>;
}

const SubmitButton = region('SubmitButton', ({ digits, controller }: CodeProps) => (
  <PrimaryButtonWidget
    title="Submit"
    onPressed={() => void controller.submit(digits.code)}
    busy={controller.run.busy}
  />
));

/** "Resend" is accepted and sends nothing. */
function ResendWidget() {
  return <PromptLinkWidget prompt="Didn't get any code? " action="Resend" role="button" onPressed={() => {}} />;
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
});
