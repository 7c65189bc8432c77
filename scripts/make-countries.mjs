// `npm run countries`: writes src/kit/inputs/country/countryTable.ts, the country
// field's list: each country's code, common name and flag emoji, as the country
// package has them, and nothing else of the package's large table (translations,
// currencies, borders …), which the app never reads.
//
// Run it again after updating react-native-country-select; commit what it writes.
// countryTable.test.ts checks that the two still agree.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const REPO = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.join(REPO, 'src', 'kit', 'inputs', 'country', 'countryTable.ts');
const require = createRequire(import.meta.url);
const source = require.resolve('react-native-country-select/lib/constants/countries.json');
const countries = JSON.parse(readFileSync(source, 'utf8'));

// Written as Prettier would write it, so that the file stays as the formatter leaves it.
const quote = (text) => `'${text.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;
const rows = countries.map(
  (country) => `  [${[country.cca2, country.name.common, country.flag].map(quote).join(', ')}],`,
);
const text = `// Written by scripts/make-countries.mjs from react-native-country-select's table: do not edit.
// Each row: [ISO 3166-1 alpha-2 code, common name, flag emoji], in the package's order.
export const countryTable: readonly (readonly [code: string, name: string, flag: string])[] = [
${rows.join('\n')}
];
`;
writeFileSync(OUT, text);
console.log(`countryTable.ts  ${countries.length} countries, ${(text.length / 1024).toFixed(1)} KiB`);
