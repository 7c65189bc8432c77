// On the web a covered screen keeps what the browser has worked out for it (its styles,
// its layout, its scroll positions), so that showing it again, after a pop, costs only
// its paint.
//
// React Navigation's web stack hides every covered screen by setting `display: none`
// on the screen's own element (an inline style of NativeStackView in
// @react-navigation/native-stack). That throws away the screen's layout: each pop
// styled, laid out and painted the screen below from scratch, and each of its views
// with an `onLayout` was measured again. The stylesheet rule below overrides that one
// declaration for the screens a ScreenHost runs in: the element stays laid out and
// takes `content-visibility: hidden` instead, which skips the rendering of everything
// inside it and keeps it out of the tab order and the accessibility tree, as
// `display: none` did (ScreenHost also marks a covered screen's body inert and
// aria-hidden). The element itself still draws the stack's background colour under
// the screen on top, which covers it wholly.
//
// The rule matches the library's own signal: it applies exactly while the library
// sets `display: none`, and lets go when the library sets `display: flex` again. A
// window resize while a screen is covered still reaches it; the browser does the
// work it skipped when the screen is shown. Phones have no such stack element: this is
// the web only.
//
// A screen built ahead, before it is ever shown (navigation's `prepare`), has nothing
// worked out to keep: under `content-visibility: hidden` the browser would style and
// lay it all out in the frame it is first shown. Until then it is hidden with
// `visibility: hidden` instead, which the browser lays out as it builds it but neither
// paints nor hit-tests nor puts in the accessibility tree, so that its first frame
// costs only its paint. Once shown, it is kept as any other covered screen.

import { useLayoutEffect, type RefObject } from 'react';

import { elementOf } from '@/core/webElement';
import { isPrepared } from '@/core/navigation';

const marker = 'data-kept-screen';
const aheadMarker = 'data-kept-ahead';

const rules = [
  `[${marker}][style*="display: none"] { display: flex !important; content-visibility: hidden; }`,
  `[${marker}][${aheadMarker}][style*="display: none"] { content-visibility: visible; visibility: hidden; }`,
];

let installed = false;

function install() {
  if (installed) return;
  installed = true;
  // A browser without constructable style sheets keeps the stack's `display: none`.
  if (typeof CSSStyleSheet === 'undefined' || !('adoptedStyleSheets' in document)) return;
  const sheet = new CSSStyleSheet();
  sheet.replaceSync(rules.join('\n'));
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
}

/** The stack's element around a screen's body: the nearest above it whose display the stack sets inline. */
function stackElement(body: HTMLElement): HTMLElement | null {
  for (let element = body.parentElement; element; element = element.parentElement) {
    if (element.style.display) return element;
  }
  return null;
}

/**
 * Marks the stack's element around a screen's body, so that the rule keeps it laid
 * out while it is covered; `ahead`, for a screen built before it is ever shown, which
 * is laid out ahead too (see above). A body outside such an element is left as it is.
 */
function keepRenderedWhileCovered(body: HTMLElement, ahead = false) {
  install();
  const element = stackElement(body);
  element?.setAttribute(marker, '');
  if (ahead) element?.setAttribute(aheadMarker, '');
}

/** A screen built ahead has been shown: from now on it is kept as any covered screen. */
function shownOnce(body: HTMLElement) {
  stackElement(body)?.removeAttribute(aheadMarker);
}

/**
 * The screen whose body this is keeps its styles, layout and scroll positions while
 * another screen covers it, so that a pop back to it does not lay it out again.
 */
export function useKeptWhileCovered(body: RefObject<unknown>, routeKey: string, isTop: boolean) {
  useLayoutEffect(() => {
    const node = elementOf(body);
    if (node) keepRenderedWhileCovered(node, isPrepared(routeKey));
  }, [body, routeKey]);
  useLayoutEffect(() => {
    const node = elementOf(body);
    if (isTop && node) shownOnce(node);
  }, [body, isTop]);
}
