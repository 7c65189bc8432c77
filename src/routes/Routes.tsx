// The app's one table of named pages, in route order. Each entry builds its screen;
// only the splash has a binding. Screens that are not built yet stand as placeholders.
import type { ReactElement } from 'react';

import { SplashBinding } from '../binding/SplashBinding';
import { ForgotPasswordDialog } from '../views/screens/ForgotPasswordDialog';
import { OnboardScreen } from '../views/screens/OnboardScreen';
import { PlaceholderScreen } from '../views/screens/PlaceholderScreen';
import { SignInScreen } from '../views/screens/SignInScreen';
import { SplashScreen } from '../views/screens/SplashScreen';
import { WelcomeScreen } from '../views/screens/WelcomeScreen';
import { routeNames, type DialogName, type RouteName } from './names';

export type Binding = { dependencies(owner?: string): void };

export type RouteEntry<Name extends string = RouteName> = {
  name: Name;
  page: () => ReactElement;
  binding?: Binding;
};

const built: Partial<Record<RouteName, Omit<RouteEntry, 'name'>>> = {
  '/splashScreen': { page: () => <SplashScreen />, binding: new SplashBinding() },
  '/onboardScreen': { page: () => <OnboardScreen /> },
  '/welcomeScreen': { page: () => <WelcomeScreen /> },
  '/signInScreen': { page: () => <SignInScreen /> },
};

let list: readonly RouteEntry[] | undefined;
let dialogs: readonly RouteEntry<DialogName>[] | undefined;

export class Routes {
  /** The 37 named pages; built on first read. */
  static get list(): readonly RouteEntry[] {
    return (list ??= routeNames.map((name) => ({
      name,
      ...(built[name] ?? { page: () => <PlaceholderScreen name={name} /> }),
    })));
  }

  /** Dialogs that stand on the stack as transparent routes. */
  static get dialogs(): readonly RouteEntry<DialogName>[] {
    return (dialogs ??= [{ name: '/forgotPasswordDialog', page: () => <ForgotPasswordDialog /> }]);
  }
}
