// What a screen reader is told of a progress bar's touch area, on a phone and in the
// browser alike: a slider named "Donated", from 0 to 100, standing at its value rounded.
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
