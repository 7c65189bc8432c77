// Browsers on some systems (Chromium on Linux among them) have no flag glyphs,
// so the web build loads an emoji face that has them: react-native-country-select's
// Twemoji Mozilla, cut down to the flags of the list by `npm run fonts`.
import * as Font from 'expo-font';

export async function loadFlagFont(): Promise<void> {
  await Font.loadAsync({
    // woff2 is an asset type of ours (metro.config.js), unknown to the lint rule's list.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    TwemojiMozilla: require('@assets/fonts/TwemojiMozilla.woff2'),
  });
}
