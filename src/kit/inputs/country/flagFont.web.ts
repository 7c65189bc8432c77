// Browsers on some systems (Chromium on Linux among them) have no flag glyphs,
// so the web build loads an emoji face that has them.
import * as Font from 'expo-font';

export async function loadFlagFont(): Promise<void> {
  await Font.loadAsync({
    // woff2 is an asset type of ours (metro.config.js), unknown to the lint rule's list.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    TwemojiMozilla: require('react-native-country-select/lib/assets/fonts/TwemojiMozilla.woff2'),
  });
}
