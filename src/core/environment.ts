// What a controller may reach outside itself, handed to it by the registry: the
// navigator, the verifier, the photo picker and a clock. The app runs on the real
// ones (`appEnvironment`); a test hands in a double (`test/fakeEnvironment.ts`).
import type { PhotoOutcome, PhotoSource } from '@/services/photos';
import type { Verifier } from '@/services/verifier';
import type { StackName } from './names';

export interface Navigator {
  /** Pushes the route unless it is already the one on top. */
  push(name: StackName): void;
  /** Pushes a route that a verifier's answer opens; browser forward does not reopen it. */
  pushAnswered(name: StackName): void;
  /** Pops the route with this key, and only while it is the one on top. */
  popRoute(key: string | undefined): void;
  /** Leaves only the named route on the stack. */
  replaceAll(name: StackName): void;
  /**
   * Builds the named route's screen ahead, out of sight and out of reach, so that a
   * later `replaceAll` to it only has to show it. Nothing where that is not done.
   */
  prepare(name: StackName): void;
  /** Tells whether the route with this key is the one on top. */
  isOnTop(key: string | undefined): boolean;
}

export interface PhotoService {
  takePhoto(source: PhotoSource): Promise<PhotoOutcome>;
  releasePhoto(uri: string): void;
}

export interface Clock {
  /** Calls back once after `ms`; the returned function cancels it. */
  after(ms: number, callback: () => void): () => void;
}

export interface Environment {
  readonly navigator: Navigator;
  readonly verifier: Verifier;
  readonly photos: PhotoService;
  readonly clock: Clock;
}

export const realClock: Clock = {
  after(ms, callback) {
    const timer = setTimeout(callback, ms);
    return () => clearTimeout(timer);
  },
};

let current: Environment | undefined;

/** The environment the registry hands to new controllers. */
export function environment(): Environment {
  if (!current) throw new Error('No environment has been set: the app sets its own at start-up.');
  return current;
}

/** Sets the environment for controllers created from now on (the app at start-up, a test). */
export function setEnvironment(next: Environment): void {
  current = next;
}
