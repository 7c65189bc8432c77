// The one lazily loaded part of the app: the navigation frame and every screen after
// the splash. The start-up entry draws the splash itself and asks for this chunk
// once the splash is on screen. It is a single chunk on purpose: two chunks that
// share modules would make the web build load the shared part up front.
type AppChunk = typeof import('./app');

let chunk: AppChunk | undefined;
let loading: Promise<AppChunk> | undefined;

/** Starts loading the rest of the app (once); resolves when it is in. */
export function loadApp(): Promise<AppChunk> {
  return (loading ??= import('./app').then((loaded) => (chunk = loaded)));
}

/** The rest of the app, if it has arrived. */
export function loadedApp(): AppChunk | undefined {
  return chunk;
}
