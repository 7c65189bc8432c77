// A horizontal paged view: each page fills the view, a drag or a swipe moves between
// pages (by touch and by mouse), and it stops at the first and last page without a
// bounce. `onPageChanged` reports the page nearest to the current position whenever
// that changes, during a drag or an animation.
//
// On the web the view claims horizontal pans for itself, so a swipe never becomes
// the browser's own back or forward gesture, and it never scrolls natively: only the
// page nearest to the position can take focus, and a scroll the browser makes to
// bring something into view is undone at once.
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type PanResponderInstance,
  type ViewStyle,
} from 'react-native';

import { afterNextFrame } from '@/core/frame';
import { ease, type PageController } from './PageController';

type Props = {
  controller: PageController;
  pageCount: number;
  onPageChanged: (page: number) => void;
  renderPage: (index: number) => ReactNode;
};

const flingVelocity = 0.3; // px per ms

/** The moving parts of one paged view; the position is counted in pages. */
class PagerMotion {
  readonly position: Animated.Value;
  readonly responder: PanResponderInstance;
  width = 0;
  last: number;
  onNearestChanged: (page: number) => void = () => {};
  private current: number;
  private nearest: number;
  private dragStart = 0;

  configure(pageCount: number, onNearestChanged: (page: number) => void): void {
    this.last = pageCount - 1;
    this.onNearestChanged = onNearestChanged;
  }

  setWidth(width: number): void {
    this.width = width;
  }

  constructor(initialPage: number, pageCount: number) {
    this.last = pageCount - 1;
    this.current = this.nearest = initialPage;
    this.position = new Animated.Value(initialPage);
    this.position.addListener(({ value }) => this.moved(value));
    this.responder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
      // Once the pager follows a drag, nothing else takes it over.
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        this.position.stopAnimation();
        this.dragStart = this.current;
      },
      onPanResponderMove: (_e, g) => this.position.setValue(this.clamp(this.dragStart - g.dx / (this.width || 1))),
      onPanResponderRelease: (_e, g) => this.settle(g.vx),
      onPanResponderTerminate: () => this.settle(0),
    });
  }

  private clamp(page: number): number {
    return Math.min(this.last, Math.max(0, page));
  }

  private moved(value: number): void {
    this.current = value;
    const page = this.clamp(Math.round(value));
    if (page === this.nearest) return;
    this.nearest = page;
    this.onNearestChanged(page);
  }

  animateTo(page: number, duration = 300, easing: (t: number) => number = ease): void {
    this.position.stopAnimation();
    Animated.timing(this.position, { toValue: this.clamp(page), duration, easing, useNativeDriver: false }).start();
  }

  /** After a drag: the nearest page, or the next one in the direction of a swipe. */
  private settle(vx: number): void {
    let target = Math.round(this.current);
    if (vx < -flingVelocity) target = Math.floor(this.current) + 1;
    else if (vx > flingVelocity) target = Math.ceil(this.current) - 1;
    this.animateTo(target);
  }
}

export function PageView({ controller, pageCount, onPageChanged, renderPage }: Props) {
  const [motion] = useState(() => new PagerMotion(controller.initialPage, pageCount));
  // Until the view has been measured it is taken to be as wide as the window.
  const windowWidth = useWindowDimensions().width;
  const [measured, setMeasured] = useState(0);
  const width = measured || windowWidth;
  motion.setWidth(width);
  // Only the page nearest to the position is offered to screen readers and focus.
  const [shown, setShown] = useState(controller.initialPage);
  // The first page on screen is built first; the others once it has been drawn.
  const [allBuilt, setAllBuilt] = useState(false);
  const view = useRef<View>(null);

  useEffect(() => afterNextFrame(() => setAllBuilt(true)), []);

  useEffect(() => {
    motion.configure(pageCount, (page) => {
      setShown(page);
      onPageChanged(page);
    });
  }, [motion, pageCount, onPageChanged]);

  useEffect(() => {
    controller.attach((page, duration, easing) => motion.animateTo(page, duration, easing));
    return () => controller.attach(undefined);
  }, [controller, motion]);

  useEffect(() => holdStill(view.current), []);

  const translateX = useMemo(() => Animated.multiply(motion.position, -width), [motion, width]);

  return (
    <View
      ref={view}
      style={[styles.view, webOnly]}
      onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
      {...motion.responder.panHandlers}
    >
      <Animated.View style={[styles.row, { width: width * pageCount, transform: [{ translateX }] }]}>
        {Array.from({ length: pageCount }, (_, i) => (
          <Page key={i} width={width} hidden={i !== shown}>
            {allBuilt || i === controller.initialPage ? renderPage(i) : null}
          </Page>
        ))}
      </Animated.View>
    </View>
  );
}

/** One page. A hidden page (off screen) is skipped by screen readers and, on the web, made inert. */
function Page({ width, hidden, children }: { width: number; hidden: boolean; children: ReactNode }) {
  const node = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    (node.current as unknown as HTMLElement | null)?.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View
      ref={node}
      style={{ width, height: '100%' }}
      aria-hidden={hidden ? true : undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

/**
 * The browser scrolls even a clipping container to bring a focused element into
 * view; the pager moves only by its own position, so such a scroll is undone.
 */
function holdStill(view: View | null): (() => void) | undefined {
  if (Platform.OS !== 'web' || !view) return undefined;
  const node = view as unknown as HTMLElement;
  const undo = () => {
    if (node.scrollLeft !== 0) node.scrollLeft = 0;
    if (node.scrollTop !== 0) node.scrollTop = 0;
  };
  node.addEventListener('scroll', undo);
  return () => node.removeEventListener('scroll', undo);
}

// Web-only style keys: claim horizontal pans, and never hand an overscroll on.
const webOnly = Platform.select<ViewStyle>({
  web: { touchAction: 'pan-y', overscrollBehaviorX: 'none' } as ViewStyle,
  default: {},
});

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  row: { flex: 1, flexDirection: 'row' },
});
