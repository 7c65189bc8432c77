// A screen kept built while it is hidden (a tab of the main shell) starts afresh each
// time it is shown again, in the frame it is shown: its scroll views at their start,
// its progress bars back where they started. Whatever has something to put back adds
// it to the screen's resets; the screen's owner runs them when it shows the screen
// again. Outside such a screen (no resets given) the hook does nothing.
import { createContext, useContext, useLayoutEffect, useRef } from 'react';

export type Resets = {
  /** Adds `reset`; the returned function takes it out again. */
  add(reset: () => void): () => void;
  /** Puts back everything that was added. */
  run(): void;
};

export function createResets(): Resets {
  const all = new Set<() => void>();
  return {
    add(reset) {
      all.add(reset);
      return () => all.delete(reset);
    },
    run() {
      for (const reset of all) reset();
    },
  };
}

export const ResetsContext = createContext<Resets | null>(null);

/** Calls `reset` (the latest one given) each time the screen around it is shown again. */
export function useShownAgain(reset: () => void) {
  const resets = useContext(ResetsContext);
  const latest = useRef(reset);
  useLayoutEffect(() => {
    latest.current = reset;
  });
  useLayoutEffect(() => resets?.add(() => latest.current()), [resets]);
}
