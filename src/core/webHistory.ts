// The browser's history as a follower of the navigation stack. Each route on the
// stack has one history entry, tagged with this page load's id and its depth, and the
// address bar names the route on top. Browser back pops to the entry's depth. An
// entry the stack does not hold (one from before a reload, or one ahead of the stack
// after stepping back) never opens a screen: it starts the app afresh at the splash,
// exactly like a fresh load.
export type HistoryLike = {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  go(delta: number): void;
};

type Tag = { givora: string; depth: number };

export type StackDriver = {
  /** Pops routes until the stack holds `depth` of them. */
  popTo(depth: number): void;
  /** Starts the app afresh: the splash alone. */
  freshStart(): void;
};

function isTag(value: unknown): value is Tag {
  return typeof value === 'object' && value !== null && 'givora' in value && 'depth' in value;
}

export class WebHistory {
  private readonly id = Math.random().toString(36).slice(2);
  /** The depth of the history entry the browser is on. */
  private depth = 1;
  /** Set while a `go` of ours is on its way; its popstate is not the user's. */
  private travelling = false;
  private stack: string[] = [];

  constructor(
    private readonly history: HistoryLike,
    private readonly driver: StackDriver,
    firstRoute: string,
  ) {
    this.stack = [firstRoute];
    history.replaceState(this.tag(1), '', firstRoute);
  }

  private tag(depth: number): Tag {
    return { givora: this.id, depth };
  }

  /** After every change of the stack: brings the history in line with it. */
  stackChanged(names: string[]): void {
    this.stack = names;
    this.reconcile();
  }

  private reconcile(): void {
    if (this.travelling || this.stack.length === 0) return;
    const want = this.stack.length;
    if (want < this.depth) {
      this.travelling = true;
      this.history.go(want - this.depth);
      return;
    }
    // Entries below the top keep their paths; the top one names the route now there.
    this.history.replaceState(this.tag(this.depth), '', this.stack[this.depth - 1]!);
    while (this.depth < want) {
      this.depth += 1;
      this.history.pushState(this.tag(this.depth), '', this.stack[this.depth - 1]!);
    }
  }

  /** The browser moved to another entry (back, forward, or a `go` of ours). */
  popState(state: unknown): void {
    const ours = isTag(state) && state.givora === this.id;
    if (this.travelling) {
      this.travelling = false;
      this.depth = ours ? state.depth : this.depth;
      this.reconcile();
      return;
    }
    if (ours && state.depth >= 1 && state.depth < this.stack.length) {
      this.depth = state.depth;
      this.driver.popTo(state.depth);
      return;
    }
    // An entry the stack does not hold: a fresh start, on this entry.
    this.depth = 1;
    this.stack = [];
    this.history.replaceState(this.tag(1), '', '/splashScreen');
    this.driver.freshStart();
  }
}

/** Ties the browser's history to the navigation stack (web only; call once). */
export function startWebHistory(
  driver: StackDriver,
  subscribe: (listener: (names: string[]) => void) => void,
): WebHistory {
  const history = new WebHistory(window.history, driver, '/splashScreen');
  window.addEventListener('popstate', (event) => history.popState(event.state));
  subscribe((names) => history.stackChanged(names));
  return history;
}
