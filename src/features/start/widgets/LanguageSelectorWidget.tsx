// The welcome screen's language drop-down.
import { LanguageSelectorController } from '../controllers/LanguageSelectorController';
import { region } from '@/core/region';
import { useController } from '@/core/useController';
import { CustomColors } from '@/kit/colors';
import { CustomStyler } from '@/kit/custom_style';
import { DropdownWidget } from '@/kit/inputs/DropdownWidget';
import { inset } from '@/kit/tokens';

/** The welcome screen's language drop-down; its choice lives in its controller. */
export function LanguageSelectorWidget() {
  // The controller is fetched out here and passed down, so the region below needs nothing but this
  // prop.
  const controller = useController(LanguageSelectorController);
  return <LanguageDropdown controller={controller} />;
}

/**
 * The choice goes round in a circle: selectedLanguage is read inside the region, a pick goes to
 * setSelected, and the new value is read from the controller at the next draw. In textStyle the
 * later spread wins, so languageTextStyle overrides the keys it shares with textStyler.
 */
const LanguageDropdown = region('LanguageDropdown', ({ controller }: { controller: LanguageSelectorController }) => (
  <DropdownWidget
    label="Select Your Language"
    value={controller.selectedLanguage}
    items={controller.languageList}
    onSelect={(item) => controller.setSelected(item)}
    textStyle={{ ...CustomStyler.textStyler, ...CustomStyler.languageTextStyle }}
    listColor={CustomColors.highlightColor}
    inset={inset.xl}
  />
));
