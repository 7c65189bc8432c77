// The form on which a user starts a campaign: category, title, description, photo,
// target amount, due date and location. Nothing is checked or sent; "Proceed" always
// moves on to the approval notice, with the form kept beneath it.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CreateCampaignController } from '../../controller/CreateCampaignController';
import { push } from '../../core/navigation';
import { useController } from '../../core/useController';
import { CustomColors } from '../../utils/colors';
import { Dimensions } from '../../utils/dimensions';
import { sh, sw } from '../../utils/scale';
import { addVerticalSpace } from '../../utils/size';
import { SecondaryAppBarWidget } from '../../widgets/buttons/BackButtonWidget';
import { filledButton, PrimaryButtonWidget } from '../../widgets/buttons/PrimaryButtonWidget';
import { CategoriesSelectorWidget } from '../../widgets/campaign/CategoriesSelectorWidget';
import { DateTimeWidget } from '../../widgets/campaign/DateTimeWidget';
import { FontAwesomeInputTextField } from '../../widgets/campaign/FontAwesomeInputTextField';
import { InputPhotosWidget } from '../../widgets/campaign/InputPhotosWidget';
import { CountryCodePickerWidget } from '../../widgets/inputs/CountryCodePickerWidget';
import { DescriptionInputTextFieldWidget } from '../../widgets/inputs/DescriptionInputTextFieldWidget';
import { fieldDefaults } from '../../widgets/inputs/fieldDefaults';
import { InputTextField } from '../../widgets/inputs/InputTextField';
import { TextLabelsWidget } from '../../widgets/labels/TextLabelsWidget';
import { FormScrollView } from '../../widgets/layout/FormScrollView';

/**
 * The controller is obtained once here and passed down, so the text inputs of all sections belong
 * to the same form. The app bar stands outside `Body`, which holds the scroll view, and so does
 * not scroll away with the fields.
 */
export function CreateCampaignScreen() {
  const controller = useController(CreateCampaignController);
  return (
    <View style={styles.screen}>
      <SecondaryAppBarWidget title="Create Campaign" />
      <Body controller={controller} />
    </View>
  );
}

/**
 * The props of the sections with text inputs. Categories, photos and due date take none: their
 * widgets get nothing from the controller here.
 */
type Section = { controller: CreateCampaignController };

/**
 * The order here is the order on screen. The space at the end scales with the window's height:
 * `sh(20)` is 20 × H / 896, so 15 on a window 672 high.
 */
function Body({ controller }: Section) {
  return (
    <FormScrollView>
      <CategoriesTitle />
      <CategoriesSelectorWidget />
      <TitleSection controller={controller} />
      <DescriptionSection controller={controller} />
      <PhotosSection />
      <TargetAmountSection controller={controller} />
      <DueDateSection />
      <LocationSection controller={controller} />
      <ProceedButton />
      {addVerticalSpace(sh(20))}
    </FormScrollView>
  );
}

/** The inputs of a section stand in from the screen's edges by half the margin. */
function Inset({ children }: { children: ReactNode }) {
  // Horizontal only, so wrapping inputs in it adds no space above or below them. The section
  // labels stay outside it.
  return <View style={{ marginHorizontal: Dimensions.marginSize / 2 }}>{children}</View>;
}

/**
 * Holds the label alone; the selector is a separate child of `Body`, so the two have to be moved
 * together.
 */
function CategoriesTitle() {
  return <TextLabelsWidget text="Select Categories" />;
}

/**
 * `fieldDefaults` comes last in the inputs of this form, so a prop it contains overrides one of
 * the same name written before it.
 */
function TitleSection({ controller }: Section) {
  return (
    <>
      <TextLabelsWidget text="Title" />
      <Inset>
        <DescriptionInputTextFieldWidget controller={controller.titleInput} hintText="Write here" {...fieldDefaults} />
      </Inset>
    </>
  );
}

/**
 * Uses the same widget as the title, here with `maxLines` set to 4. The spread follows it, so a
 * `maxLines` in `fieldDefaults` would replace the 4.
 */
