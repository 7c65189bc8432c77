// The form on which a user starts a campaign: category, title, description, photo,
// target amount, due date and location. Nothing is checked or sent; "Proceed" always
// moves on to the approval notice, with the form kept beneath it.
import { CreateCampaignController } from '../controllers/CreateCampaignController';
import { AfterFirstPaint } from '@/core/AfterFirstPaint';
import { useController } from '@/core/useController';
import { addVerticalSpace } from '@/kit/size';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { CategoriesSelectorWidget } from '../widgets/CategoriesSelectorWidget';
import { DateTimeWidget } from '../widgets/DateTimeWidget';
import { InputPhotosWidget } from '../widgets/InputPhotosWidget';
import { AddressFieldsWidget } from '@/kit/inputs/AddressFieldsWidget';
import { TextLabelsWidget } from '@/kit/labels/TextLabelsWidget';
import { FieldSection } from '@/kit/layout/FieldSection';
import { FormScrollView } from '@/kit/layout/FormScrollView';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { stack } from '@/kit/tokens';

/**
 * The controller is obtained once here and passed down, so every section writes to the same set of
 * texts. A second form opened while this one is still on the stack gets the same instance and
 * shows the same texts.
 */
export function CreateCampaignScreen() {
  const controller = useController(CreateCampaignController);
  return (
    <SecondaryScreenFrame title="Create Campaign">
      <Body controller={controller} />
    </SecondaryScreenFrame>
  );
}

type Section = { controller: CreateCampaignController };

/**
 * The category selector and the due date receive no controller: their choices stay inside this
 * form and never reach `CreateCampaignController`.
 */
function Body({ controller }: Section) {
  return (
    <FormScrollView>
      <CategoriesTitle />
      <CategoriesSelectorWidget />
      <TitleSection controller={controller} />
      <DescriptionSection controller={controller} />
      <PhotosSection controller={controller} />
      <TargetAmountSection controller={controller} />
      <DueDateSection />
      <AfterFirstPaint>
        <LocationSection controller={controller} />
        <ProceedButton controller={controller} />
        {addVerticalSpace(stack.m)}
      </AfterFirstPaint>
    </FormScrollView>
  );
}

function CategoriesTitle() {
  return <TextLabelsWidget text="Select Categories" />;
}

function TitleSection({ controller }: Section) {
  return (
    <FieldSection
      label="Title"
      field={{ kind: 'written', controller: controller.titleInput, hintText: 'Write here' }}
    />
  );
}

function DescriptionSection({ controller }: Section) {
  return (
    <FieldSection
      label="Description"
      field={{ kind: 'written', controller: controller.descriptionInput, hintText: 'Write here', maxLines: 4 }}
    />
  );
}

/**
 * Only the press goes through this controller. The photo itself is held by `InputImageController`,
 * which the sheet fills, so nothing is passed here to show it.
 */
function PhotosSection({ controller }: Section) {
  return (
    <>
      <TextLabelsWidget text="Photos" />
      <InputPhotosWidget onPressed={() => controller.onAddPhotoPressed()} />
    </>
  );
}

/**
 * The amount is kept as plain text and is not parsed, so "abc" is held just like "250". The tests
 * find the field by this exact label.
 */
function TargetAmountSection({ controller }: Section) {
  return (
    <FieldSection
      label="TargetAmount"
      field={{ controller: controller.amountInput, hintText: 'Amount', prefixIcon: 'attach-money' }}
    />
  );
}

/**
 * Passes its own child in place of a `field`, since a date is picked rather than typed into a
 * `TextContent`.
 */
function DueDateSection() {
  return (
    <FieldSection label="Due Date">
      <DateTimeWidget />
    </FieldSection>
  );
}

/**
 * Takes the whole controller rather than a single input, because city, street and zip code are
 * three separate texts on it.
 */
function LocationSection({ controller }: Section) {
  return (
    <FieldSection label="Location">
      <AddressFieldsWidget controller={controller} streetAutoComplete="address-line1" streetIconSize={20} />
    </FieldSection>
  );
}

/**
 * The arrow function keeps `this` bound; handing over the bare method would lose the `env` it
 * navigates with.
 */
function ProceedButton({ controller }: Section) {
  return <PrimaryButtonWidget title="Proceed" onPressed={() => controller.onProceedPressed()} />;
}
