// Wraps every screen: tells the controllers it puts which route they belong to, runs
// the route's binding once, and redraws the screen when the window size changes.
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { RouteEntry } from '../routes/Routes';
import { RouteKeyContext } from './RouteContext';

export function ScreenHost({ entry, routeKey }: { entry: RouteEntry<string>; routeKey: string }) {
  useWindowDimensions();
  useState(() => entry.binding?.dependencies(routeKey));
  return <RouteKeyContext.Provider value={routeKey}>{entry.page()}</RouteKeyContext.Provider>;
}
