// An observing region: redrawn whenever an observable it reads changes, and
// whenever the window size changes (its sizes are scaled units).
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useAppSize } from './appSize';

export function region<P extends object>(name: string, render: (props: P) => ReactNode) {
  const Region = observer((props: P) => {
    useAppSize();
    return render(props);
  });
  Region.displayName = name;
  return Region;
}
