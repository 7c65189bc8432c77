// A tab screen's scroll view. The main shell keeps its tab screens built while they
// are hidden, and a tab shown again starts scrolled to its start, as a tab drawn
// afresh would: the shell puts its screen's scroll views back when it shows it again,
// before it is drawn. Only a view that was scrolled is moved back, as moving one makes
// the browser lay the page out there and then.
import { useRef } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent, type ScrollViewProps } from 'react-native';

import { useShownAgain } from '@/kit/layout/shownAgain';

export function TabScrollView({ onScroll, ...props }: ScrollViewProps) {
  const view = useRef<ScrollView>(null);
  const moved = useRef(false);
  useShownAgain(() => {
    if (moved.current) view.current?.scrollTo({ x: 0, y: 0, animated: false });
    moved.current = false;
  });
  const watch = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { x, y } = e.nativeEvent.contentOffset;
    moved.current = x !== 0 || y !== 0;
    onScroll?.(e);
  };
  return <ScrollView ref={view} scrollEventThrottle={16} {...props} onScroll={watch} />;
}
