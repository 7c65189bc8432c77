// Calendar days for the due-date field: how a day is written and which days may be
// picked. Days are local midnights; the time of day never matters here.

/** The calendar day of `date`, at local midnight. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** Day, month and year, without leading zeros: "24/12/2022", "5/3/2022". */
export function formatDayMonthYear(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

export type DayRange = { first: Date; last: Date };

/**
 * The days a due date may fall on: from today to the same day a year from today,
 * both included. From 29 February the range ends on 28 February of the next year.
 */
export function dueDateRange(today: Date): DayRange {
  const first = startOfDay(today);
  const year = first.getFullYear() + 1;
  const month = first.getMonth();
  const lastDayOfMonth = new Date(year, month + 1, 0).getDate();
  return { first, last: new Date(year, month, Math.min(first.getDate(), lastDayOfMonth)) };
}

/**
 * The day the picker opens on: the day last picked, or today before any pick. A day
 * picked long enough ago to have left the range (the form stayed open past midnight)
 * is brought back inside it.
 */
export function openingDay(picked: Date | undefined, range: DayRange): Date {
  return picked ? clampToRange(picked, range) : range.first;
}

/** A calendar month: its year and its month, 0 for January to 11 for December. */
export type Month = { year: number; month: number };

/** The month `date` falls in. */
export function monthOf(date: Date): Month {
  return { year: date.getFullYear(), month: date.getMonth() };
}

/** The month `count` months after `shown` (before it when negative), across years. */
export function addMonths(shown: Month, count: number): Month {
  const index = shown.year * 12 + shown.month + count;
  const year = Math.floor(index / 12);
  return { year, month: index - year * 12 };
}

export const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The week-day row of a month grid: weeks start on Sunday. */
export const weekdayInitials = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'] as const;

/**
 * A month laid out for a grid seven columns wide, weeks from Sunday: an empty cell
 * (null) for each week day before the 1st, then every day of the month at midnight.
 * No cells follow the last day.
 */
export function monthCells({ year, month }: Month): (Date | null)[] {
  const leading = new Date(year, month, 1).getDay();
  const length = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= length; day += 1) cells.push(new Date(year, month, day));
  return cells;
}

/** Whether two dates fall on the same calendar day. */
export function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whether the calendar day of `date` lies in `range`, both ends included. */
export function inDayRange(date: Date, range: DayRange): boolean {
  const day = startOfDay(date);
  return day >= startOfDay(range.first) && day <= startOfDay(range.last);
}

/** The day `count` days after `date` (before it when negative), at midnight. */
export function addDays(date: Date, count: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + count);
}

/**
 * The same day of the month `count` months on, or the month's last day when it is
 * shorter (31 January, a month on, is 28 or 29 February).
 */
export function addMonthsToDay(date: Date, count: number): Date {
  const { year, month } = addMonths(monthOf(date), count);
  return new Date(year, month, Math.min(date.getDate(), new Date(year, month + 1, 0).getDate()));
}

/** The calendar day of `date`, moved into `range` when it lies outside. */
export function clampToRange(date: Date, range: DayRange): Date {
  const day = startOfDay(date);
  if (day < startOfDay(range.first)) return startOfDay(range.first);
  if (day > startOfDay(range.last)) return startOfDay(range.last);
  return day;
}

/** Whether `a` comes before `b` (-1), is the same month (0) or after it (1). */
export function compareMonths(a: Month, b: Month): -1 | 0 | 1 {
  const d = a.year * 12 + a.month - (b.year * 12 + b.month);
  return d < 0 ? -1 : d > 0 ? 1 : 0;
}
