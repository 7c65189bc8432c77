// jest set-up: the native modules' own mocks, so screens render under the test renderer.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Fonts ship with the app; under test they count as loaded at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// Tests run on the design screen, 414 × 896.
const { Dimensions } = require('react-native');
Dimensions.set({
  window: { width: 414, height: 896, scale: 1, fontScale: 1 },
  screen: { width: 414, height: 896, scale: 1, fontScale: 1 },
});
