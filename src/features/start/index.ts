// Start: the splash with its binding, onboarding and welcome. The start-up entry takes
// the splash from ./startup.ts instead, which holds only what the first paint needs.
export { SplashBinding } from './controllers/SplashBinding';
export { SplashController } from './controllers/SplashController';
export { OnboardScreen } from './screens/OnboardScreen';
export { WelcomeScreen } from './screens/WelcomeScreen';
export * from './startup';
