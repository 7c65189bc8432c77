/*
 * Checks the calendar arithmetic of the due-date field against tables of fixed dates, so no result
 * depends on the day the tests run. Expected and actual dates are both built in local time and
 * compared by their exact instant, so a result that kept a time of day would fail where midnight
 * is expected. The range that `dueDateRange` gives is also the input for the `openingDay` and
 * `inDayRange` cases, so a fault there can show up in those groups too.
 */
import {
  addDays,
  addMonths,
  addMonthsToDay,
  compareMonths,
  dueDateRange,
  formatDayMonthYear,
  inDayRange,
  monthCells,
  openingDay,
  sameDay,
} from './dates';

/**
 * Takes the month as 1 to 12 and subtracts one for `Date`; without an hour the result is local
 * midnight.
 */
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
  // From 29 February 2028 the target month, February 2029, has 28 days, so min(29, 28) ends the
  // range on the 28th. From 28 February 2027 the leap day is not reached: min(28, 29) stays 28.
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

describe('addMonths', () => {
  // Months here count from 0. Moving June 2030 by -18 gives 2030 * 12 + 5 - 18 = 24347, whose
  // floor by 12 is 2028, leaving month 11, December.
  it.each([
    [{ year: 2030, month: 11 }, 1, { year: 2031, month: 0 }],
    [{ year: 2031, month: 0 }, -1, { year: 2030, month: 11 }],
    [{ year: 2030, month: 5 }, 0, { year: 2030, month: 5 }],
    [{ year: 2030, month: 5 }, 13, { year: 2031, month: 6 }],
    [{ year: 2030, month: 5 }, -18, { year: 2028, month: 11 }],
  ])('%o moved by %i is %o', (shown, count, moved) => {
    expect(addMonths(shown, count)).toEqual(moved);
  });
});

describe("the date grid's moves", () => {
  // The moves run while this table is built, before any case starts.
  it.each([
    ['a day on, across a year', addDays(day(2030, 12, 31, 15), 1), day(2031, 1, 1)],
    ['a week back, across a month', addDays(day(2031, 3, 3), -7), day(2031, 2, 24)],
    ['a month on from the 31st, into a shorter month', addMonthsToDay(day(2031, 1, 31), 1), day(2031, 2, 28)],
    ['a month on from the 31st, in a leap year', addMonthsToDay(day(2028, 1, 31), 1), day(2028, 2, 29)],
    ['a year back from 29 February', addMonthsToDay(day(2028, 2, 29), -12), day(2027, 2, 28)],
  ])('%s', (_what, moved, expected) => {
    expect(moved).toEqual(expected);
  });

  // December 2030 is month 24371 and January 2031 is 24372, so the order holds across the year's
  // end.
  it.each([
    [{ year: 2030, month: 11 }, { year: 2031, month: 0 }, -1],
    [{ year: 2031, month: 0 }, { year: 2031, month: 0 }, 0],
    [{ year: 2031, month: 1 }, { year: 2030, month: 11 }, 1],
  ])('compareMonths(%o, %o) is %i', (a, b, order) => {
    expect(compareMonths(a, b)).toBe(order);
  });
});

describe('monthCells', () => {
  // The index of the first real day equals the number of blanks before it.
  const blanks = (cells: (Date | null)[]) => cells.findIndex((cell) => cell !== null);
  it.each([
    ['a month starting on Sunday', { year: 2030, month: 8 }, 0, 30],
    ['a month starting on Saturday', { year: 2031, month: 2 }, 6, 31],
    ['February of a leap year', { year: 2028, month: 1 }, 2, 29],
    ['February of a common year', { year: 2030, month: 1 }, 5, 28],
  ])('%s: a blank for each week day before the 1st, then every day', (_what, month, leading, days) => {
    const cells = monthCells(month);
    expect(blanks(cells)).toBe(leading);
    expect(cells).toHaveLength(leading + days);
    // `month.month` counts from 0 but `day` expects 1 to 12, hence the + 1.
    expect(cells.slice(leading)).toEqual(
      Array.from({ length: days }, (_, i) => day(month.year, month.month + 1, i + 1)),
    );
  });
});

describe('inDayRange and sameDay', () => {
  const range = dueDateRange(day(2030, 6, 15, 10));
  // 23:00 on the last day is later than the range's midnight end, and counts as inside only
  // because `inDayRange` drops the hour first.
  it.each([
    ['the day before the first, late at night', day(2030, 6, 14, 23), false],
    ['the first day', day(2030, 6, 15), true],
    ['the last day, late at night', day(2031, 6, 15, 23), true],
    ['the day after the last', day(2031, 6, 16), false],
  ])('%s: in range is %s', (_what, date, inside) => {
    expect(inDayRange(date, range)).toBe(inside);
  });

  it('takes two times of one day as the same day, and midnight as the day it begins', () => {
    expect(sameDay(day(2030, 6, 15, 0), day(2030, 6, 15, 23))).toBe(true);
    expect(sameDay(day(2030, 6, 15, 23), day(2030, 6, 16, 0))).toBe(false);
    expect(sameDay(day(2030, 6, 15), day(2031, 6, 15))).toBe(false);
  });
});
