// The country list proper. Only loadCountries.ts imports this module, dynamically,
// so that the data stays out of the bundle the app starts with.
import { searchKey, type Country } from './countries';
import { countryTable } from './countryTable';
import { loadFlagFont } from './flagFont';

let countries: Promise<readonly Country[]> | undefined;

export function countryList(): Promise<readonly Country[]> {
  return (countries ??= build());
}

async function build(): Promise<readonly Country[]> {
  // Without the face the flags would show as letter pairs: still usable.
  await loadFlagFont().catch((error: unknown) => console.warn('The flag font did not load', error));
  return countryTable
    .map(([code, name, flag]) => ({ code, name, flag, searchKey: searchKey(name) }))
    .sort((a, b) => a.searchKey.localeCompare(b.searchKey));
}
