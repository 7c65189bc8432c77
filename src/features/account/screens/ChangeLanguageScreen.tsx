/*
 * Shows the languages as one radio group with a save button beneath it. The choice lives in the
 * controller and not in component state: a row's press goes through `onChangeLanguage`, and the
 * rows read the result back through a function. Saving only asks the controller to pop the screen.
 */
import { ScrollView } from 'react-native';

import { ChangeLanguageController } from '../controllers/ChangeLanguageController';
import { useController } from '@/core/useController';
import { image, type ImagePath } from '@/kit/images';
import { addVerticalSpace } from '@/kit/size';
import { LanguageRowWidget } from '../widgets/LanguageRowWidget';
import { PrimaryButtonWidget } from '@/kit/buttons/PrimaryButtonWidget';
import { RadioGroup } from '@/kit/inputs/RadioGroup';
import { SecondaryScreenFrame } from '@/kit/layout/SecondaryScreenFrame';
import { stack } from '@/kit/tokens';

/**
 * The name is at once the shown text, the React key and the value stored in the controller, so no
 * two entries may share one.
 */
const languages: readonly { flag: ImagePath; name: string }[] = [
  { flag: 'assets/images/country/arabic.png', name: 'Arabic' },
  { flag: 'assets/images/country/bangla.png', name: 'Bangla' },
  { flag: 'assets/images/country/english.png', name: 'English' },
  { flag: 'assets/images/country/german.png', name: 'German' },
];

export function ChangeLanguageScreen() {
  const controller = useController(ChangeLanguageController);
  return (
    <SecondaryScreenFrame title="Change Language">
      <ChangeLanguageBody controller={controller} />
    </SecondaryScreenFrame>
  );
}

function ChangeLanguageBody({ controller }: { controller: ChangeLanguageController }) {
  return (
    <ScrollView>
      <LanguageList controller={controller} />
      <SaveChangeButton controller={controller} />
      {addVerticalSpace(stack.m)}
    </ScrollView>
  );
}

function LanguageList({ controller }: { controller: ChangeLanguageController }) {
  // Handed down as a function so that the selection is read where a row calls it. This component
  // is not an observer and would not redraw for a value read here.
  const chosen = () => controller.selectedLanguage;
  // The arrow keeps `this`: `onChangeLanguage` is an unbound method and would lose its controller
  // if passed bare.
  const choose = (language: string) => controller.onChangeLanguage(language);
  return (
    <RadioGroup label="Language" count={languages.length}>
      {languages.map(({ flag, name }, index) => (
        <LanguageRowWidget
          key={name}
          index={index}
          flag={image(flag)}
          name={name}
          value={name}
          groupValue={chosen}
          onChanged={choose}
        />
      ))}
    </RadioGroup>
  );
}

function SaveChangeButton({ controller }: { controller: ChangeLanguageController }) {
  return <PrimaryButtonWidget title="Save Change" onPressed={() => controller.onSaveChangePressed()} />;
}
