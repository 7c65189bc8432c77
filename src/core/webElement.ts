// On the web a host component (a view, a text) is drawn as one DOM element, and its
// ref holds that element. Browser-only code reads the element through these helpers,
// instead of casting the ref's type wherever it needs the node.
import type { RefObject } from 'react';

/** The DOM element a view or text instance is on the web (null when there is none). */
export function asElement(instance: unknown): HTMLElement | null {
  return (instance ?? null) as HTMLElement | null;
}

/** The DOM element a ref of a view or text holds on the web (null before it is mounted). */
export function elementOf(ref: RefObject<unknown> | null | undefined): HTMLElement | null {
  return asElement(ref?.current);
}
