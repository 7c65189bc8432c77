// The verification step that every credential and code is handed to. The app ships
// one implementation that works offline and checks what can be checked without a
// server; a real back end (or a test) can supply another with `setVerifier`.
// Nothing handed to it is logged, stored or sent.

export type Verdict = { ok: true } | { ok: false; message: string };

export type CodePurpose = 'passwordReset' | 'email';

export interface Verifier {
  signIn(userName: string, password: string): Promise<Verdict>;
  verifyCode(code: string, purpose: CodePurpose): Promise<Verdict>;
  resetPassword(newPassword: string, confirmation: string): Promise<Verdict>;
  changePassword(oldPassword: string, newPassword: string, confirmation: string): Promise<Verdict>;
}

export const minPasswordLength = 8;

const accepted: Verdict = { ok: true };
const refused = (message: string): Verdict => ({ ok: false, message });

let graphemes: Intl.Segmenter | undefined;

/**
 * How many characters a reader sees in a text: its grapheme clusters (a flag, a family
 * emoji or a letter with its accents is one) where the platform can tell them apart
 * (`Intl.Segmenter`), else its code points (never UTF-16 units, which count most
 * emoji as two).
 */
export function characterCount(text: string): number {
  // Not every JavaScript engine a phone runs has it.
  if (typeof Intl.Segmenter !== 'function') return [...text].length;
  graphemes ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(graphemes.segment(text)).length;
}

function checkNewPassword(newPassword: string, confirmation: string): Verdict {
  if (characterCount(newPassword) < minPasswordLength) {
    return refused(`The new password needs at least ${minPasswordLength} characters.`);
  }
  if (newPassword !== confirmation) return refused('The two passwords do not match.');
  return accepted;
}

// White space, control and format characters (zero-width spaces, joiners, direction
// marks), combining marks on their own, and the blank letters that draw nothing.
const invisible = /^[\s\p{Cc}\p{Cf}\p{Z}\p{M}\u115F\u1160\u3164\uFFA0\u2800]*$/u;

/** True when a text shows nothing: empty, or only white space or invisible characters. */
export function isBlank(text: string): boolean {
  return invisible.test(text);
}

/** The offline checks, as plain functions. */
export const offlineChecks = {
  signIn(userName: string, password: string): Verdict {
    if (isBlank(userName)) return refused('Enter your user name.');
    if (password === '') return refused('Enter your password.');
    return accepted;
  },
  verifyCode(code: string): Verdict {
    return /^[0-9]{6}$/.test(code) ? accepted : refused('Enter the 6-digit code.');
  },
  resetPassword: checkNewPassword,
  changePassword(oldPassword: string, newPassword: string, confirmation: string): Verdict {
    if (oldPassword === '') return refused('Enter your current password.');
    const verdict = checkNewPassword(newPassword, confirmation);
    if (!verdict.ok) return verdict;
    if (newPassword === oldPassword) return refused('The new password must differ from the old one.');
    return accepted;
  },
};

/** The offline verifier answers after a short pause, as a server would. */
export function offlineVerifier(latencyMs = 400): Verifier {
  const answer = (verdict: Verdict) => new Promise<Verdict>((resolve) => setTimeout(() => resolve(verdict), latencyMs));
  return {
    signIn: (userName, password) => answer(offlineChecks.signIn(userName, password)),
    verifyCode: (code) => answer(offlineChecks.verifyCode(code)),
    resetPassword: (p, c) => answer(offlineChecks.resetPassword(p, c)),
    changePassword: (o, p, c) => answer(offlineChecks.changePassword(o, p, c)),
  };
}

let current: Verifier = offlineVerifier();

export function verifier(): Verifier {
  return current;
}

export function setVerifier(next: Verifier): void {
  current = next;
}
