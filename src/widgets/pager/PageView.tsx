// A horizontal paged view: each page fills the view, a drag or a swipe moves between
// pages (by touch and by mouse), and it stops at the first and last page without a
// bounce. `onPageChanged` reports the page nearest to the current position whenever
// that changes, during a drag or an animation.
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, useWindowDimensions, type PanResponderInstance } from 'react-native';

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
  // Only the page nearest to the position is offered to screen readers.
  const [shown, setShown] = useState(controller.initialPage);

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

  const translateX = Animated.multiply(motion.position, -width);

  return (
    <View
      style={styles.view}
      onLayout={(e) => setMeasured(e.nativeEvent.layout.width)}
      {...motion.responder.panHandlers}
    >
      <Animated.View style={[styles.row, { width: width * pageCount, transform: [{ translateX }] }]}>
        {Array.from({ length: pageCount }, (_, i) => (
          <View key={i} style={{ width, height: '100%' }} aria-hidden={i !== shown}>
            {renderPage(i)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, overflow: 'hidden', userSelect: 'none' },
  row: { flex: 1, flexDirection: 'row' },
});
