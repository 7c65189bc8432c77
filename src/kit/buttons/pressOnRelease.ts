// A control that answers a touch tap as the finger lifts: the phones' buttons do so
// already, so there it adds nothing (pressOnRelease.web.ts is the browser's).
import type { RefObject } from 'react';

export function usePressOnRelease(_control: RefObject<unknown>, _onPress: () => void, _enabled = true) {}
