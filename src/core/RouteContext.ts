import { createContext, useCallback, useContext, useEffect, useEffectEvent } from 'react';

import { popRoute } from './navigation';

/** The key of the route whose screen is being built, if any. */
export const RouteKeyContext = createContext<string | undefined>(undefined);

/** Whether the screen around the caller is the one on top of the stack. */
export const TopScreenContext = createContext(true);

export function useRouteKey(): string | undefined {
  return useContext(RouteKeyContext);
}

/** Pops the calling screen's own route, and nothing while another is on top. */
export function usePopSelf(): () => void {
  const key = useRouteKey();
  return useCallback(() => popRoute(key), [key]);
}

export function useIsTopScreen(): boolean {
  return useContext(TopScreenContext);
}

/**
 * Calls `onLeave` when the calling screen stops being the one on top (another screen
 * or dialog covers it, or it is leaving): drop-downs, pickers and popups close then,
 * so that none floats over a screen it does not belong to.
 */
export function useLeaveTop(onLeave: () => void): void {
  const isTop = useIsTopScreen();
  const leave = useEffectEvent(onLeave);
  useEffect(() => {
    if (!isTop) leave();
  }, [isTop]);
}
