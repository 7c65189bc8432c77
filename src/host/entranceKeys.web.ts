// On the web, while a screen is entering, Enter and Space do nothing on it and no
// click reaches its controls, as taps do nothing then: a second Enter on a button
// that closed the screen above never lands on the control that gets focus back.
import { useLayoutEffect, type RefObject } from 'react';

import { elementOf } from '@/core/webElement';

const activationKeys = new Set(['Enter', ' ', 'Spacebar']);

function isTextEntry(target: EventTarget | null): boolean {
  const element = target as HTMLElement | null;
  return !!element && (element.tagName === 'INPUT' || element.tagName === 'TEXTAREA' || element.isContentEditable);
}

export function useEntranceKeys(body: RefObject<unknown>, entering: boolean) {
  useLayoutEffect(() => {
    const node = elementOf(body);
    if (!entering || !node) return;
    const onKey = (event: KeyboardEvent) => {
      if (!activationKeys.has(event.key) || isTextEntry(event.target)) return;
      event.preventDefault();
      event.stopPropagation();
    };
    const onClick = (event: MouseEvent) => {
      event.preventDefault();
      event.stopPropagation();
    };
    node.addEventListener('keydown', onKey, true);
    node.addEventListener('keyup', onKey, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('keydown', onKey, true);
      node.removeEventListener('keyup', onKey, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [body, entering]);
}
