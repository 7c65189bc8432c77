import { useState } from 'react';

import type { Controller, ControllerType } from './controller';
import { put } from './registry';
import { useRouteKey } from './RouteContext';

/**
 * Puts a controller of this type once per mounted instance of the calling screen or
 * control and keeps the instance that the registry returned.
 */
export function useController<T extends Controller>(type: ControllerType<T>): T {
  const owner = useRouteKey();
  const [controller] = useState(() => put(type, owner));
  return controller;
}
