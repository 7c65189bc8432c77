// A controller holds a screen's texts, form key and observable values. The registry
// drives its life cycle: created → initialised → ready (after the first frame that
// shows it) → closed (with the route that owns it).
export type Stage = 'created' | 'initialised' | 'ready' | 'closed';

export abstract class Controller {
  stage: Stage = 'created';

  /** Runs once, right after the registry has created the controller. */
  onInit(): void {}

  /** Runs once, after the first frame that shows the controller's screen. */
  onReady(): void {}

  /** Runs once, when the route that owns the controller leaves the stack. */
  onClose(): void {}
}

export type ControllerType<T extends Controller = Controller> = new () => T;
