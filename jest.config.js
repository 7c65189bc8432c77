// jest: every test on both phones, as two projects side by side, Expo's iOS and Android
// presets, each with a transform step that lets lazily imported screens load. A test
// bound to one phone says so in its name (`*.ios.test.tsx`, `*.android.test.tsx`) and
// runs in that phone's project only; the web's own tests (`*.web.test.tsx`, under
// jsdom with react-native-web in place of the phones' react-native) run once, as a
// third project on the iOS preset's set-up.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');
const { getAndroidPreset, getIOSPreset } = require('jest-expo/config/getPlatformPreset');

const babel = resolveBabelOptions(__dirname);

/** The project of one phone: its preset, with our set-up, file names and transform. */
function phone(platform, { watchPlugins: _watchPlugins, ...preset }, other) {
  return {
    ...preset,
    rootDir: __dirname,
    setupFiles: [...preset.setupFiles, '<rootDir>/test/setup.ts'],
    testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
    testPathIgnorePatterns: ['/node_modules/', `\\.(${other}|web)\\.test\\.tsx?$`],
    // The drawer's prebuilt copy has gesture callbacks that the worklets transform never
    // saw; under jest use its source, which the preset transforms like ours.
    moduleNameMapper: {
      ...preset.moduleNameMapper,
      // The import aliases of tsconfig.json.
      '^@/(.*)$': '<rootDir>/src/$1',
      '^@test/(.*)$': '<rootDir>/test/$1',
      '^@assets/(.*)$': '<rootDir>/assets/$1',
      '^react-native-gesture-handler/ReanimatedDrawerLayout$':
        '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedDrawerLayout',
    },
    transform: {
      ...preset.transform,
      // The preset's own babel step, told the platform (so `Platform.OS` and
      // `process.env.EXPO_OS` are the phone's), plus lazy imports as deferred requires.
      '\\.[jt]sx?$': [
        'babel-jest',
        {
          ...babel,
          caller: { name: 'metro', bundler: 'jest', platform },
          plugins: [require.resolve('./test/dynamicImport.js')],
        },
      ],
    },
    transformIgnorePatterns: [
      'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|react-native-country-select)',
    ],
  };
}

module.exports = {
  // A test's first render transforms the whole app; on a cold cache on a busy machine
  // that alone can pass jest's 5 s default.
  testTimeout: 30000,
  projects: [
    phone('ios', getIOSPreset(), 'android'),
    phone('android', getAndroidPreset(), 'ios'),
    {
      ...phone('ios', getIOSPreset(), 'android'),
      displayName: { name: 'web', color: 'magenta' },
      setupFiles: [...getIOSPreset().setupFiles, '<rootDir>/test/setup.ts', '<rootDir>/test/webSetup.ts'],
      testMatch: ['<rootDir>/src/**/*.web.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/'],
    },
  ],
};
