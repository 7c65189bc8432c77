// A part of a screen that lies below its first viewport, or out of sight at first (the
// shell's hidden tab, its closed drawer), built once the screen has been drawn: the tap
// that opens the screen pays only for what it shows at first. The part is built at low
// priority (a transition, in slices), so a tap that comes meanwhile is answered first.
// Once built it is laid out, and read out, as if it had been there from the start, and
// it stays built. `now` builds it at once (in the same render), for a part that is
// wanted before its turn came (a tab shown, a drawer pulled in). Phones build it at
// once: their push transition hides the first frames anyway.
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { afterNextFrame } from './frame';

type Props = { children: ReactNode; now?: boolean };

export function AfterFirstPaint({ children, now = false }: Props) {
  const [shown, setShown] = useState(() => Platform.OS !== 'web' || now);
  // Wanted before its turn: built in this render, and kept.
  if (now && !shown) setShown(true);
  useEffect(() => {
    if (!shown) return afterNextFrame(() => startTransition(() => setShown(true)));
  }, [shown]);
  return shown || now ? children : null;
}
