import { OtpVerificationController } from '../controllers/CodeVerificationController';
import { useController } from '@/core/useController';
import { CodeVerificationWidget } from '../widgets/CodeVerificationWidget';

/** The password-reset road's code: "Submit" leads to the new password once the code is accepted. */
export function OtpVerificationScreen() {
  const controller = useController(OtpVerificationController);
  return <CodeVerificationWidget title="OTP Verification" controller={controller} />;
}
