import { dueDateRange, formatDayMonthYear, openingDay } from './dates';

const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('formatDayMonthYear', () => {
  it.each([
    [day(2022, 12, 24), '24/12/2022'],
    [day(2022, 3, 5), '5/3/2022'],
    [day(2023, 1, 1), '1/1/2023'],
    [day(2031, 10, 9, 23), '9/10/2031'],
    [day(2024, 2, 29), '29/2/2024'],
  ])('%s → %s', (date, text) => {
    expect(formatDayMonthYear(date)).toBe(text);
  });
});

describe('dueDateRange', () => {
  it.each([
    ['an ordinary day', day(2030, 6, 15, 14), day(2030, 6, 15), day(2031, 6, 15)],
    ['the last day of a year', day(2030, 12, 31, 23), day(2030, 12, 31), day(2031, 12, 31)],
    ['29 February', day(2028, 2, 29, 9), day(2028, 2, 29), day(2029, 2, 28)],
    ['the day before 29 February', day(2027, 2, 28), day(2027, 2, 28), day(2028, 2, 28)],
  ])('from %s: today to the same day a year on, at midnight', (_what, now, first, last) => {
    expect(dueDateRange(now)).toEqual({ first, last });
  });
});

describe('openingDay', () => {
  const range = dueDateRange(day(2030, 6, 15, 10));
  it.each([
    ['no pick yet', undefined, day(2030, 6, 15)],
    ['a pick inside the range', day(2030, 9, 2), day(2030, 9, 2)],
    ['a pick that fell behind today', day(2030, 6, 14), day(2030, 6, 15)],
    ['a pick past the range', day(2031, 7, 1), day(2031, 6, 15)],
  ])('%s: opens on the day it should', (_what, picked, opens) => {
    expect(openingDay(picked, range)).toEqual(opens);
  });
});
