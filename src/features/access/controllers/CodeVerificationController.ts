import { runInAction } from 'mobx';

import { Controller } from '@/core/controller';
import { Submission } from '@/core/submission';
import type { StackName } from '@/core/names';
import type { CodePurpose } from '@/services/verifier';

/**
 * A code screen's run through the verifier. Each road has its own type, so that an
 * e-mail screen still on the stack and a later one-time-code screen never share a run.
 */
export abstract class CodeVerificationController extends Controller {
  /** The "Submit" button's run through the verifier. */
  readonly run = new Submission(this);
  abstract readonly purpose: CodePurpose;
  /** Where "Submit" leads once the code is accepted. */
  abstract readonly next: StackName;
  /** Whether every box holds a digit, as the boxes last told. */
  private full = false;

  /** Hands the code to the verifier and opens the next screen on success. */
  async submit(code: string): Promise<void> {
    const fullWhenSent = this.full;
    await this.run.submit(
      undefined,
      () => this.env.verifier.verifyCode(code, this.purpose),
      () => this.env.navigator.pushAnswered(this.next),
    );
    // A refusal of a code the boxes have been filled past since does not stand.
    if (this.full && !fullWhenSent) this.clearRefusal();
  }

  /**
   * The boxes changed. Once every box holds a digit, the refusal of an earlier code
   * (and the boxes' error outline with it) is cleared: the new code is yet to be sent.
   */
  onCodeChanged(full: boolean): void {
    if (full && !this.full) this.clearRefusal();
    this.full = full;
  }

  private clearRefusal(): void {
    if (this.run.message !== null) runInAction(() => (this.run.message = null));
  }
}

/** The password-reset road's code screen. */
export class OtpVerificationController extends CodeVerificationController {
  readonly purpose = 'passwordReset';
  readonly next = '/resetPasswordScreen';
}

/** The sign-up road's code screen. */
export class EmailVerificationController extends CodeVerificationController {
  readonly purpose = 'email';
  readonly next = '/emailVerificationCongratulationsScreen';
}
