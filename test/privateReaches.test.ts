/**
 * @jest-environment node
 */
// The places where we reach past a library's published interface into its own files,
// in one table: each library path, what it must still hold, and the file of ours that
// relies on it. The pins in package.json keep these in place; a library upgrade that
// moves or changes one fails here with the name of the file to mend, rather than with
// a strange error from a build, a test run or the page.
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const REPO = path.join(__dirname, '..');

type Reach = {
  /** The path as we name it, from node_modules. */
  library: string;
  /** The package whose own dependency it is, when we find it through that package. */
  via?: string;
  /** Endings tried after the path, as a resolver would (an empty one for a full name). */
  endings?: string[];
  /** Text the file must still hold for our use of it to work. */
  holds?: (string | RegExp)[];
  /** Our file that relies on it, and what for. */
  usedBy: string;
};

const reaches: Reach[] = [
  {
    library: 'expo/src/async-require',
    endings: ['/index.ts', '/index.js'],
    usedBy: "src/startEarly.ts: sets up the web's loader of lazily imported chunks before the app's first import",
  },
  {
    library: '@expo/metro-config/build/babel-transformer.js',
    via: 'expo',
    holds: [/babelTransformer = \{\s*transform,/, 'module.exports = babelTransformer'],
    usedBy: "scripts/metro-transformer.js: wraps Expo's Babel transformer for the web build's chunks",
  },
  {
    library: 'jest-expo/src/resolveBabelOptions.js',
    holds: ['resolveBabelOptions'],
    usedBy: "jest.config.js: builds the preset's Babel options for our own transform step",
  },
  {
    library: 'react-native-gesture-handler/src/components/ReanimatedDrawerLayout',
    endings: ['.tsx', '.ts'],
    usedBy: "jest.config.js: maps the drawer to its source under jest (the prebuilt copy's worklets don't run there)",
  },
  {
    library: 'react-native-gesture-handler/ReanimatedDrawerLayout/package.json',
    usedBy: 'src/features/shell/widgets/SideDrawerWidget.tsx: imports the drawer by that entry',
  },
  ...['MaterialIcons', 'FontAwesome5_Solid', 'FontAwesome5_Regular', 'FontAwesome5_Brands'].map((face) => ({
    library: `@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/${face}.ttf`,
    usedBy: 'scripts/make-fonts.mjs, src/kit/fontFiles.test.ts: cut the web icon faces from this one',
  })),
  ...['MaterialIcons', 'FontAwesome5Free', 'FontAwesome5Free_meta'].map((map) => ({
    library: `@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/${map}.json`,
    usedBy:
      'scripts/make-fonts.mjs, src/kit/fontFiles.test.ts: the icon names and code points the web maps are cut from',
  })),
  // metro.config.js swaps these imports of the icon package for our cut faces and maps on
  // the web, by their names: if the package imports them otherwise, the whole faces ship.
  {
    library: '@expo/vector-icons/build/MaterialIcons.js',
    holds: [
      './vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
      './vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json',
    ],
    usedBy: "metro.config.js: swaps the MaterialIcons face and map for the web's cut ones",
  },
  {
    library: '@expo/vector-icons/build/FontAwesome5.js',
    holds: [
      './vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf',
      './vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf',
      './vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf',
      './vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json',
      './vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free_meta.json',
    ],
    usedBy: "metro.config.js: swaps the FontAwesome5 faces and maps for the web's cut ones",
  },
  {
    library: 'react-native-country-select/lib/utils/countryHelpers.ts',
    holds: [/export\s+(const|function)\s+getAllCountries\b/],
    usedBy: 'src/kit/inputs/country/countryTable.test.ts: compares our country table with the package',
  },
  {
    library: 'react-native-country-select/lib/constants/countries.json',
    usedBy: "scripts/make-countries.mjs: writes the country field's table from it",
  },
  {
    library: 'react-native-country-select/lib/assets/fonts/TwemojiMozilla.woff2',
    usedBy: 'scripts/make-fonts.mjs, scripts/flag-font.mjs: cut the flag face from it',
  },
  {
    library: 'react-native-web/dist/cjs/index.js',
    holds: ['exports.unstable_createElement ='],
    usedBy:
      'src/kit/layout/Box.web.tsx, src/kit/pictures/Picture.web.tsx (typed in src/kit/reactNativeWeb.d.ts): build plain elements',
  },
  {
    library: 'react-native-web/dist/index.js',
    holds: [/export \{[^}]*\bunstable_createElement\b/],
    usedBy:
      'src/kit/layout/Box.web.tsx, src/kit/pictures/Picture.web.tsx (typed in src/kit/reactNativeWeb.d.ts): build plain elements',
  },
];

/** Where Node finds `library` from the package `via` (its own dependency, maybe nested in it). */
function resolvedThrough(via: string, library: string): string {
  const from = path.dirname(require.resolve(`${via}/package.json`, { paths: [REPO] }));
  try {
    return require.resolve(library, { paths: [from] });
  } catch {
    return path.join(from, 'node_modules', library);
  }
}

describe("the libraries' own files we reach into", () => {
  it.each(reaches.map((reach) => [reach.library, reach] as const))('%s', (_library, reach) => {
    const base = reach.via ? resolvedThrough(reach.via, reach.library) : path.join(REPO, 'node_modules', reach.library);
    const file = (reach.endings ?? ['']).map((ending) => base + ending).find((candidate) => existsSync(candidate));
    if (!file) throw new Error(`${reach.library} is gone: mend ${reach.usedBy}`);
    const text = readFileSync(file, 'utf8');
    for (const needle of reach.holds ?? []) {
      const found = typeof needle === 'string' ? text.includes(needle) : needle.test(text);
      if (!found) throw new Error(`${reach.library} no longer holds ${String(needle)}: mend ${reach.usedBy}`);
    }
  });
});
