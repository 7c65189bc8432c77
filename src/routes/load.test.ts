// The loads of the app's two lazily loaded parts: a failed try is made again after a
// growing pause, and a load whose every try failed can be asked for again.
type Load = typeof import('./load');

// Each part: the module its chunk is, what it gives, and its loader's two calls.
const parts = [
  {
    part: 'the app',
    module: './app',
    content: { NavigationFrame: 'the frame' },
    start: (load: Load): Promise<unknown> => load.loadApp(),
    loaded: (load: Load): unknown => load.loadedApp(),
  },
  {
    part: 'the later screens',
    module: './screens',
    content: { screens: 'the screens', dialogs: 'the dialogs' },
    start: (load: Load): Promise<unknown> => load.loadLaterScreens(),
    loaded: (load: Load): unknown => load.loadedLaterScreens(),
  },
] as const;

type Part = (typeof parts)[number];

/** A fresh copy of the loader whose import of the part's chunk fails the first `failures` times. */
function loaderFailing(part: Part, failures: number): { load: Load; tries: () => number } {
  let tries = 0;
  jest.resetModules();
  for (const other of parts) {
    if (other !== part) jest.doMock(other.module, () => other.content);
  }
  jest.doMock(part.module, () => {
    tries += 1;
    if (tries <= failures) throw new Error(`no connection (try ${tries})`);
    return part.content;
  });
  return { load: require('./load') as Load, tries: () => tries };
}

let warn: jest.SpyInstance;
let error: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  error = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Settles `promise` while letting fake time run; returns what it came to and when. */
async function settle<T>(promise: Promise<T>) {
  const start = Date.now();
  let outcome: { value?: T; error?: unknown } | undefined;
  promise.then(
    (value) => (outcome = { value }),
    (e: unknown) => (outcome = { error: e }),
  );
  while (!outcome) await jest.advanceTimersByTimeAsync(50);
  return { ...outcome, after: Date.now() - start };
}

describe.each(parts)('loading $part', (part) => {
  it.each([
    // failures, tries made, time taken (ms, to the 50 ms step), warnings
    [0, 1, 0, 0],
    [1, 2, 500, 1],
    [3, 4, 3500, 3],
  ])('arrives after %i failed tries: %i tries, %i ms, %i warnings', async (failures, tries, after, warnings) => {
    const { load, tries: made } = loaderFailing(part, failures);
    const result = await settle(part.start(load));
    expect(result.value).toMatchObject(part.content);
    expect(part.loaded(load)).toBe(result.value);
    expect(made()).toBe(tries);
    expect(result.after).toBeGreaterThanOrEqual(after);
    expect(result.after).toBeLessThan(after + 100);
    expect(warn).toHaveBeenCalledTimes(warnings);
    expect(error).not.toHaveBeenCalled();
  });

  it('gives up after the last try, logs that once, and a later call starts afresh', async () => {
    const { load, tries } = loaderFailing(part, 5);
    const first = await settle(part.start(load));
    expect(String(first.error)).toContain('no connection (try 4)');
    expect(tries()).toBe(4);
    expect(warn).toHaveBeenCalledTimes(3);
    expect(error).toHaveBeenCalledTimes(1);
    expect(part.loaded(load)).toBeUndefined();

    const again = await settle(part.start(load));
    expect(again.value).toMatchObject(part.content);
    expect(tries()).toBe(6);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('callers while a load is under way share it', async () => {
    const { load, tries } = loaderFailing(part, 1);
    const [a, b] = await Promise.all([settle(part.start(load)), settle(part.start(load))]);
    expect(a.value).toBe(b.value);
    expect(tries()).toBe(2);
  });
});
