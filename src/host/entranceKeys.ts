// On the phones a screen that is entering ignores touches through ScreenHost's
// `pointerEvents`; there are no keys to hold (entranceKeys.web.ts is the browser's).
import type { RefObject } from 'react';

export function useEntranceKeys(_body: RefObject<unknown>, _entering: boolean) {}
