import {
  dragPosition,
  opensOnRelease,
  releaseSpeed,
  runSpring,
  springPath,
  startSpring,
  stepSpring,
  type Spring,
} from './drawerMotion';

const width = 304;

/** Runs a spring in 60 Hz frames; the positions after each frame, in pixels shown. */
function run(spring: Spring, frames = 40): number[] {
  const shown: number[] = [];
  for (let i = 0; i < frames; i += 1) {
    const done = stepSpring(spring, 1000 / 60);
    shown.push(Math.round(spring.value * width * 10) / 10);
    if (done) break;
  }
  return shown;
}

describe('the drawer spring', () => {
  it('opens along the curve the phones’ drawer was measured on in Chromium, and stops at the edge it would pass', () => {
    const shown = run(startSpring(0, 1, 0));
    // The first frames as sampled from gesture-handler's drawer (pixels shown), within a
    // pixel and a half for the sampled frames' uneven spacing.
    const sampled = [17.5, 55.3, 99.4, 143, 181];
    sampled.forEach((px, frame) => expect(Math.abs(shown[frame]! - px)).toBeLessThan(1.5));
    // It reaches the edge in the 17th frame (~270 ms) and rests there, never past it.
    expect(shown).toHaveLength(17);
    expect(shown.at(-1)).toBe(width);
    expect(Math.max(...shown)).toBe(width);
  });

  it('closes on the mirror of that curve', () => {
    const shown = run(startSpring(1, 0, 0)).map((px) => Math.round((width - px) * 10) / 10);
    expect(shown).toEqual(run(startSpring(0, 1, 0)));
  });

  it('does not jump more than 64 ms in one frame after a stall', () => {
    const stalled = startSpring(0, 1, 0);
    stepSpring(stalled, 500);
    const capped = startSpring(0, 1, 0);
    stepSpring(capped, 64);
    expect(stalled.value).toBe(capped.value);
  });

  it('runs through a stall whole when asked, as the browser slides it on', () => {
    const run150 = startSpring(0, 1, 0);
    expect(runSpring(run150, 150)).toBe(false);
    const stepped = startSpring(0, 1, 0);
    [64, 64, 22].forEach((ms) => stepSpring(stepped, ms));
    expect(run150.value).toBeCloseTo(stepped.value, 12);
    expect(runSpring(run150, 1000)).toBe(true);
    expect(run150.value).toBe(1);
  });

  it('lays out its path ahead to its rest, from a running spring, without moving it', () => {
    const spring = startSpring(0, 1, 0);
    stepSpring(spring, 50);
    const before = { ...spring };
    const path = springPath(spring, 4);
    expect(spring).toEqual(before);
    expect(path[0]).toBe(spring.value);
    expect(path.at(-1)).toBe(1);
    // From the start the whole path takes the spring's ~268 ms; 50 ms of it are gone.
    expect((path.length - 1) * 4).toBeGreaterThanOrEqual(268 - 50 - 4);
    expect((path.length - 1) * 4).toBeLessThanOrEqual(268 - 50 + 4);
    stepSpring(spring, 40);
    expect(path[10]).toBeCloseTo(spring.value, 12);
  });

  it.each([
    ['a throw towards the target speeds it up', 0.5, 1, 1, (s: Spring) => s.velocity === 1],
    ['a throw away from the target is dropped', 0.5, 1, -1, (s: Spring) => s.velocity === 0],
    ['a spring already at its target rests at once', 0, 0, 0, (s: Spring) => stepSpring(s, 16)],
  ])('%s', (_name, from, to, velocity, holds) => {
    expect(holds(startSpring(from, to, velocity))).toBe(true);
  });

  it('takes over the speed of the spring it replaces, unless that speed points away', () => {
    const opening = startSpring(0, 1, 0);
    stepSpring(opening, 50);
    expect(startSpring(opening.value, 1, 0, opening).velocity).toBe(opening.velocity);
    expect(startSpring(opening.value, 0, 0, opening).velocity).toBe(0);
  });
});

describe('dragging the drawer', () => {
  it.each([
    // A closed drawer follows the finger's travel from where it went down.
    [{ dx: 156, x: 160, wasOpen: false }, 156],
    [{ dx: -20, x: 4, wasOpen: false }, 0],
    [{ dx: 500, x: 504, wasOpen: false }, width],
    // An open one dragged back from inside follows the travel …
    [{ dx: -80, x: 190, wasOpen: true }, 224],
    // … and dragged from the scrim, its edge stays under the finger once the finger is over it.
    [{ dx: -30, x: 350, wasOpen: true }, width],
    [{ dx: -80, x: 300, wasOpen: true }, 300],
  ])('%o shows %d px', (drag, shown) => {
    expect(dragPosition({ ...drag, width }) * width).toBeCloseTo(shown);
  });

  it.each([
    // Let go slowly: open past half its width.
    [{ dx: 156, x: 160, wasOpen: false }, 0, true],
    [{ dx: 140, x: 144, wasOpen: false }, 0, false],
    // A quick flick carries it: 0.05 s of its speed.
    [{ dx: 116, x: 120, wasOpen: false }, 800, true],
    [{ dx: -130, x: 150, wasOpen: true }, 0, true],
    [{ dx: -130, x: 150, wasOpen: true }, -1000, false],
    // From the scrim, the part of the drag beside the drawer does not count.
    [{ dx: -190, x: 200, wasOpen: true }, 0, true],
    [{ dx: -290, x: 100, wasOpen: true }, 0, false],
  ])('%o let go at %d px/s opens: %s', (drag, velocity, opens) => {
    expect(opensOnRelease({ ...drag, width }, velocity)).toBe(opens);
  });

  it('hands the spring a release speed towards open only, and at most one width a second', () => {
    expect([releaseSpeed(-900, width), releaseSpeed(152, width), releaseSpeed(5000, width)]).toEqual([0, 0.5, 1]);
  });
});
