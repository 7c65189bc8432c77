// jest: Expo's preset, plus a transform step that lets lazily imported screens load.
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');
const preset = require('jest-expo/jest-preset');

const babel = resolveBabelOptions(__dirname);

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  // A test's first render transforms the whole app; on a cold cache on a busy machine
  // that alone can pass jest's 5 s default.
  testTimeout: 30000,
  testMatch: ['<rootDir>/src/**/*.test.ts?(x)', '<rootDir>/test/**/*.test.ts?(x)'],
  // The drawer's prebuilt copy has gesture callbacks that the worklets transform never
  // saw; under jest use its source, which the preset transforms like ours.
  moduleNameMapper: {
    // The import aliases of tsconfig.json.
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
    '^react-native-gesture-handler/ReanimatedDrawerLayout$':
      '<rootDir>/node_modules/react-native-gesture-handler/src/components/ReanimatedDrawerLayout',
  },
  transform: {
    ...preset.transform,
    '\\.[jt]sx?$': ['babel-jest', { ...babel, plugins: [require.resolve('./test/dynamicImport.js')] }],
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|mobx|mobx-react-lite|react-native-country-select)',
  ],
};
