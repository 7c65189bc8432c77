// On the web a host component's ref holds its DOM element (react-native-web renders
// each view as one). Browser-only code reads the element through this one helper,
// instead of casting the ref's type wherever it needs the node.
import type { RefObject } from 'react';

/** The DOM element a ref of a view or text holds on the web (null before it is mounted). */
export function elementOf(ref: RefObject<unknown> | null | undefined): HTMLElement | null {
  return (ref?.current ?? null) as HTMLElement | null;
}
