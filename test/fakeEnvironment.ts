// A stand-in for the app's environment, for testing controllers without rendering:
// a navigator over a plain list of routes, a verifier whose answers the test gives,
// a photo picker likewise, and a clock that moves only when told.
import type { Controller, ControllerType } from '@/core/controller';
import type { Clock, Environment, Navigator, PhotoService } from '@/core/environment';
import { FieldCheck, type FormKey, type TextContent } from '@/core/forms';
import type { StackName } from '@/core/names';
import { failedMessage } from '@/core/submission';
import type { PhotoOutcome, PhotoSource } from '@/services/photos';
import type { CodePurpose, Verdict, Verifier } from '@/services/verifier';

type Route = { name: StackName; key: string; answered: boolean };

export class FakeNavigator implements Navigator {
  routes: Route[] = [];
  private nextKey = 1;

  constructor(stack: readonly StackName[] = []) {
    for (const name of stack) this.add(name, false);
  }

  /** The route names on the stack, bottom first. */
  get names(): StackName[] {
    return this.routes.map((r) => r.name);
  }

  get top(): Route | undefined {
    return this.routes.at(-1);
  }

  private add(name: StackName, answered: boolean): void {
    if (this.top?.name === name) return;
    this.routes.push({ name, key: `${name}#${this.nextKey++}`, answered });
  }

  push(name: StackName): void {
    this.add(name, false);
  }

  pushAnswered(name: StackName): void {
    this.add(name, true);
  }

  popRoute(key: string | undefined): void {
    if (key !== undefined && this.routes.length > 1 && this.top?.key === key) this.routes.pop();
  }

  replaceAll(name: StackName): void {
    this.routes = [];
    this.add(name, false);
  }

  /** The routes built ahead, in order; the move to one is `replaceAll`, as for any. */
  prepared: StackName[] = [];

  prepare(name: StackName): void {
    this.prepared.push(name);
  }

  isOnTop(key: string | undefined): boolean {
    return key !== undefined && this.top?.key === key;
  }
}

export class FakeClock implements Clock {
  now = 0;
  private pending: { at: number; order: number; callback: () => void }[] = [];
  private order = 0;

  after(ms: number, callback: () => void): () => void {
    const entry = { at: this.now + ms, order: this.order++, callback };
    this.pending.push(entry);
    return () => {
      this.pending = this.pending.filter((p) => p !== entry);
    };
  }

  /** Moves time on by `ms`, running each timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.now + ms;
    for (;;) {
      const due = this.pending.filter((p) => p.at <= end).sort((a, b) => a.at - b.at || a.order - b.order)[0];
      if (!due) break;
      this.pending = this.pending.filter((p) => p !== due);
      this.now = due.at;
      due.callback();
    }
    this.now = end;
  }

  /** How many timers are waiting. */
  get waiting(): number {
    return this.pending.length;
  }
}

/** A promise and the two ways of settling it, for answers a test gives later. */
export class Deferred<T> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (error: unknown) => void;
  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

type VerifierCall =
  | { method: 'signIn'; args: [string, string] }
  | { method: 'verifyCode'; args: [string, CodePurpose] }
  | { method: 'resetPassword'; args: [string, string] }
  | { method: 'changePassword'; args: [string, string, string] };

/** A verifier that records what it is handed and answers only when the test says. */
export class ScriptedVerifier implements Verifier {
  readonly calls: (VerifierCall & { answer: Deferred<Verdict> })[] = [];

  private ask(call: VerifierCall): Promise<Verdict> {
    const answer = new Deferred<Verdict>();
    this.calls.push({ ...call, answer });
    return answer.promise;
  }

  signIn(userName: string, password: string): Promise<Verdict> {
    return this.ask({ method: 'signIn', args: [userName, password] });
  }
  verifyCode(code: string, purpose: CodePurpose): Promise<Verdict> {
    return this.ask({ method: 'verifyCode', args: [code, purpose] });
  }
  resetPassword(newPassword: string, confirmation: string): Promise<Verdict> {
    return this.ask({ method: 'resetPassword', args: [newPassword, confirmation] });
  }
  changePassword(oldPassword: string, newPassword: string, confirmation: string): Promise<Verdict> {
    return this.ask({ method: 'changePassword', args: [oldPassword, newPassword, confirmation] });
  }

  /** The newest call's answer, to settle. */
  get last(): Deferred<Verdict> {
    const call = this.calls.at(-1);
    if (!call) throw new Error('The verifier has not been asked anything.');
    return call.answer;
  }
}

/** A photo picker whose picks the test settles, and that records what was let go. */
export class FakePhotos implements PhotoService {
  readonly picks: { source: PhotoSource; outcome: Deferred<PhotoOutcome> }[] = [];
  readonly released: string[] = [];

  takePhoto(source: PhotoSource): Promise<PhotoOutcome> {
    const outcome = new Deferred<PhotoOutcome>();
    this.picks.push({ source, outcome });
    return outcome.promise;
  }

  releasePhoto(uri: string): void {
    this.released.push(uri);
  }
}

export type FakeEnvironment = Environment & {
  navigator: FakeNavigator;
  verifier: ScriptedVerifier;
  photos: FakePhotos;
  clock: FakeClock;
};

/** A fresh double of the whole environment, with `stack` on the navigator. */
export function fakeEnvironment(stack: readonly StackName[] = []): FakeEnvironment {
  return {
    navigator: new FakeNavigator(stack),
    verifier: new ScriptedVerifier(),
    photos: new FakePhotos(),
    clock: new FakeClock(),
  };
}

/**
 * Creates a controller as the registry would for the screen on top of `env`'s stack
 * (it belongs to that route), and runs its start: `onInit`, then `onReady`.
 */
export function startController<T extends Controller>(type: ControllerType<T>, env: Environment): T {
  const controller = new type(env, (env.navigator as FakeNavigator).top?.key);
  controller.stage = 'initialised';
  controller.onInit();
  controller.stage = 'ready';
  controller.onReady();
  return controller;
}

/** Lets pending promise callbacks run (the verifier's answer reaching the controller). */
export async function settled(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/**
 * The two ways a verifier says no, as rows for `it.each`: a refusal with this message
 * (shown as it is), and a verifier that throws (the generic failure message).
 */
export function verifierNoes(refusal: string): [string, (env: FakeEnvironment) => void, string][] {
  return [
    ['a refusal', (env) => env.verifier.last.resolve({ ok: false, message: refusal }), refusal],
    ['a verifier that throws', (env) => env.verifier.last.reject(new Error('offline')), failedMessage],
  ];
}

/** The user goes back: the route on top leaves the stack. */
export const goBack = (env: FakeEnvironment): void => env.navigator.popRoute(env.navigator.top?.key);

/** Registers a check for each field with the form, as the screen's fields do; the checks, in order. */
export function registerFields(formKey: FormKey, fields: readonly TextContent[]): FieldCheck[] {
  const checks = fields.map((field) => new FieldCheck(field));
  for (const check of checks) formKey.register(check);
  return checks;
}
