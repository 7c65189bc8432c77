// Phones have no stack element that hides a covered screen's layout: nothing to keep
// (keptCovered.web.ts is the browser's).
import type { RefObject } from 'react';

export function useKeptWhileCovered(_body: RefObject<unknown>, _routeKey: string, _isTop: boolean) {}
