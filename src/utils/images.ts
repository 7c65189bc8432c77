// Every picture the app shows, by the path it is known under. Screens name a
// picture through this table, never by a file path of their own.
import type { ImageSourcePropType } from 'react-native';

/**
 * Each picture needs its path twice: as the key that callers use, from the project's root, and as
 * the argument of `require`, relative to this folder. The argument must be a literal string,
 * because Metro resolves it while bundling; a path put together at run time would not be found.
 * `satisfies` checks the values but keeps the exact keys, whereas a `Record<string, …>` annotation
 * would widen them to `string`.
 */
const pictures = {
  'assets/images/splash/logo.png': require('../../assets/images/splash/logo.png'),
  'assets/images/onboard/onboard-1.png': require('../../assets/images/onboard/onboard-1.png'),
  'assets/images/onboard/onboard-2.png': require('../../assets/images/onboard/onboard-2.png'),
  'assets/images/onboard/onboard-3.png': require('../../assets/images/onboard/onboard-3.png'),
  'assets/images/back-button.png': require('../../assets/images/back-button.png'),
  'assets/images/bg/up-bg.png': require('../../assets/images/bg/up-bg.png'),
  'assets/images/bg/down-bg.png': require('../../assets/images/bg/down-bg.png'),
  'assets/images/forgot-pass.png': require('../../assets/images/forgot-pass.png'),
  'assets/images/verification.png': require('../../assets/images/verification.png'),
  'assets/images/country/english.png': require('../../assets/images/country/english.png'),
  'assets/images/country/german.png': require('../../assets/images/country/german.png'),
  'assets/images/country/bangla.png': require('../../assets/images/country/bangla.png'),
  'assets/images/country/arabic.png': require('../../assets/images/country/arabic.png'),
  'assets/images/image-1.png': require('../../assets/images/image-1.png'),
  'assets/images/notification-demo.png': require('../../assets/images/notification-demo.png'),
  'assets/images/popular.png': require('../../assets/images/popular.png'),
  'assets/images/categories-demo.png': require('../../assets/images/categories-demo.png'),
  'assets/images/donation-kiosks.png': require('../../assets/images/donation-kiosks.png'),
  'assets/images/profile.png': require('../../assets/images/profile.png'),
  'assets/images/chat-one.png': require('../../assets/images/chat-one.png'),
  'assets/images/card.png': require('../../assets/images/card.png'),
  'assets/images/success.png': require('../../assets/images/success.png'),
  'assets/images/approval.png': require('../../assets/images/approval.png'),
  'assets/images/background.png': require('../../assets/images/background.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The union of the table's keys, so a new entry extends it by itself. `'assets/images/card.png'`
 * compiles as an `ImagePath`; a misspelt path does not.
 */
export type ImagePath = keyof typeof pictures;

/**
 * A plain lookup with no fallback: the type of `path` is what guarantees an entry, so a string
 * cast to `ImagePath` could yield undefined. The declared result may be a number, an object or an
 * array, and a caller that wants an address has to narrow it first.
 */
export function image(path: ImagePath): ImageSourcePropType {
  return pictures[path];
}

