// The side drawer of the home tabs in the browser. It draws and moves as the phones'
// drawer does (SideDrawerWidget.tsx): a sheet over the whole shell, bottom bar
// included, that slides in from the leading edge on the same spring, over a scrim that
// darkens with it. The menu button or a swipe from that edge pulls it in; a tap beside
// it, a swipe back, Escape or the browser's back puts it away. A drag follows the
// finger (or the mouse). As it sets off to open, the screen behind leaves the reach of
// screen readers, the keyboard and the pointer and the menu comes into it; as it sets
// off to close, the menu leaves it, and the screen comes back once the drawer is drawn
// closed. A screen pushed from it leaves it open underneath. A drag writes the sheet's
// and the scrim's styles as the finger moves; a spring hands its path to the browser,
// which slides the sheet and fades the scrim along it without the main thread. Neither
// draws anything anew.
import { startTransition, useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { I18nManager, StyleSheet, View, type ViewStyle } from 'react-native';

import { AfterFirstPaint } from '@/core/AfterFirstPaint';
import { CustomColors } from '@/kit/colors';
import { useAppSize } from '@/kit/scale';
import { shade } from '@/kit/tokens';
import { DrawerContext } from './drawerContext';
import { MenuPane, ScreenPane } from './DrawerPanes';
import {
  dragPosition,
  opensOnRelease,
  releaseSpeed,
  runSpring,
  springPath,
  startSpring,
  stepSpring,
  type Drag,
  type Spring,
} from './drawerMotion';
import { drawerWidthFor, edgeWidth, useDrawerRules, type DrawerProps } from './drawerParts';
import { elementOf } from '@/core/webElement';

/** Before it takes hold, a drag of the open drawer is dropped once it goes this far up or down. */
const verticalSlop = 15;
/** A drag of the open drawer takes hold once it goes this far back towards closed … */
const closingSlop = 3;
/** … or this far in any way. */
const anySlop = 100;
/** A tap beside the open drawer: at most this far and this long. */
const tapSlop = 25;
const tapLongest = 500;
/** The span of a drag's last moves its release speed is taken over. */
const speedWindow = 100;
/** The spacing, in ms, of the points of a spring's path the browser slides the drawer along. */
const glideStep = 4;

type Parts = {
  frame: HTMLElement | null;
  back: HTMLElement | null;
  scrim: HTMLElement | null;
  sheet: HTMLElement | null;
};

type Phase = 'idle' | 'dragging' | 'settling';

/** The drawer's motion: its position, drag and spring, drawn straight onto its parts. */
class DrawerMotion {
  position = 0;
  phase: Phase = 'idle';
  /** The drawer came to rest open (the scrim's tap closes it then). */
  rested = false;
  /** Where it is going: open takes the scrim's touches from the start. */
  showing = false;
  /**
   * It shows at all: from the moment it sets off to open or a finger pulls it in, until
   * it comes to rest closed. Back and Escape are the drawer's meanwhile.
   */
  shown = false;
  /** Counts the springs set off: one set off by someone else (Escape, back) ends a drag. */
  settles = 0;
  width = 0;
  /** Whether a swipe from the edge may pull it in. */
  swipeEnabled = false;
  /** The leading edge is the right one (right-to-left). */
  fromRight = false;
  parts: Parts = { frame: null, back: null, scrim: null, sheet: null };
  onRest: (open: boolean) => void = () => {};
  /** The drawer sets off on a spring towards open or closed. */
  onDepart: (open: boolean) => void = () => {};
  /** The drawer has come within half a pixel of where it is going: it shows as there. */
  onArrive: (open: boolean) => void = () => {};
  /** The drawer starts to come in (a drag or a spring towards open): its menu is wanted. */
  onWake: () => void = () => {};
  /** The drawer starts to show, or has come to rest closed. */
  onShown: (shown: boolean) => void = () => {};

  private spring: Spring | null = null;
  /** The browser's own animations of the sheet and the scrim along the spring's path. */
  private glides: Animation[] = [];
  private arrived = false;
  private frameRequest = 0;
  private lastFrame = 0;

  attach(
    parts: Parts,
    handlers: {
      onRest: (open: boolean) => void;
      onDepart: (open: boolean) => void;
      onArrive: (open: boolean) => void;
      onWake: () => void;
      onShown: (shown: boolean) => void;
    },
  ) {
    this.parts = parts;
    Object.assign(this, handlers);
  }

  configure(width: number, swipeEnabled: boolean, fromRight: boolean) {
    this.width = width;
    this.swipeEnabled = swipeEnabled;
    this.fromRight = fromRight;
    if (this.glides.length > 0) {
      this.catchUp(performance.now());
      this.glide();
    }
    this.draw();
  }

  open(velocity = 0) {
    this.settle(1, velocity);
  }

  close(velocity = 0) {
    this.settle(0, velocity);
  }

  /** Whether a drag may start now. */
  takesDrags(): boolean {
    return this.phase !== 'settling' && (this.rested || this.swipeEnabled);
  }

  settle(target: number, velocity: number) {
    this.settles += 1;
    this.showing = target !== 0;
    if (this.showing) {
      this.onWake();
      this.show(true);
    }
    if (this.spring?.target === target && this.phase === 'settling') return;
    const now = performance.now();
    this.catchUp(now);
    this.spring = startSpring(this.position, target, velocity, this.spring ?? undefined);
    this.lastFrame = now;
    this.arrived = false;
    this.onDepart(this.showing);
    this.phase = 'settling';
    cancelAnimationFrame(this.frameRequest);
    this.glide();
    // Where the browser cannot slide it, the drawer is drawn on each frame.
    if (this.glides.length === 0) this.frameRequest = requestAnimationFrame(this.step);
    this.draw();
  }

  /**
   * Brings a spring the browser is sliding up to `now`, however long since it set off (a
   * stalled page does not stop the slide): a spring replaced in mid-slide starts where
   * the drawer shows.
   */
  private catchUp(now: number) {
    if (!this.spring || this.glides.length === 0) return;
    runSpring(this.spring, now - this.lastFrame);
    this.position = this.spring.value;
    this.lastFrame = now;
  }

  /**
   * Hands the spring's path from here to the browser, which slides the sheet and fades
   * the scrim along it off the main thread (as the phones' drawer moves on the UI
   * thread), so that a busy frame neither holds the drawer up nor makes it stutter. The
   * path starts at the spring's own clock, and the browser tells when the slide ends.
   */
  private glide() {
    this.endGlide();
    const { sheet, scrim } = this.parts;
    const spring = this.spring;
    if (!spring || !sheet || !scrim || typeof sheet.animate !== 'function') return;
    const path = springPath(spring, glideStep);
    const last = path.length - 1;
    const timing: KeyframeAnimationOptions = { duration: last * glideStep, fill: 'both', easing: 'linear' };
    const slide = sheet.animate(
      path.map((at, i) => ({ offset: i / last, transform: this.sheetAt(at) })),
      timing,
    );
    slide.onfinish = () => this.spring === spring && this.finish(spring.target);
    const shade = scrim.animate(
      path.map((at, i) => ({ offset: i / last, opacity: at })),
      timing,
    );
    this.glides = [slide, shade];
    // The browser tells of the frame in which the slide comes within half a pixel of its
    // end as that frame begins, before its frame callbacks run: the side the drawer goes
    // to (the screen, as it closes) comes into reach in the very frame that shows it there.
    const arrival = this.arrivalTime(spring, path);
    if (arrival > 0) {
      const timer = sheet.animate(null, { duration: arrival });
      timer.onfinish = () => this.spring === spring && this.arrive(spring.target);
      this.glides.push(timer);
    }
    for (const glide of this.glides) glide.startTime = this.lastFrame;
  }

  /** How long, in ms, the spring takes to come within half a pixel of its target (to 0.1 ms). */
  private arrivalTime(spring: Spring, path: number[]) {
    const step = path.findIndex((at) => this.shows(spring.target, at));
    if (step <= 0) return 0;
    let [early, late] = [(step - 1) * glideStep, step * glideStep];
    while (late - early > 0.1) {
      const mid = (early + late) / 2;
      const ahead = { ...spring };
      runSpring(ahead, mid);
      if (this.shows(spring.target, ahead.value)) late = mid;
      else early = mid;
    }
    return late;
  }

  /** Whether the drawer at `value` shows as at `target`: within half a pixel. */
  private shows(target: number, value: number) {
    return Math.abs(target - value) * this.width < 0.5;
  }

  private arrive(target: number) {
    if (this.arrived) return;
    this.arrived = true;
    this.onArrive(target !== 0);
  }

  /** Ends the browser's animations once the drawer's own styles show where it is. */
  private endGlide() {
    const glides = this.glides;
    if (glides.length === 0) return;
    this.glides = [];
    this.draw();
    for (const glide of glides) glide.cancel();
  }

  /** Puts the drawer where a drag has it, ending any spring. */
  follow(position: number) {
    this.onWake();
    this.stop();
    this.phase = 'dragging';
    this.position = position;
    if (position > 0) this.show(true);
    this.draw();
  }

  private show(shown: boolean) {
    if (this.shown === shown) return;
    this.shown = shown;
    this.onShown(shown);
  }

  stop() {
    cancelAnimationFrame(this.frameRequest);
    this.catchUp(performance.now());
    this.spring = null;
    this.endGlide();
  }

  private step = (now: number) => {
    const spring = this.spring;
    if (!spring) return;
    const done = stepSpring(spring, now - this.lastFrame);
    this.lastFrame = now;
    this.position = spring.value;
    if (done) return this.finish(spring.target);
    this.frameRequest = requestAnimationFrame(this.step);
    this.draw();
    // The spring runs on to its end (where it would overshoot) a few frames more, moving
    // the drawer less than half a pixel: what it shows is already where it is going.
    if (this.shows(spring.target, spring.value)) this.arrive(spring.target);
  };

  /** The spring has come to rest at `target`. */
  private finish(target: number) {
    this.spring = null;
    this.position = target;
    this.phase = 'idle';
    this.rested = target !== 0;
    this.endGlide();
    this.draw();
    this.onRest(this.rested);
    if (!this.rested) this.show(false);
  }

  /** Writes the sheet's place, the scrim's shade and who takes touches. */
  draw() {
    const { frame, scrim, sheet } = this.parts;
    // While the browser slides the drawer, its own styles stay where the slide began.
    const sliding = this.glides.length > 0;
    if (sheet && !sliding) sheet.style.transform = this.sheetAt(this.position);
    if (scrim) {
      if (!sliding) scrim.style.opacity = String(this.position);
      const touches = this.showing ? 'auto' : 'none';
      if (scrim.style.pointerEvents !== touches) scrim.style.pointerEvents = touches;
    }
    // The browser neither pans nor selects text where the drawer takes drags (and the
    // scrim, its taps). This stays put while the drawer slides, so that the tap that
    // opens it restyles no more than the sheet and the scrim.
    if (frame) {
      const claim = this.rested || this.swipeEnabled ? 'none' : '';
      if (frame.style.touchAction !== claim) {
        frame.style.touchAction = claim;
        frame.style.userSelect = claim;
      }
    }
  }

  /** The sheet's transform at a position. */
  private sheetAt(position: number) {
    return `translateX(${(position - 1) * this.width * (this.fromRight ? -1 : 1)}px)`;
  }

  dispose() {
    this.stop();
  }
}

/**
 * Puts a part in or out of reach of screen readers, the keyboard and the pointer, as
 * its props say once the drawer's state has caught up. An attribute that is already
 * right is left alone, so that nothing is styled afresh for it.
 */
function reach(node: HTMLElement | null, inReach: boolean) {
  if (!node || node.hasAttribute('inert') !== inReach) return;
  node.toggleAttribute('inert', !inReach);
  if (inReach) node.removeAttribute('aria-hidden');
  else node.setAttribute('aria-hidden', 'true');
}

export function SideDrawerWidget({ drawer, swipeEnabled, children }: DrawerProps) {
  const frame = useRef<View>(null);
  const back = useRef<View>(null);
  const scrim = useRef<View>(null);
  const sheet = useRef<View>(null);
  const content = useRef<View>(null);
  const panel = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const { width } = useAppSize();
  const drawerWidth = drawerWidthFor(width);
  const [motion] = useState(() => new DrawerMotion());
  // The closed drawer's menu is built after the shell's first paint, or at once when the
  // drawer starts to come in before that.
  const [menuWanted, setMenuWanted] = useState(false);

  const closeDrawer = useCallback(() => motion.close(), [motion]);
  const openDrawer = useCallback(() => motion.open(), [motion]);
  const { control, shown } = useDrawerRules({ open, swipeEnabled, content, panel, openDrawer, closeDrawer });

  useLayoutEffect(() => {
    const node = (ref: RefObject<View | null>) => elementOf(ref);
    // As the drawer sets off to open, in the frame of the tap, the screen goes out of
    // reach and the menu comes into it: the menu takes touches while it slides in, as
    // the phones' does, and the frame the drawer is drawn open in restyles nothing. As
    // it sets off to close, the menu goes out of reach, and the screen comes back in the
    // frame the drawer is drawn closed in (within half a pixel). React's state (and the
    // focus) follows once it comes to rest, without holding a frame up; back and Escape
    // are the drawer's from the first frame (useDrawerRules).
    const depart = (toOpen: boolean) => {
      const screen = node(content);
      reach(toOpen ? screen : node(panel), false);
      if (toOpen) reach(node(panel), true);
    };
    const arrive = (isOpen: boolean) => {
      reach(node(content), !isOpen);
      reach(node(panel), isOpen);
    };
    const atRest = (isOpen: boolean) => {
      arrive(isOpen);
      startTransition(() => setOpen(isOpen));
    };
    const wake = () => setMenuWanted(true);
    motion.attach(
      { frame: node(frame), back: node(back), scrim: node(scrim), sheet: node(sheet) },
      { onRest: atRest, onDepart: depart, onArrive: arrive, onWake: wake, onShown: shown },
    );
    return () => motion.dispose();
  }, [motion, shown]);
  useLayoutEffect(() => {
    motion.configure(drawerWidth, swipeEnabled, I18nManager.isRTL);
  }, [motion, drawerWidth, swipeEnabled]);
  useDrags(motion);

  return (
    <DrawerContext.Provider value={control}>
      <View ref={frame} style={styles.frame}>
        <View ref={back} style={StyleSheet.absoluteFill}>
          <ScreenPane ref={content} open={open}>
            {children}
          </ScreenPane>
          <View ref={scrim} style={styles.scrim} />
        </View>
        <View ref={sheet} pointerEvents="box-none" style={styles.sheet}>
          <View style={{ backgroundColor: CustomColors.headerColor, width: drawerWidth }}>
            <MenuPane ref={panel} open={open} onEscape={closeDrawer}>
              <AfterFirstPaint now={menuWanted}>{drawer}</AfterFirstPaint>
            </MenuPane>
          </View>
        </View>
      </View>
    </DrawerContext.Provider>
  );
}

type Track = {
  pointer: number;
  /** Where the finger went down and, once the drag holds, where it took hold. */
  startX: number;
  startY: number;
  holds: boolean;
  wasOpen: boolean;
  /** The last moves: time and place. */
  moves: [number, number][];
  lastX: number;
  /** The drawer's springs set off when the finger went down. */
  settles: number;
};

/**
 * The drawer's drags and the tap beside it. A drag of the closed drawer starts within
 * the edge strip and holds at once; one of the open drawer starts anywhere and holds
 * once it goes back towards closed (or far in any way), unless it went up or down
 * first. On release the drawer settles open or closed by where it was let go and how
 * fast it went.
 */
function useDrags(motion: DrawerMotion) {
  useEffect(() => {
    const { frame, back } = motion.parts;
    if (!frame || !back) return;
    let track: Track | null = null;
    let tap: { pointer: number; x: number; y: number; at: number } | null = null;

    /** A point's distance from the leading edge of the shell. */
    const fromEdge = (clientX: number) => {
      const bounds = frame.getBoundingClientRect();
      return motion.fromRight ? bounds.right - clientX : clientX - bounds.left;
    };
    const drag = (t: Track, clientX: number): Drag => ({
      dx: fromEdge(clientX) - t.startX,
      x: fromEdge(clientX),
      wasOpen: t.wasOpen,
      width: motion.width,
    });
    // The first finger, the pen, or the mouse's main button.
    const usable = (event: PointerEvent) => event.isPrimary && event.button === 0;

    const onDown = (event: PointerEvent) => {
      if (!usable(event) || track || !motion.takesDrags()) return;
      const x = fromEdge(event.clientX);
      if (!motion.rested && (x < 0 || x > edgeWidth)) return;
      track = {
        pointer: event.pointerId,
        startX: x,
        startY: event.clientY,
        holds: !motion.rested,
        wasOpen: motion.rested,
        moves: [[event.timeStamp, x]],
        lastX: event.clientX,
        settles: motion.settles,
      };
      if (track.holds) motion.follow(motion.position);
    };
    const onBackDown = (event: PointerEvent) => {
      if (!usable(event) || !motion.rested) return;
      tap = { pointer: event.pointerId, x: event.clientX, y: event.clientY, at: event.timeStamp };
    };
    const onMove = (event: PointerEvent) => {
      if (tap?.pointer === event.pointerId && Math.hypot(event.clientX - tap.x, event.clientY - tap.y) > tapSlop)
        tap = null;
      const t = track;
      if (!t || t.pointer !== event.pointerId) return;
      // Escape or back has sent the drawer on its way meanwhile: the finger has let go of it.
      if (t.settles !== motion.settles) {
        track = null;
        return;
      }
      const x = fromEdge(event.clientX);
      t.lastX = event.clientX;
      t.moves.push([event.timeStamp, x]);
      while (t.moves.length > 2 && event.timeStamp - t.moves[0]![0] > speedWindow) t.moves.shift();
      if (!t.holds) {
        const dx = x - t.startX;
        const dy = event.clientY - t.startY;
        if (Math.abs(dy) > verticalSlop) {
          track = null;
          return;
        }
        if (dx >= -closingSlop && Math.hypot(dx, dy) < anySlop) return;
        t.holds = true;
        t.startX = x;
      }
      motion.follow(dragPosition(drag(t, event.clientX)));
    };
    const onUp = (event: PointerEvent) => {
      if (tap?.pointer === event.pointerId) {
        const tapped = event.type === 'pointerup' && event.timeStamp - tap.at <= tapLongest;
        tap = null;
        if (tapped && motion.showing) motion.close();
      }
      const t = track;
      if (!t || t.pointer !== event.pointerId) return;
      track = null;
      if (!t.holds || t.settles !== motion.settles) return;
      const [first, last] = [t.moves[0]!, t.moves.at(-1)!];
      const span = last[0] - first[0];
      const velocity = span > 0 ? ((last[1] - first[1]) / span) * 1000 : 0;
      const released = drag(t, t.lastX);
      if (opensOnRelease(released, velocity)) motion.open(releaseSpeed(velocity, motion.width));
      else motion.close(releaseSpeed(velocity, motion.width));
    };

    frame.addEventListener('pointerdown', onDown, true);
    back.addEventListener('pointerdown', onBackDown, true);
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onUp, true);
    return () => {
      frame.removeEventListener('pointerdown', onDown, true);
      back.removeEventListener('pointerdown', onBackDown, true);
      window.removeEventListener('pointermove', onMove, true);
      window.removeEventListener('pointerup', onUp, true);
      window.removeEventListener('pointercancel', onUp, true);
    };
  }, [motion]);
}

const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, zIndex: 0, overflow: 'hidden' },
  // The web's own touch-action: a swipe on the scrim is the drawer's, never the page's.
  scrim: {
    ...fill,
    zIndex: 1000,
    backgroundColor: shade.scrim,
    userSelect: 'none',
    ...({ touchAction: 'none' } as ViewStyle),
  },
  sheet: { ...fill, zIndex: 1001, flexDirection: 'row' },
});
