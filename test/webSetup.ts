// Set-up of the web's own tests (jsdom, react-native-web standing in for React Native).
// The preset installs the phone runtime's `fetch` as a getter that loads Expo's native
// fetch module when first read. With react-native-web in its place that load fails and
// logs, and jest reads every global as it tears a test file down, after its tests are
// done. Nothing drawn in these tests fetches: the getter gives way to a plain value.
Object.defineProperty(globalThis, 'fetch', { value: undefined, configurable: true, writable: true });
