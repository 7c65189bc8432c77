// The screens a user meets first after the splash, by route name. They come with the
// navigation frame (app.ts); each is taken from its own module, not its feature's
// index, so that nothing of the later screens comes along.
import type { ComponentType } from 'react';

import { SignInScreen } from '@/features/access/signIn';
import { OnboardScreen, WelcomeScreen } from '@/features/start';
import type { FirstRouteName } from '@/core/names';

export const firstScreens = {
  '/onboardScreen': OnboardScreen,
  '/welcomeScreen': WelcomeScreen,
  '/signInScreen': SignInScreen,
} satisfies Record<FirstRouteName, ComponentType>;
