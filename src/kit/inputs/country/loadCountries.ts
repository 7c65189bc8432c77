// The country list is large, so it is kept out of the bundle the app starts with:
// this dynamic import makes it a chunk of its own, fetched on the first call.
import type { Country } from './countries';

/** The countries, sorted by name. */
export function loadCountries(): Promise<readonly Country[]> {
  return import('./countryList').then((list) => list.countryList());
}
