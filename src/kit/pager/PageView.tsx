// A horizontal paged view: each page fills the view, a drag or a swipe moves between
// pages (by touch and by mouse), and it stops at the first and last page without a
// bounce. `onPageChanged` reports the page nearest to the current position whenever
// that changes, during a drag or an animation.
//
// On the web the view claims horizontal pans for itself, so a swipe never becomes
// the browser's own back or forward gesture, and it never scrolls natively: only the
// page nearest to the position can take focus, and a scroll the browser makes to
// bring something into view is undone at once. A control of the page being left that
// has the focus as the page changes (the next button, pressed) hands it on to the same
// control of the page now shown, so the keyboard's next Enter acts there.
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
import { asElement, elementOf } from '@/core/webElement';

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
  const shownRef = useRef(controller.initialPage);
  const pageNodes = useRef<(View | null)[]>([]);
  /** The focused control of the page just left, to hand on once the new page is shown. */
  const handoff = useRef<Focused | undefined>(undefined);
  // The first page on screen is built first; the others once it has been drawn.
  const [allBuilt, setAllBuilt] = useState(false);
  const view = useRef<View>(null);

  useEffect(() => afterNextFrame(() => setAllBuilt(true)), []);

  useEffect(() => {
    motion.configure(pageCount, (page) => {
      handoff.current = focusedOn(pageNodes.current[shownRef.current]);
      shownRef.current = page;
      setShown(page);
      onPageChanged(page);
    });
  }, [motion, pageCount, onPageChanged]);

  useEffect(() => {
    controller.attach((page, duration, easing) => motion.animateTo(page, duration, easing));
    return () => controller.attach(undefined);
  }, [controller, motion]);

  useEffect(() => holdStill(view.current), []);

  // After the pages' own effects: the page shown is no longer inert.
  useEffect(() => {
    const from = handoff.current;
    handoff.current = undefined;
    if (from) counterpartOn(pageNodes.current[shown], from)?.focus({ preventScroll: true });
  }, [shown]);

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
          <Page
            key={i}
            ref={(node) => {
              pageNodes.current[i] = node;
            }}
            width={width}
            hidden={i !== shown}
          >
            {allBuilt || i === controller.initialPage ? renderPage(i) : null}
          </Page>
        ))}
      </Animated.View>
    </View>
  );
}

/** One page. A hidden page (off screen) is skipped by screen readers and, on the web, made inert. */
type PageProps = { width: number; hidden: boolean; children: ReactNode; ref: (node: View | null) => void };

function Page({ width, hidden, children, ref }: PageProps) {
  const node = useRef<View | null>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    elementOf(node)?.toggleAttribute('inert', hidden);
  }, [hidden]);
  return (
    <View
      ref={(view) => {
        node.current = view;
        ref(view);
      }}
      style={{ width, height: '100%' }}
      aria-hidden={hidden ? true : undefined}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

const focusable = '[tabindex]:not([tabindex="-1"]), button, input, textarea, select, a[href]';

/** The focused control on a page: its role, its name and its place among the page's controls. */
type Focused = { role: string | null; name: string | null; place: number };

function focusedOn(page: View | null | undefined): Focused | undefined {
  if (Platform.OS !== 'web' || !page) return undefined;
  const node = asElement(page)!;
  const active = document.activeElement as HTMLElement | null;
  if (!active || active === node || !node.contains(active)) return undefined;
  const place = [...node.querySelectorAll(focusable)].indexOf(active);
  return { role: active.getAttribute('role'), name: active.getAttribute('aria-label'), place };
}

/** The same control on another page: by role and name, or else at the same place. */
function counterpartOn(page: View | null | undefined, from: Focused): HTMLElement | undefined {
  if (!page) return undefined;
  const controls = [...asElement(page)!.querySelectorAll<HTMLElement>(focusable)];
  const same =
    from.name === null
      ? undefined
      : controls.find((c) => c.getAttribute('role') === from.role && c.getAttribute('aria-label') === from.name);
  if (same || from.place < 0) return same;
  return controls[Math.min(from.place, controls.length - 1)];
}

/**
 * The browser scrolls even a clipping container to bring a focused element into
 * view; the pager moves only by its own position, so such a scroll is undone.
 */
function holdStill(view: View | null): (() => void) | undefined {
  if (Platform.OS !== 'web' || !view) return undefined;
  const node = asElement(view)!;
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
