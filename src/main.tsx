import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import MyApp from './MyApp';

/** Starts the app. A fresh page load on the web always begins at the splash. */
export function main(): void {
  if (Platform.OS === 'web' && typeof window !== 'undefined') {
    window.history.replaceState(null, '', '/splashScreen');
  }
  registerRootComponent(MyApp);
}
