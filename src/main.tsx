import { registerRootComponent } from 'expo';

import MyApp from './MyApp';

/** Starts the app. A fresh page load on the web always begins at the splash. */
export function main(): void {
  registerRootComponent(MyApp);
}
