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
  if (!picked) return range.first;
  const day = startOfDay(picked);
  if (day < range.first) return range.first;
  if (day > range.last) return range.last;
  return day;
}
