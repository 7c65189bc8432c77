// The committed country table against the country package's own data, for every
// field the country field reads: a package update that the table missed fails here
// (run `npm run countries`).
import { getAllCountries } from 'react-native-country-select/lib/utils/countryHelpers';

import { countryTable } from './countryTable';

describe('countryTable', () => {
  test('has every country of the package, in its order, with its code, common name and flag', () => {
    const expected = getAllCountries().map((country) => [country.cca2, country.name.common, country.flag]);
    expect(countryTable).toEqual(expected);
    expect(countryTable).toHaveLength(250);
  });

  test('codes are unique two-letter codes', () => {
    const codes = countryTable.map(([code]) => code);
    expect(new Set(codes).size).toBe(codes.length);
    expect(codes.every((code) => /^[A-Z]{2}$/.test(code))).toBe(true);
  });
});
