// The three navigation moves, callable from any handler or controller through the
// one global navigation ref, and the pop of a screen's own route.
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { StackName } from './names';
import { closeRoute, setRouteCheck } from './registry';
import type { StackRoute } from './webHistory';

export const navigationRef = createNavigationContainerRef<Record<StackName, undefined>>();

// The root is a stack: its state also lists the routes built ahead (`prepare`).
type RootState = NavigationState & { preloadedRoutes?: NavigationState['routes'] };

function rootState(): RootState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** The route names on the stack, bottom first. */
export function stackNames(): string[] {
  return rootState()?.routes.map((r) => r.name) ?? [];
}

/** The key of the route on top of the stack. */
export function topRouteKey(): string | undefined {
  const state = rootState();
  return state?.routes[state.routes.length - 1]?.key;
}

/** Pushes the route unless it is already the one on top. */
export function push(name: StackName): void {
  const state = rootState();
  if (!state || state.routes[state.routes.length - 1]?.name === name) return;
  navigationRef.dispatch(StackActions.push(name));
}

/**
 * Pushes the route that a verifier's answer opens (the shell after sign-in, the
 * screen after a code). Browser forward does not open such a route again.
 */
export function pushAnswered(name: StackName): void {
  const state = rootState();
  if (!state || state.routes[state.routes.length - 1]?.name === name) return;
  navigationRef.dispatch(StackActions.push(name, { answered: true }));
}

/** Removes the top route unless it is the only one. */
export function pop(): void {
  const state = rootState();
  if (!state || state.routes.length <= 1) return;
  navigationRef.dispatch(StackActions.pop());
}

/**
 * Removes the route with this key, and only while it is the one on top: a second tap
 * on a back button, landing after its screen has gone, pops nothing else.
 */
export function popRoute(key: string | undefined): void {
  const state = rootState();
  if (!state || key === undefined || state.routes.length <= 1) return;
  if (state.routes[state.routes.length - 1]?.key !== key) return;
  navigationRef.dispatch(StackActions.pop());
}

/**
 * Leaves only the named route on the stack. A route prepared ahead for the one route
 * on the stack (`prepare`) takes its place and is shown as it was built.
 */
export function replaceAll(name: StackName): void {
  const state = rootState();
  if (!state) return;
  if (state.routes.length === 1 && state.preloadedRoutes?.some((route) => route.name === name))
    navigationRef.dispatch(StackActions.replace(name));
  else navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
}

/**
 * Builds the named route's screen out of sight (the stack keeps it hidden, and its
 * host keeps it out of reach, as a covered screen), so that the move to it later
 * only shows it. The web only: the phones' stacks are left as they are.
 */
export function prepare(name: StackName): void {
  const state = rootState();
  if (Platform.OS !== 'web' || !state) return;
  if (state.routes.some((r) => r.name === name) || state.preloadedRoutes?.some((r) => r.name === name)) return;
  navigationRef.dispatch(CommonActions.preload(name));
}

/** Tells whether the route with this key is one built ahead and not yet shown. */
export function isPrepared(key: string): boolean {
  return rootState()?.preloadedRoutes?.some((route) => route.key === key) ?? false;
}

type AnyState = NavigationState | PartialState<NavigationState>;

// The routes built ahead count as on the stack: their screens' controllers stay theirs.
function collectKeys(state: AnyState | undefined, into: Set<string>): Set<string> {
  const prepared = (state as RootState | undefined)?.preloadedRoutes ?? [];
  for (const route of [...(state?.routes ?? []), ...prepared]) {
    if (route.key) into.add(route.key);
    collectKeys(route.state as AnyState | undefined, into);
  }
  return into;
}

let knownKeys = new Set<string>();

// A controller is handed out only while its route is on the stack.
setRouteCheck((key) => !navigationRef.isReady() || collectKeys(rootState(), new Set()).has(key));

type StackListener = (routes: StackRoute[]) => void;
const stackListeners = new Set<StackListener>();

/** Calls back with the stack's routes, bottom first, after every change. */
export function onStackChange(listener: StackListener): () => void {
  stackListeners.add(listener);
  return () => stackListeners.delete(listener);
}

/**
 * Compares the routes now on the stack with those seen last time and closes the
 * controllers of every route that has left. Called when the navigation frame is
 * ready and on every change of its state.
 */
export function syncRoutes(): void {
  const now = collectKeys(rootState(), new Set());
  for (const key of knownKeys) if (!now.has(key)) closeRoute(key);
  knownKeys = now;
  const routes: StackRoute[] = (rootState()?.routes ?? []).map((route) => ({
    name: route.name,
    key: route.key,
    answered: (route.params as { answered?: boolean } | undefined)?.answered === true,
  }));
  for (const listener of stackListeners) listener(routes);
}

/** Forgets the routes seen so far (a fresh navigation frame, used between tests). */
export function forgetRoutes(): void {
  knownKeys = new Set();
}
