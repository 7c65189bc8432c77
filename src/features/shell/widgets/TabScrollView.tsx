// A tab screen's scroll view. The main shell keeps its tab screens built while they
// are hidden, and a tab shown again starts scrolled to its start, as a tab drawn
// afresh would: layout effects run again each time a hidden tree is shown (React's
// `<Activity>`), before it is drawn.
import { useLayoutEffect, useRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export function TabScrollView(props: ScrollViewProps) {
  const view = useRef<ScrollView>(null);
  const drawn = useRef(false);
  useLayoutEffect(() => {
    if (drawn.current) view.current?.scrollTo({ x: 0, y: 0, animated: false });
    drawn.current = true;
  }, []);
  return <ScrollView ref={view} {...props} />;
}
