// The one lazily loaded part of the app: the navigation frame and every screen after
// the splash. The start-up entry draws the splash itself and asks for this chunk
// once the splash is on screen. It is a single chunk on purpose: two chunks that
// share modules would make the web build load the shared part up front.
//
// A load that fails (a dropped connection, say) is tried again after a pause that
// doubles each time; each failed try is a warning in the console. When the last try
// fails too, that is logged once as an error, and the next call of `loadApp` (the
// splash's "Try again") starts afresh. Every try asks for the chunk again: Metro's
// web loader forgets a failed load of a bundle and adds a new script for the next.
type AppChunk = typeof import('./app');

/** The pauses before the second, third and fourth try of a load. */
export const loadRetryDelaysMs: readonly number[] = [500, 1000, 2000];

let chunk: AppChunk | undefined;
let loading: Promise<AppChunk> | undefined;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function loadWithRetries(): Promise<AppChunk> {
  for (let attempt = 0; ; attempt += 1) {
    try {
      return await import('./app');
    } catch (error) {
      const delay = loadRetryDelaysMs[attempt];
      if (delay === undefined) {
        console.error(`Couldn't load the app after ${attempt + 1} tries.`, error);
        throw error;
      }
      console.warn(`Loading the app failed (try ${attempt + 1}); trying again in ${delay} ms.`, error);
      await pause(delay);
    }
  }
}

/**
 * Starts loading the rest of the app (once at a time); resolves when it is in. It
 * rejects when every try has failed; a later call tries again.
 */
export function loadApp(): Promise<AppChunk> {
  return (loading ??= loadWithRetries().then(
    (loaded) => (chunk = loaded),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));
}

/** The rest of the app, if it has arrived. */
export function loadedApp(): AppChunk | undefined {
  return chunk;
}
