import { EmailVerificationController } from '../controllers/CodeVerificationController';
import { useController } from '@/core/useController';
import { CodeVerificationWidget } from '../widgets/CodeVerificationWidget';

/** The sign-up road's code: "Submit" leads to the congratulation once the code is accepted. */
export function EmailVerificationScreen() {
  const controller = useController(EmailVerificationController);
  return <CodeVerificationWidget title="Email Verification" controller={controller} />;
}
