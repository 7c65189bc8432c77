// What an overlay drawn in a Modal (a drop-down list, the country list, the date
// dialog) does about focus, the keyboard and screen readers. On the phones the
// platform's modal does it all: it takes the screen reader's focus, keeps it in, and
// the system back closes it (`onRequestClose`). The web has its own (useOverlayLayer.web.ts).
import type { RefObject } from 'react';

export type OverlayLayerOptions = {
  /** False while a list that fades out is closing. */
  open?: boolean;
  /** What Escape does: closes the overlay. */
  onEscape: () => void;
  /** The control that takes the focus when the overlay opens. */
  firstFocus?: RefObject<unknown>;
};

export function useOverlayLayer(_layer: RefObject<unknown>, _options: OverlayLayerOptions): void {}
