/*
 * Draws a read-only summary of the demo donation under the campaign panel, from a constant and
 * without a controller. Short values go through one shared label-and-value row, while the message
 * has a block of its own. The confirm button is the way forward and pushes the success route,
 * leaving this screen on the stack below it.
 */
import { StyleSheet, View } from 'react-native';

import { useNavigator } from '@/core/useNavigator';
import { demoDonation } from '@/data/donation';
import { CustomStyler } from '@/kit/custom_style';
import { addVerticalSpace } from '@/kit/size';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { FormScrollView } from '@/kit/layout/FormScrollView';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { DonationCampaignHeaderWidget } from '../widgets/DonationCampaignHeaderWidget';
import { Text } from '@/kit/text/Text';
import { fixed, space, stack } from '@/kit/tokens';

/** The review of the demo donation: the same figures whatever the form held, since no screen hands its input on. */
export function DonateReviewScreen() {
  return (
    <SecondaryScreenFrame title="Review">
      <FormScrollView contentContainerStyle={{ paddingBottom: space.l }}>
        <DonationCampaignHeaderWidget />
        <ReviewLine label="Foundation" value={demoDonation.foundation} />
        <ReviewLine label="Amount" value={demoDonation.amount} />
        <Message />
        <ReviewLine label="Payment Method" value={demoDonation.paymentMethod} margin={space.s} />
        <ConfirmButton />
      </FormScrollView>
    </SecondaryScreenFrame>
  );
}

/**
 * The margin is space.m unless the caller passes one; the payment method row passes the space.s
 * step.
 */
function ReviewLine({ label, value, margin = space.m }: { label: string; value: string; margin?: number }) {
  return (
    <View style={[styles.line, { margin }]}>
      <Text style={CustomStyler.foundationStyle}>{label}</Text>
      <Text style={[CustomStyler.foundationNameStyle, styles.value]}>{value}</Text>
    </View>
  );
}

/**
 * The label stands above the text, since a message may run to several lines and would be squeezed
 * beside a label. styles.start comes last in the array so that its left alignment wins over the
 * shared style.
 */
function Message() {
  return (
    <View style={[styles.message, { margin: space.m }]}>
      <Text style={CustomStyler.foundationStyle}>Message</Text>
      {addVerticalSpace(stack.xs)}
      <Text style={[CustomStyler.foundationNameStyle, styles.start]}>{demoDonation.message}</Text>
    </View>
  );
}

/** A second tap finds the success screen already on top and pushes nothing. */
function ConfirmButton() {
  const nav = useNavigator();
  return <PrimaryButtonWidget title="Confirm" onPressed={() => nav.push('/donateSuccessScreen')} />;
}

/**
 * React Native does not shrink a flex child by default, so without flexShrink a long value would
 * run out of the row instead of wrapping. The gap keeps it off the label.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: fixed.m },
  value: { flexShrink: 1, textAlign: 'right' },
  message: { alignItems: 'flex-start' },
  start: { textAlign: 'left' },
});
