// The browser's history as a follower of the navigation stack. Each route on the
// stack has one history entry, tagged with this page load's id, its depth and what
// it shows, and the address bar names the route on top.
// - Back pops to the entry's depth; but while an overlay of the top screen is open
//   (a drop-down list, the country list, the date dialog, the side drawer), back
//   closes that overlay instead and the stack stays, and so does a forward right
//   after it.
// - Forward right after a back reopens the screen that back closed, built afresh as
//   a press on the screen now on top builds it. A screen that took a verifier's
//   answer to open (the shell after sign-in, the reset screen after a code) is not
//   reopened: the forward is undone and the screen on top stays as it is; so is a
//   forward to an entry of an earlier stack (before a reset of the whole stack).
// - An entry of an earlier page load (from before a reload) never opens a screen:
//   it starts the app afresh at the splash, exactly like a fresh load.
export type HistoryLike = {
  readonly state: unknown;
  pushState(state: unknown, unused: string, url: string): void;
  replaceState(state: unknown, unused: string, url: string): void;
  go(delta: number): void;
};

/** A route on the navigation stack, as the history needs it. */
export type StackRoute = {
  name: string;
  key: string;
  /** Opened on a verifier's answer: forward does not open it again. */
  answered?: boolean;
};

type Tag = {
  givora: string;
  depth: number;
  /** The stack this entry belongs to: a new one starts at every reset of the stack. */
  stack: number;
  route: string;
  /** The route beneath this one when it was shown. */
  below: string | null;
  reopens: boolean;
};

export type StackDriver = {
  /** Pops routes until the stack holds `depth` of them. */
  popTo(depth: number): void;
  /** Opens the named route on top, as a press on the screen there would. */
  push(name: string): void;
  /** Closes the open overlay of the screen on top; false when none is open. */
  closeOverlay(): boolean;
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
  private stack: StackRoute[] = [];
  /** Counts resets of the whole stack; entries of an earlier count are stale. */
  private generation = 0;
  private bottomKey: string | undefined;
  /** Set when a back closed an overlay: a forward right after it moves nothing. */
  private overlayClosed = false;

  constructor(
    private readonly history: HistoryLike,
    private readonly driver: StackDriver,
    firstRoute: string,
  ) {
    this.stack = [{ name: firstRoute, key: '' }];
    history.replaceState(this.tag(1), '', firstRoute);
  }

  private tag(depth: number): Tag {
    const route = this.stack[depth - 1];
    return {
      givora: this.id,
      depth,
      stack: this.generation,
      route: route?.name ?? '',
      below: this.stack[depth - 2]?.name ?? null,
      reopens: !route?.answered,
    };
  }

  /** After every change of the stack: brings the history in line with it. */
  stackChanged(routes: StackRoute[]): void {
    if (routes[0]?.key !== this.bottomKey) {
      this.bottomKey = routes[0]?.key;
      this.generation += 1;
    }
    this.stack = routes;
    this.overlayClosed = false;
    this.reconcile();
  }

  private reconcile(): void {
    if (this.travelling || this.stack.length === 0) return;
    const want = this.stack.length;
    if (want < this.depth) {
      this.travel(want - this.depth);
      return;
    }
    // Entries below the top keep their paths; the top one names the route now there.
    this.history.replaceState(this.tag(this.depth), '', this.stack[this.depth - 1]!.name);
    while (this.depth < want) {
      this.depth += 1;
      this.history.pushState(this.tag(this.depth), '', this.stack[this.depth - 1]!.name);
    }
  }

  private travel(delta: number): void {
    this.travelling = true;
    this.history.go(delta);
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
    if (!ours || state.depth < 1) {
      this.freshStartHere();
      return;
    }
    const from = this.depth;
    const top = this.stack.length;
    if (state.depth < top) {
      if (this.driver.closeOverlay()) {
        // The back was the overlay's: return to the entry of the screen on top.
        this.depth = state.depth;
        this.travel(from - state.depth);
        this.overlayClosed = true;
        return;
      }
      this.depth = state.depth;
      this.driver.popTo(state.depth);
      return;
    }
    this.depth = state.depth;
    if (state.depth === top) return;
    if (state.depth === top + 1 && this.reopens(state)) {
      this.driver.push(state.route);
      return;
    }
    // Forward to a screen that is not to be opened that way: back to the screen on
    // top. Meanwhile the address goes on naming the screen shown.
    this.history.replaceState(state, '', this.stack[top - 1]?.name ?? state.route);
    this.travel(top - state.depth);
  }

  private reopens(tag: Tag): boolean {
    return (
      !this.overlayClosed &&
      tag.reopens &&
      tag.stack === this.generation &&
      tag.below === (this.stack[this.stack.length - 1]?.name ?? null)
    );
  }

  /** An entry the stack does not hold: a fresh start, on this entry. */
  private freshStartHere(): void {
    this.depth = 1;
    this.stack = [];
    this.history.replaceState(
      { givora: this.id, depth: 1, stack: this.generation, route: '/splashScreen', below: null, reopens: true },
      '',
      '/splashScreen',
    );
    this.driver.freshStart();
  }
}

/** Ties the browser's history to the navigation stack (web only; call once). */
export function startWebHistory(
  driver: StackDriver,
  subscribe: (listener: (routes: StackRoute[]) => void) => void,
): WebHistory {
  const history = new WebHistory(window.history, driver, '/splashScreen');
  window.addEventListener('popstate', (event) => history.popState(event.state));
  subscribe((routes) => history.stackChanged(routes));
  return history;
}
