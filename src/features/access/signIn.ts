// The part of access that comes with the navigation frame: the sign-in screen, which
// a user meets before anything else of the feature. The rest is reached through index.ts.
export { SignInScreen } from './screens/SignInScreen';
