import { useMemo } from 'react';

import type { StackName } from './names';
import { environment } from './environment';
import { useRouteKey } from './RouteContext';

/** The moves a screen may make: open a route, or leave its own. */
export type ScreenNavigator = {
  push(name: StackName): void;
  pushAnswered(name: StackName): void;
  replaceAll(name: StackName): void;
  /** Pops the calling screen's own route, and nothing while another is on top. */
  back(): void;
};

/** The environment's navigator, bound to the calling screen's route. */
export function useNavigator(): ScreenNavigator {
  const key = useRouteKey();
  return useMemo(() => {
    const { navigator } = environment();
    return {
      push: (name) => navigator.push(name),
      pushAnswered: (name) => navigator.pushAnswered(name),
      replaceAll: (name) => navigator.replaceAll(name),
      back: () => navigator.popRoute(key),
    };
  }, [key]);
}
