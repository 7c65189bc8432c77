// Access: sign-in with its forgotten-password dialog, sign-up, the code screens,
// password reset and the congratulation notices.
export { SignInController } from './controllers/SignInController';
export { EmailVerificationCongratulationsScreen } from './screens/EmailVerificationCongratulationsScreen';
export { EmailVerificationScreen } from './screens/EmailVerificationScreen';
export { ForgotPasswordDialog } from './screens/ForgotPasswordDialog';
export { OtpVerificationScreen } from './screens/OtpVerificationScreen';
export { ResetPasswordCongratulationsScreen } from './screens/ResetPasswordCongratulationsScreen';
export { ResetPasswordScreen } from './screens/ResetPasswordScreen';
export { SignInScreen } from './screens/SignInScreen';
export { SignUpScreen } from './screens/SignUpScreen';
export { roundBackStyle } from './widgets/AuthHeaderWidget';
