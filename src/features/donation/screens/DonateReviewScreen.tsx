import { StyleSheet, View } from 'react-native';

import { push } from '../../../core/navigation';
import { demoDonation } from '../../../data/donation';
import { CustomStyler } from '../../../kit/custom_style';
import { Dimensions } from '../../../kit/dimensions';
import { sh } from '../../../kit/scale';
import { addVerticalSpace } from '../../../kit/size';
import { PrimaryButtonWidget } from '../../../kit/buttons/PrimaryButtonWidget';
import { FormScrollView } from '../../../kit/layout/FormScrollView';
import { SecondaryScreenFrame } from '../../../kit/layout/SecondaryScreenFrame';
import { DonationCampaignHeaderWidget } from '../widgets/DonationCampaignHeaderWidget';
import { Text } from '../../../kit/text/Text';

/** The review of the demo donation: the same figures whatever the form held, since no screen hands its input on. */
export function DonateReviewScreen() {
  return (
    <SecondaryScreenFrame title="Review">
      <FormScrollView contentContainerStyle={{ paddingBottom: Dimensions.marginSize }}>
        <DonationCampaignHeaderWidget />
        <ReviewLine label="Foundation" value={demoDonation.foundation} />
        <ReviewLine label="Amount" value={demoDonation.amount} />
        <Message />
        <ReviewLine label="Payment Method" value={demoDonation.paymentMethod} margin={Dimensions.marginSize * 0.4} />
        <ConfirmButton />
      </FormScrollView>
    </SecondaryScreenFrame>
  );
}

function ReviewLine({
  label,
  value,
  margin = Dimensions.marginSize / 2,
}: {
  label: string;
  value: string;
  margin?: number;
}) {
  return (
    <View style={[styles.line, { margin }]}>
      <Text style={CustomStyler.foundationStyle}>{label}</Text>
      <Text style={[CustomStyler.foundationNameStyle, styles.value]}>{value}</Text>
    </View>
  );
}

function Message() {
  return (
    <View style={[styles.message, { margin: Dimensions.marginSize / 2 }]}>
      <Text style={CustomStyler.foundationStyle}>Message</Text>
      {addVerticalSpace(sh(5))}
      <Text style={[CustomStyler.foundationNameStyle, styles.start]}>{demoDonation.message}</Text>
    </View>
  );
}

/** A second tap finds the success screen already on top and pushes nothing. */
function ConfirmButton() {
  return <PrimaryButtonWidget title="Confirm" onPressed={() => push('/donateSuccessScreen')} />;
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', gap: 12 },
  value: { flexShrink: 1, textAlign: 'right' },
  message: { alignItems: 'flex-start' },
  start: { textAlign: 'left' },
});
