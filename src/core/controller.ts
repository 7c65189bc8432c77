// A controller holds a screen's texts, form key and observable values. The registry
// drives its life cycle: created → initialised → ready (after the first frame that
// shows it) → closed (with the route that owns it). Once closed it starts nothing:
// its timers are cleared and late callbacks wrapped by `whileOpen` do nothing.
import { environment, type Environment } from './environment';

export type Stage = 'created' | 'initialised' | 'ready' | 'closed';

export abstract class Controller {
  stage: Stage = 'created';
  private readonly timers = new Set<() => void>();
  /**
   * The routes whose screens use the controller: the one that first put it, then any
   * later screen of its type built while it lives (a sign-in screen opened at the end
   * of a road, over the first one).
   */
  private readonly routes: string[];

  /**
   * @param env what the controller may reach outside itself (the registry hands in
   *   the app's; a test, a double)
   * @param routeKey the key of the route whose screen first put it, if any
   */
  constructor(
    readonly env: Environment = environment(),
    readonly routeKey?: string,
  ) {
    this.routes = routeKey === undefined ? [] : [routeKey];
  }

  /** Another route's screen uses the controller too: called by the registry only. */
  servesRoute(key: string): void {
    if (!this.routes.includes(key)) this.routes.push(key);
  }

  /**
   * The route the user acts on through the controller: of its routes, the one on top
   * (the newest first), else the one that first put it.
   */
  get actingRoute(): string | undefined {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      if (this.env.navigator.isOnTop(this.routes[i])) return this.routes[i];
    }
    return this.routeKey;
  }

  /** Pops the controller's own route, and nothing while another route is on top. */
  protected popOwnRoute(): void {
    this.env.navigator.popRoute(this.actingRoute);
  }

  get closed(): boolean {
    return this.stage === 'closed';
  }

  /** Runs once, right after the registry has created the controller. */
  onInit(): void {}

  /** Runs once, after the first frame that shows the controller's screen. */
  onReady(): void {}

  /** Runs once, when the route that owns the controller leaves the stack. */
  onClose(): void {}

  /** A one-shot timer that is cleared when the controller closes. */
  protected setTimer(callback: () => void, ms: number): void {
    const cancel = this.env.clock.after(ms, () => {
      this.timers.delete(cancel);
      if (!this.closed) callback();
    });
    this.timers.add(cancel);
  }

  /** Wraps a callback so that it does nothing once the controller has closed. */
  whileOpen<A extends unknown[]>(callback: (...args: A) => void): (...args: A) => void {
    return (...args) => {
      if (!this.closed) callback(...args);
    };
  }

  /** Closes the controller: called by the registry only. */
  close(): void {
    if (this.closed) return;
    this.stage = 'closed';
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    this.onClose();
  }
}

export type ControllerType<T extends Controller = Controller> = new (env: Environment, routeKey?: string) => T;
