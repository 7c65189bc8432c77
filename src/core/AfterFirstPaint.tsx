// A part of a screen that lies below its first viewport, built once the screen has
// been drawn: the tap that opens the screen pays only for what it shows at first. The
// part is built at low priority (a transition, in slices), so a tap that comes
// meanwhile is answered first. Once built it is laid out, and read out, as if it had
// been there from the start. Phones build it at once: their push transition hides the
// first frames anyway.
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { afterNextFrame } from './frame';

export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState(Platform.OS !== 'web');
  useEffect(() => {
    if (!shown) return afterNextFrame(() => startTransition(() => setShown(true)));
  }, [shown]);
  return shown ? children : null;
}
