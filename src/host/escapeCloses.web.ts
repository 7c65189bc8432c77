// On the web, Escape closes the dialog or sheet on top, as its close button would, from
// any of its controls: heard before a text field keeps the key to itself.
import { useEffect } from 'react';

import { popRoute } from '@/core/navigation';

export function useEscapeCloses(active: boolean, routeKey: string) {
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') popRoute(routeKey);
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [active, routeKey]);
}
