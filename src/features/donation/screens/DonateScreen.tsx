import { View } from 'react-native';

import { DonateController } from '../controllers/DonateController';
import { useController } from '@/core/useController';
import { addVerticalSpace } from '@/kit/size';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import type { FieldRow } from '@/kit/inputs/FieldStack';
import { FieldSection } from '@/kit/layout/FieldSection';
import { FormScrollView } from '@/kit/layout/FormScrollView';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { AddCardLinkWidget } from '@/features/wallet';
import { DonatePaymentMethodSelectorWidget } from '../widgets/DonatePaymentMethodSelectorWidget';
import { DonateSelectorWidget } from '../widgets/DonateSelectorWidget';
import { DonationCampaignHeaderWidget } from '../widgets/DonationCampaignHeaderWidget';
import { space, stack } from '@/kit/tokens';

/**
 * The donation form. Its three inputs stay apart: the typed amount and message in the
 * controller, the chip in its selector, the payment method in the shared transaction
 * controller. A second form opened while this one is on the stack shares the first two.
 */
export function DonateScreen() {
  const controller = useController(DonateController);
  return (
    <SecondaryScreenFrame title="Donate">
      <FormScrollView contentContainerStyle={{ paddingBottom: space.l }}>
        <DonationCampaignHeaderWidget />
        <AmountField controller={controller} />
        <DonateSelectorWidget />
        <MessageField controller={controller} />
        <DonatePaymentMethodSelectorWidget />
        <AddCardLinkWidget onPressed={() => controller.onAddCardPressed()} />
        <ProceedButton controller={controller} />
      </FormScrollView>
    </SecondaryScreenFrame>
  );
}

function AmountField({ controller }: { controller: DonateController }) {
  return (
    <SpacedSection
      label="Amount"
      field={{ controller: controller.amountInput, hintText: 'Amount', prefixIcon: 'attach-money' }}
    />
  );
}

function MessageField({ controller }: { controller: DonateController }) {
  return (
    <SpacedSection
      label="Message"
      field={{ kind: 'written', controller: controller.messageInput, hintText: 'Optional', maxLines: 4 }}
    />
  );
}

/** A field's section with a small gap under it. */
function SpacedSection({ label, field }: { label: string; field: FieldRow }) {
  return (
    <View>
      <FieldSection label={label} field={field} />
      {addVerticalSpace(stack.s)}
    </View>
  );
}

function ProceedButton({ controller }: { controller: DonateController }) {
  return <PrimaryButtonWidget title="Proceed" onPressed={() => controller.onProceedPressed()} />;
}