function DescriptionSection({ controller }: Section) {
  return (
    <>
      <TextLabelsWidget text="Description" />
      <Inset>
        <DescriptionInputTextFieldWidget
          controller={controller.descriptionInput}
          hintText="Write here"
          maxLines={4}
          {...fieldDefaults}
        />
      </Inset>
    </>
  );
}

/**
 * Unlike the sections with inputs, this one has no `Inset` around its widget, so half the margin
 * is not added at the sides.
 */
function PhotosSection() {
  return (
    <>
      <TextLabelsWidget text="Photos" />
      <InputPhotosWidget />
    </>
  );
}

/**
 * The amount stays in `amountInput` as it was typed; nothing in this section turns it into a
 * number.
 */
function TargetAmountSection({ controller }: Section) {
  return (
    <>
      <TextLabelsWidget text="TargetAmount" />
      <Inset>
        <InputTextField
          controller={controller.amountInput}
          hintText="Amount"
          prefixIcon="attach-money"
          {...fieldDefaults}
        />
      </Inset>
    </>
  );
}

/**
 * The date widget gets neither a value nor a callback here, so a chosen date does not reach the
 * controller through this section.
 */
function DueDateSection() {
  return (
    <>
      <TextLabelsWidget text="Due Date" />
      <Inset>
        <DateTimeWidget />
      </Inset>
    </>
  );
}

/**
 * Two rows of two equal halves: country and city, then street and zip code. The street uses a
 * different widget from city and zip code because its icon is taken from another set, FontAwesome.
 * The country picker is given no controller, so only the other three are tied to the form's
 * inputs.
 */
function LocationSection({ controller }: Section) {
  // Built on each render because the gap depends on the window: `sw(10)` is 10 × W / 414, so 20 on
  // a window 828 wide. In the style sheet below it would be fixed once, when the module loads.
  // Both rows share this one value and so stay aligned.
  const row = [styles.row, { gap: sw(10) }];
  return (
    <>
      <TextLabelsWidget text="Location" />
      <Inset>
        <View style={row}>
          <View style={styles.half}>
            <CountryCodePickerWidget />
          </View>
          <View style={styles.half}>
            <InputTextField
              controller={controller.cityInput}
              hintText="City"
              prefixIcon="location-city"
              {...fieldDefaults}
            />
          </View>
        </View>
        {addVerticalSpace(sh(20))}
        <View style={row}>
          <View style={styles.half}>
            <FontAwesomeInputTextField
              controller={controller.streetInput}
              hintText="Street"
              prefixIcon="street-view"
              autoComplete="address-line1"
              {...fieldDefaults}
            />
          </View>
          <View style={styles.half}>
            <InputTextField
              controller={controller.zipCodeInput}
              hintText="Zip Code"
              prefixIcon="vpn-key"
              autoComplete="postal-code"
              {...fieldDefaults}
            />
          </View>
        </View>
      </Inset>
    </>
  );
}

function ProceedButton() {
  // The arrow function delays the navigation until the press; calling `push` directly would
  // navigate during rendering. Only the route's name is passed, so nothing typed in the form
  // travels with it.
  return <PrimaryButtonWidget title="Proceed" onPressed={() => push('/waitForApprovalScreen')} {...filledButton} />;
}

/**
 * Second names for the pieces of this form, by which other modules can import them one at a time.
 * Renaming a component needs a change only on the left of its `as`.
 */
export {
  Body as _bodyWidget,
  CategoriesTitle as _categoriesTitleWidget,
  TitleSection as _titleWidget,
  DescriptionSection as _descriptionWidget,
  PhotosSection as _photosWidget,
  TargetAmountSection as _targetAmountWidget,
  DueDateSection as _dueDateWidget,
  LocationSection as _locationWidget,
  ProceedButton as _proceedButtonWidget,
};

/**
 * Created once when the module loads, so it holds only values that do not depend on the window.
 * `flex: 1` with `minWidth: 0` lets two halves share a row evenly whatever their content: with a
 * row of 300 and a gap of 20, each gets 140.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: CustomColors.backgroundColor },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, minWidth: 0 },
});
