// How the web's side drawer moves: the phones' drawer's spring (mass 1, stiffness 500,
// damping 40, stopped where it would overshoot), where a drag leaves it, and whether a
// released drag opens or closes it. Positions run from 0 (closed) to 1 (open).

const stiffness = 500;
const damping = 40;
const mass = 1;
/** The share of its first energy below which the spring is at rest. */
const restEnergy = 6e-9;
/** The longest step one frame may take, in ms: a stalled page does not jump the drawer. */
const longestStep = 64;
/** How far a release's speed (px/s) carries the drawer, in seconds. */
const toss = 0.05;

const zeta = damping / (2 * Math.sqrt(stiffness * mass));
const omega0 = Math.sqrt(stiffness / mass);
const omega1 = omega0 * Math.sqrt(1 - zeta ** 2);

const energy = (displacement: number, velocity: number) =>
  0.5 * stiffness * displacement ** 2 + 0.5 * mass * velocity ** 2;

export type Spring = {
  /** Where the drawer is now. */
  value: number;
  /** Its speed, in positions per second. */
  velocity: number;
  target: number;
  /** Where it started, from the target. */
  start: number;
  firstEnergy: number;
};

/**
 * A spring from `value` to `target`, thrown at `velocity` (positions per second), taking
 * over the speed of the `running` one it replaces. A speed away from the target is dropped.
 */
export function startSpring(value: number, target: number, velocity: number, running?: Spring): Spring {
  let speed = (running?.velocity ?? 0) + velocity;
  if ((target > value && speed < 0) || (target < value && speed > 0)) speed = 0;
  const start = value - target;
  return { value, velocity: speed, target, start, firstEnergy: energy(start, velocity) };
}

/** Moves the spring on by `ms`; true once it has come to rest (at its target). */
export function stepSpring(spring: Spring, ms: number): boolean {
  const t = Math.min(Math.max(ms, 0), longestStep) / 1000;
  const x0 = spring.value - spring.target;
  const v0 = spring.velocity;
  const envelope = Math.exp(-zeta * omega0 * t);
  const sin = Math.sin(omega1 * t);
  const cos = Math.cos(omega1 * t);
  const swing = envelope * (sin * ((v0 + zeta * omega0 * x0) / omega1) + x0 * cos);
  spring.value = spring.target + swing;
  spring.velocity = -zeta * omega0 * swing + envelope * (cos * (v0 + zeta * omega0 * x0) - omega1 * x0 * sin);

  const low = spring.start >= 0 ? spring.target : spring.target + spring.start;
  const overshot = spring.value < low || spring.value > low + Math.abs(spring.start);
  const resting =
    spring.firstEnergy === 0 ||
    energy(spring.target - spring.value, spring.velocity) / spring.firstEnergy <= restEnergy;
  if (!overshot && !resting) return false;
  spring.value = spring.target;
  spring.velocity = 0;
  return true;
}

/**
 * Moves the spring on by the whole of `ms`, however long, in steps it can take: for a
 * drawer the browser keeps moving through a stalled page.
 */
export function runSpring(spring: Spring, ms: number): boolean {
  for (let left = ms; ; left -= longestStep) {
    if (stepSpring(spring, Math.min(left, longestStep))) return true;
    if (left <= longestStep) return false;
  }
}

/**
 * Where a spring will be every `stepMs` from now until it comes to rest, its target
 * last; the spring itself is left as it is.
 */
export function springPath(spring: Spring, stepMs: number): number[] {
  const ahead = { ...spring };
  const path = [ahead.value];
  for (let done = false; !done && path.length < 1000;) {
    done = stepSpring(ahead, stepMs);
    path.push(ahead.value);
  }
  return path;
}

const clamp01 = (value: number) => Math.min(1, Math.max(0, value));

/** A drag, in pixels from the drawer's own edge: positive towards open. */
export type Drag = {
  /** How far the finger has moved since the drag took hold. */
  dx: number;
  /** Where the finger is, from the leading edge of the screen. */
  x: number;
  /** Whether the drawer was open when the drag began. */
  wasOpen: boolean;
  width: number;
};

/**
 * Where a drag puts the drawer. Dragging a closed one out, it follows the finger's
 * travel; dragging an open one back, its edge follows the finger's travel or stays
 * under the finger, whichever leaves more of it out.
 */
export function dragPosition({ dx, x, wasOpen, width }: Drag): number {
  const travel = wasOpen ? dx + width : dx;
  const reach = wasOpen ? Math.min(x, width) : 0;
  return clamp01(Math.max(reach, travel) / width);
}

/** Whether a drag let go at `velocity` px/s (towards open) leaves the drawer open. */
export function opensOnRelease({ dx, x, wasOpen, width }: Drag, velocity: number): boolean {
  const startedAt = x - dx;
  const beyond = startedAt > width ? startedAt - width : 0;
  const offset = dx + beyond + (wasOpen ? width : 0);
  return offset + toss * velocity > width / 2;
}

/** The speed a release hands the spring: its px/s as positions per second, none when closing. */
export function releaseSpeed(velocity: number, width: number): number {
  return clamp01(velocity / width);
}
