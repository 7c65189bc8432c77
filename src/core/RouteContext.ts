import { createContext, useContext } from 'react';

/** The key of the route whose screen is being built, if any. */
export const RouteKeyContext = createContext<string | undefined>(undefined);

export function useRouteKey(): string | undefined {
  return useContext(RouteKeyContext);
}
