// What a screen reader is told of a progress bar's touch area, on a phone and in the
// browser alike: a slider named "Donated", from 0 to 100, standing at its value rounded.
// The bar takes the focus and the slider's keys: the arrows move it by one, Page Up and
// Page Down by ten, Home and End to its ends; a phone's screen reader moves it by ten
// (its increment and decrement).
export function donatedSliderAria(value: number) {
  const now = Math.round(value);
  return {
    role: 'slider',
    'aria-label': 'Donated',
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': now,
    'aria-valuetext': String(now),
  } as const;
}

/** How far Page Up, Page Down and a screen reader's increment move a bar. */
export const largeStep = 10;

const steps: Record<string, (now: number) => number> = {
  ArrowRight: (now) => now + 1,
  ArrowUp: (now) => now + 1,
  ArrowLeft: (now) => now - 1,
  ArrowDown: (now) => now - 1,
  PageUp: (now) => now + largeStep,
  PageDown: (now) => now - largeStep,
  Home: () => 0,
  End: () => 100,
};

/**
 * Where a key moves a bar standing at `value` (counted from the whole number it is
 * announced at, and kept within 0 to 100), or undefined for a key that is not the bar's.
 */
export function valueAfterKey(key: string, value: number): number | undefined {
  if (!Object.hasOwn(steps, key)) return undefined;
  return Math.max(0, Math.min(100, steps[key]!(Math.round(value))));
}
