// What the browser tests, the bench and the random walk leave on the page's `window`
// (each set by the tool named beside it, read back through page.evaluate), and the
// browser APIs they use that TypeScript's DOM types leave out. Checked with the tools
// (tsconfig.tools.json); the app's own type check excludes this file.

/** A place the bench's tap probe watches for: `['text', 'Categories']`, `['label', 'Share']`, … */
type BenchMark = [kind: 'text' | 'label' | 'open' | 'gone', value: string];

interface Window {
  // bench/interactions.mjs: the tap probe.
  __benchTap: {
    marks: Record<BenchMark[0], (value: string) => boolean>;
    arm(): void;
    drawnWhen(mark: BenchMark): Promise<number>;
    result(drawnAt: number | null): { answer: number; drawn: number | null; touched: boolean };
  };
  // bench/interactions.mjs: frame times and gestures [start, end] under swipes.
  __benchFrames: { times: number[]; gestures: [number, number][]; on: boolean };
  // scripts/bench.mjs: when onboarding was first drawn, and the long tasks [start, duration].
  __benchMarks: { onboard: number | null; longTasks: [number, number][] };
  // scripts/bench-taps.mjs: event-timing entries.
  __taps: { name: string; start: number; duration: number; id: number | undefined }[];

  // e2e/a11y.mjs: axe-core, added to the page as a script.
  axe: typeof import('axe-core');
  // e2e/harness.mjs: settle()'s state between polls, and the last scroll and lift.
  __settle: { key: string; still: number } | undefined;
  __settleScrolledAt: number;
  __settleLiftedAt: number;
  // e2e/roads.mjs: how many polls running onboarding showed the page looked for.
  __onboardingLook: { steady: number; last?: number } | undefined;
  // e2e/harness.e2e.mjs: the input events the test page saw.
  seen: { type: string; pointerType: string | undefined; trusted: boolean; x: number; y: number }[];
  // e2e/discovery-lists.e2e.mjs: in each frame, a list's cards built and on screen.
  __listFrames: { built: number; onScreen: number }[];
  // e2e/drawer-keys.e2e.mjs: the drawer's right edge when a back or a key came.
  __drawerAt: number | null;
  // e2e/fast-taps.e2e.mjs: which tab's screen each frame drew.
  __tabFrames: string[];
  // e2e/first-paint.e2e.mjs: the splash's hand-over, and when onboarding was first drawn.
  __handOver: {
    twoForReaders: boolean;
    removed: { logoDrawn: boolean; taglineDrawn: boolean } | null;
  };
  __onboardAt: number | null;
  // e2e/navigation.e2e.mjs: the addresses seen, every 20 ms.
  __paths: string[];
  __pathTimer: ReturnType<typeof setInterval> | undefined;
  // e2e/shell.e2e.mjs: the drawer's left edge, now and when the finger landed.
  __sheetLeft: () => number;
  __sheetAtTouch: number;
  // e2e/spine.e2e.mjs: the address and history depth, every 20 ms.
  __watch: { t: number; path: string; depth: number | undefined }[];
  __watchTimer: ReturnType<typeof setInterval> | undefined;
  // e2e/start-failures.e2e.mjs: a load-trouble notice came on the way to onboarding.
  __noticeSeen: boolean | undefined;
  // e2e/web-app.e2e.mjs: the offline worker said it has kept the app's files.
  __kept: boolean;
}

// Event timing's threshold, an option of Chromium's that the DOM types leave out.
interface PerformanceObserverInit {
  durationThreshold?: number;
}
