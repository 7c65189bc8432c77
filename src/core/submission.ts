// One run of a form's button through the verifier: the required-field check first,
// then the verdict. While it runs it is busy and ignores further runs; a refusal
// leaves its message, a success clears it and moves on, but only if the screen that
// started the run is still the one on top and its controller has not closed: an
// answer that arrives after the user has left moves nothing.
import { makeObservable, observable, runInAction } from 'mobx';

import type { Verdict } from '@/services/verifier';
import type { Controller } from './controller';
import type { FormKey } from './forms';

export const failedMessage = 'Something went wrong. Please try again.';

export class Submission {
  busy = false;
  message: string | null = null;

  constructor(private readonly owner: Controller) {
    makeObservable(this, { busy: observable, message: observable });
  }

  async submit(form: FormKey | undefined, verify: () => Promise<Verdict>, onSuccess: () => void): Promise<void> {
    if (this.busy || this.owner.closed) return;
    if (form && !form.validate()) return;
    const { navigator } = this.owner.env;
    // The screen the run was started on: of the controller's routes, the one on top.
    // Runs started outside any route (a bare controller) have no screen to leave.
    const startedOn = this.owner.actingRoute;
    runInAction(() => (this.busy = true));
    let verdict: Verdict;
    try {
      verdict = await verify();
    } catch {
      verdict = { ok: false, message: failedMessage };
    }
    runInAction(() => {
      this.busy = false;
      this.message = verdict.ok ? null : verdict.message;
    });
    if (verdict.ok && !this.owner.closed && (startedOn === undefined || navigator.isOnTop(startedOn))) onSuccess();
  }
}
