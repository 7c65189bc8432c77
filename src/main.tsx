import { registerRootComponent } from 'expo';
import * as NativeSplash from 'expo-splash-screen';

import MyApp from './MyApp';
import { startWebAppWorker } from './webAppWorker';

/** Starts the app. A fresh page load on the web always begins at the splash. */
export function main(): void {
  // The phone's own splash stays until the app's splash has painted (MyApp lets it go).
  NativeSplash.preventAutoHideAsync().catch(() => {});
  registerRootComponent(MyApp);
  startWebAppWorker();
}
