// A controller holds a screen's texts, form key and observable values. The registry
// drives its life cycle: created → initialised → ready (after the first frame that
// shows it) → closed (with the route that owns it). Once closed it starts nothing:
// its timers are cleared and late callbacks wrapped by `whileOpen` do nothing.
export type Stage = 'created' | 'initialised' | 'ready' | 'closed';

export abstract class Controller {
  stage: Stage = 'created';
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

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
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.closed) callback();
    }, ms);
    this.timers.add(timer);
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
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    this.onClose();
  }
}

export type ControllerType<T extends Controller = Controller> = new () => T;
