// The two lazily loaded parts of the app on the web:
// - the app: the navigation frame and the screens a user meets first after the splash
//   (onboarding, welcome, sign-in). The start-up entry draws the splash itself and
//   asks for this part as it starts;
// - the later screens: every other screen and the dialogs, asked for once a first
//   screen is drawn, so that on a slow line they come while the user reads it.
// The web build puts the modules both parts use into a common script that the page
// loads beside the entry: what the first screens need comes in that script and the
// app's chunk, and only the later screens' own modules wait. A phone has the whole
// app in its one bundle: there each load resolves at once.
//
// A load that fails (a dropped connection, say) is tried again after a pause that
// doubles each time; each failed try is a warning in the console. When the last try
// fails too, that is logged once as an error, and the next call (a "Try again") starts
// afresh. Every try asks for the chunk again: Metro's web loader forgets a failed load
// of a bundle and adds a new script for the next.
type AppChunk = typeof import('./app');
type LaterChunk = typeof import('./screens');

/** The pauses before the second, third and fourth try of a load. */
export const loadRetryDelaysMs: readonly number[] = [500, 1000, 2000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** One lazily loaded part: `importChunk` is its `import()`, `what` names it in the console. */
function lazyPart<T>(what: string, importChunk: () => Promise<T>) {
  let part: T | undefined;
  let loading: Promise<T> | undefined;

  async function loadWithRetries(): Promise<T> {
    for (let attempt = 0; ; attempt += 1) {
      try {
        return await importChunk();
      } catch (error) {
        const delay = loadRetryDelaysMs[attempt];
        if (delay === undefined) {
          console.error(`Couldn't load ${what} after ${attempt + 1} tries.`, error);
          throw error;
        }
        console.warn(`Loading ${what} failed (try ${attempt + 1}); trying again in ${delay} ms.`, error);
        await pause(delay);
      }
    }
  }

  return {
    load: (): Promise<T> =>
      (loading ??= loadWithRetries().then(
        (loaded) => (part = loaded),
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      )),
    loaded: (): T | undefined => part,
  };
}

// Each `import()` stands here with its module's name written out: the web build makes
// a chunk of each, and of no other `import()` (scripts/metro-transformer.js).
const app = lazyPart<AppChunk>('the app', () => import('./app'));
const later = lazyPart<LaterChunk>('the later screens', () => import('./screens'));

/**
 * Starts loading the navigation frame with the first screens (once at a time);
 * resolves when it is in. It rejects when every try has failed; a later call tries again.
 */
export const loadApp = app.load;

/** The navigation frame with the first screens, if it has arrived. */
export const loadedApp = app.loaded;

/** Starts loading the later screens and the dialogs (once at a time), as `loadApp` does. */
export const loadLaterScreens = later.load;

/** The later screens and the dialogs, if they have arrived. */
export const loadedLaterScreens = later.loaded;
