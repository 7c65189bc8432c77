// The controller registry: one instance per controller type for the whole process.
// A controller first put while a route's screen is built belongs to that route and
// is closed and removed when the route leaves the navigation stack; a later screen
// that puts the same type shares it, and the controller acts for whichever of its
// routes is on top.
import type { Controller, ControllerType } from './controller';
import { environment } from './environment';
import { afterNextFrame } from './frame';

type Entry = { controller: Controller; owner: string | undefined };

const entries = new Map<ControllerType, Entry>();

/** Tells whether the route with this key is on the stack; supplied by the navigation frame. */
let routeIsOnStack: (key: string) => boolean = () => true;

export function setRouteCheck(check: (key: string) => boolean): void {
  routeIsOnStack = check;
}

/**
 * Returns the registered controller of this type, creating, initialising and
 * registering a new one only when none is registered. `owner` is the key of the
 * route whose screen is being built, if any. A registered controller whose route has
 * already left the stack (its closing may not have run yet) is closed and replaced,
 * never handed to a new screen.
 */
export function put<T extends Controller>(type: ControllerType<T>, owner?: string): T {
  const found = entries.get(type);
  if (found && found.owner !== undefined && !routeIsOnStack(found.owner)) close(type, found);
  else if (found) {
    // A second screen of the same type (its route above the first's) shares the
    // controller, which from now on also acts for that screen's route.
    if (owner !== undefined) found.controller.servesRoute(owner);
    return found.controller as T;
  }
  const controller = new type(environment(), owner);
  entries.set(type, { controller, owner });
  controller.stage = 'initialised';
  controller.onInit();
  afterNextFrame(() => {
    if (controller.stage !== 'initialised') return;
    controller.stage = 'ready';
    controller.onReady();
  });
  return controller;
}

export function find<T extends Controller>(type: ControllerType<T>): T | undefined {
  return entries.get(type)?.controller as T | undefined;
}

function close(type: ControllerType, entry: Entry): void {
  if (entries.get(type) === entry) entries.delete(type);
  entry.controller.close();
}

/** Closes and removes every controller that the route with this key owns. */
export function closeRoute(routeKey: string): void {
  for (const [type, entry] of [...entries]) {
    if (entry.owner === routeKey) close(type, entry);
  }
}

/** Closes and removes every controller (a fresh start, used between tests). */
export function closeAll(): void {
  for (const [type, entry] of [...entries]) close(type, entry);
}
