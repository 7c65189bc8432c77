// The country list proper. Only loadCountries.ts imports this module, dynamically,
// so that the data stays out of the bundle the app starts with.
import { getAllCountries } from 'react-native-country-select/lib/utils/countryHelpers';

import { searchKey, type Country } from './countries';
import { loadFlagFont } from './flagFont';

let countries: Promise<readonly Country[]> | undefined;

export function countryList(): Promise<readonly Country[]> {
  return (countries ??= build());
}

async function build(): Promise<readonly Country[]> {
  // Without the face the flags would show as letter pairs: still usable.
  await loadFlagFont().catch((error: unknown) => console.warn('The flag font did not load', error));
  return getAllCountries()
    .map((country) => ({
      code: country.cca2,
      name: country.name.common,
      flag: country.flag,
      searchKey: searchKey(country.name.common),
    }))
    .sort((a, b) => a.searchKey.localeCompare(b.searchKey));
}
