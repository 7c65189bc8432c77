// Web-only style keys for the shell's scrolling views. In the browser a sideways swipe
// that a view cannot scroll becomes the browser's back or forward gesture, and the
// drawer's edge swipe never reaches the app.
import { Platform, type ViewStyle } from 'react-native';

/** A vertical list: it pans up and down only and leaves sideways swipes to the app. */
export const verticalPans = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-y', overscrollBehavior: 'none' } as ViewStyle,
  default: {},
});

/** A sideways row: scrolling past its ends hands nothing on to the browser. */
export const sidewaysPans = Platform.select<ViewStyle>({
  web: { overscrollBehaviorX: 'none' } as ViewStyle,
  default: {},
});
