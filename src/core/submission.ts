// One run of a form's button through the verifier: the required-field check first,
// then the verdict. While it runs it is busy and ignores further runs; a refusal
// leaves its message, a success clears it and moves on.
import { action, makeObservable, observable, runInAction } from 'mobx';

import type { Verdict } from '../services/verifier';
import type { FormKey } from './forms';

export class Submission {
  busy = false;
  message: string | null = null;

  constructor() {
    makeObservable(this, { busy: observable, message: observable, submit: action });
  }

  async submit(form: FormKey | undefined, verify: () => Promise<Verdict>, onSuccess: () => void): Promise<void> {
    if (this.busy) return;
    if (form && !form.validate()) return;
    this.busy = true;
    let verdict: Verdict;
    try {
      verdict = await verify();
    } catch {
      verdict = { ok: false, message: 'Something went wrong. Please try again.' };
    }
    runInAction(() => {
      this.busy = false;
      this.message = verdict.ok ? null : verdict.message;
    });
    if (verdict.ok) onSuccess();
  }
}
