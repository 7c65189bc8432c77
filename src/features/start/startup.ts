// The part of the start feature that the start-up entry (MyApp) draws before the rest
// of the app has loaded: the splash and its clock. It is kept apart from index.ts so
// that the first download holds neither the onboarding and welcome screens nor the
// splash's controller, which needs the navigation; those load with the navigation frame.
export { resetSplashClock } from './splashClock';
export { LoadTroubleNotice, SplashScreen, type LoadTrouble } from './screens/SplashScreen';
