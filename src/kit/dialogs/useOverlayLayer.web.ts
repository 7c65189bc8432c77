// An overlay drawn in a Modal, in the browser. From the frame it is first drawn in,
// until it closes:
// - the rest of the page is out of reach (inert) and hidden from screen readers, so
//   a screen reader's cursor stays in the overlay as Tab does;
// - the overlay's layer is the one dialog screen readers are told of (the modal
//   names it once it has faded in; this names it at once);
// - the focus is on its first control (`firstFocus`), or stays where the overlay
//   put it itself;
// - Escape closes it, from any of its controls, a text field's too;
// - Tab goes round its controls, from the last to the first and back;
// and once it closes, the focus goes back to the control that had it when it opened.
import { useEffectEvent, useLayoutEffect, type RefObject } from 'react';

import type { OverlayLayerOptions } from './useOverlayLayer';

export type { OverlayLayerOptions } from './useOverlayLayer';

/** The elements of the page beside the overlay's own: the app and anything else under the body. */
function outOfReach(layer: HTMLElement): HTMLElement[] {
  let top: HTMLElement = layer;
  while (top.parentElement && top.parentElement !== document.body) top = top.parentElement;
  const taken: HTMLElement[] = [];
  for (const element of Array.from(document.body.children)) {
    if (element === top || !(element instanceof HTMLElement)) continue;
    if (element.hasAttribute('inert') || ['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK'].includes(element.tagName)) continue;
    element.setAttribute('inert', '');
    element.setAttribute('aria-hidden', 'true');
    taken.push(element);
  }
  return taken;
}

function giveBack(taken: HTMLElement[]): void {
  for (const element of taken) {
    element.removeAttribute('inert');
    element.removeAttribute('aria-hidden');
  }
}

/**
 * Focuses `target` without letting the modal's own focus keeper (which holds the
 * focus inside a modal until it has faded out) pull it back in.
 */
function focusPast(target: HTMLElement): void {
  const keep = (event: FocusEvent) => {
    if (event.target === target) event.stopImmediatePropagation();
  };
  window.addEventListener('focus', keep, true);
  try {
    target.focus({ preventScroll: true });
  } finally {
    window.removeEventListener('focus', keep, true);
  }
}

/** The overlay's controls in the tab order. */
function tabStops(layer: HTMLElement): HTMLElement[] {
  return Array.from(layer.querySelectorAll<HTMLElement>('input, textarea, select, button, [tabindex]')).filter(
    (element) => element.tabIndex >= 0 && !element.hasAttribute('disabled') && element.getClientRects().length > 0,
  );
}

/**
 * Tab from the overlay's last control to its first, and Shift+Tab from its first to its
 * last: never onto the modal's own focus catchers beside it, which would hand the
 * focus to whatever comes first in the overlay, a tab stop or not.
 */
function goRound(layer: HTMLElement, event: KeyboardEvent): void {
  const stops = tabStops(layer);
  const first = stops[0];
  const last = stops.at(-1);
  if (!first || !last) return;
  const active = document.activeElement;
  const outside = !(active instanceof HTMLElement) || !layer.contains(active);
  if (event.shiftKey && (outside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

export function useOverlayLayer(layer: RefObject<unknown>, { open = true, onEscape, firstFocus }: OverlayLayerOptions) {
  const escape = useEffectEvent(onEscape);
  useLayoutEffect(() => {
    const node = layer.current as HTMLElement | null;
    if (!open || !node) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const modal = node.closest<HTMLElement>('[aria-modal]');
    if (modal && !modal.hasAttribute('role')) modal.setAttribute('role', 'dialog');
    node.removeAttribute('inert');
    const taken = outOfReach(node);
    const first = firstFocus?.current as HTMLElement | null | undefined;
    first?.focus({ preventScroll: true });
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') goRound(node, event);
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      escape();
    };
    // In the capture phase: a text field keeps its keys from the page.
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      // A list that fades out takes no focus and no keys while it does.
      node.setAttribute('inert', '');
      giveBack(taken);
      if (opener?.isConnected && !opener.closest('[inert]')) focusPast(opener);
    };
  }, [layer, open, firstFocus]);
}
