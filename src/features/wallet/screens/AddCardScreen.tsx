/*
 * Lays out the add-card form in a scrolling frame: the card type, then the details, then the save
 * button. One AddCardController is obtained at the top and handed down, so the fields write into
 * the same object whose method the button calls. Saving reads none of the inputs; it only takes
 * this route off the stack.
 */
import { StyleSheet, View } from 'react-native';

import { AddCardController } from '../controllers/AddCardController';
import { useController } from '@/core/useController';
import { sw } from '@/kit/scale';
import { addVerticalSpace } from '@/kit/size';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { Form } from '@/kit/inputs/Form';
import { FieldStack } from '@/kit/inputs/FieldStack';
import { InputTextField } from '@/kit/inputs/InputTextField';
import { TextLabelsWidget } from '@/kit/labels/TextLabelsWidget';
import { FormScrollView } from '@/kit/layout/FormScrollView';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { cardAutoComplete, SecurityCodeField } from '../widgets/SecurityCodeField';
import { CardSelectorWidget } from '../widgets/CardSelectorWidget';
import { space, stack } from '@/kit/tokens';

/**
 * The form for a new card. What is typed lives only in this route's controller and
 * goes with it: nothing is kept or sent, and the form opens empty each time.
 */
export function AddCardScreen() {
  // The sections receive this instance as a prop instead of asking for one themselves, which keeps
  // the fields and the button on the same route's state.
  const controller = useController(AddCardController);
  return (
    <SecondaryScreenFrame title="Add Card">
      <FormScrollView contentContainerStyle={{ paddingBottom: space.l }}>
        <CardType />
        <CardDetails controller={controller} />
        <SaveChangeButton controller={controller} />
      </FormScrollView>
    </SecondaryScreenFrame>
  );
}

/**
 * The selector gets no controller, so the chosen type stays outside AddCardController. Code that
 * needs the type on saving would first have to pass it there.
 */
function CardType() {
  return (
    <View>
      <TextLabelsWidget text="Select Card Type" />
      <CardSelectorWidget />
    </View>
  );
}

/**
 * Indents the form by space.xs, and CardForm gives its rows the same margin again, so the fields
 * stand further in than the caption's container.
 */
function CardDetails({ controller }: { controller: AddCardController }) {
  return (
    <View>
      <TextLabelsWidget text="Card Details" />
      <View style={{ marginHorizontal: space.xs }}>
        <CardForm controller={controller} />
      </View>
    </View>
  );
}

/**
 * The rows are of two kinds. The name and number are plain settings from which FieldStack builds
 * the fields; the expiry and security code come as a finished element, because they share one
 * line, and that element brings its own key and side margin.
 */
function CardForm({ controller }: { controller: AddCardController }) {
  // Used both for the stack's rows and for the expiry pair, so a change here moves their outer
  // edges together.
  const side = { marginHorizontal: space.xs };
  return (
    <Form formKey={controller.formKey}>
      <FieldStack
        gap={stack.m}
        each={side}
        rows={[
          {
            controller: controller.nameOnCardInput,
            hintText: 'Name On Card',
            prefixIcon: 'account-circle',
            autoComplete: cardAutoComplete,
          },
          // The Visa mark, whichever card type is chosen.
          {
            controller: controller.cardNumberInput,
            hintText: 'Card Number',
            prefixIcon: { fontAwesome: 'cc-visa', brand: true },
            autoComplete: cardAutoComplete,
          },
          <View key="expiry" style={[side, styles.pair, { gap: sw(10) }]}>
            <View style={styles.half}>
              <InputTextField
                controller={controller.expiryInput}
                hintText="MM/YY"
                prefixIcon="calendar-today"
                autoComplete={cardAutoComplete}
              />
            </View>
            <View style={styles.half}>
              <SecurityCodeField controller={controller.securityCodeInput} hintText="CVV/CVC" />
            </View>
          </View>,
        ]}
      />
      {addVerticalSpace(stack.m)}
    </Form>
  );
}

/**
 * The arrow function calls the method on the controller; a bare reference to it would lose "this",
 * which the method needs to pop its route.
 */
function SaveChangeButton({ controller }: { controller: AddCardController }) {
  return <PrimaryButtonWidget title="Save Change" onPressed={() => controller.onSaveChangePressed()} />;
}

/**
 * The two halves share what the gap leaves: a row 310 wide with a gap of 10 gives 150 to each.
 * minWidth 0 lets a half become narrower than its content instead of pushing the other aside, and
 * flex-start keeps the tops level if one field grows taller.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', alignItems: 'flex-start' },
  half: { flex: 1, minWidth: 0 },
});
