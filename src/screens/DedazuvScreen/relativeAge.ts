/** A baby's age on a memory's date, in the phone's time zone. */
import dayjs, { type ConfigType, type Dayjs } from 'dayjs';

export interface AgeDiffs {
  yearDiff: number;
  monthDiff: number;
  dayDiff: number;
  dateDiff: number;
}

/** Whole years, months (modulo 12) and days from `start` to `end`, and the days of the month apart. */
export function getDiffs(end: Dayjs, start: Dayjs): AgeDiffs {
  return {
    yearDiff: end.diff(start, 'year'),
    monthDiff: end.diff(start, 'month') % 12,
    dayDiff: end.diff(start, 'day'),
    dateDiff: end.date() - start.date(),
  };
}

const count = (value: number, unit: 'year' | 'month' | 'day') => `${value} ${unit}${value === 1 ? '' : 's'}`;

/**
 * "1 year, 2 months", "2 months, 15 days", "20 days". A birth date without a time is its local
 * midnight. Empty when `end` is before `start` or either date is unreadable.
 */
export function formatRelativeAge(start: ConfigType, end: ConfigType = new Date()): string {
  const from = dayjs(start);
  const to = dayjs(end);
  if (!from.isValid() || !to.isValid() || to.isBefore(from)) return '';
  const { yearDiff, monthDiff, dayDiff, dateDiff } = getDiffs(to, from);
  if (yearDiff >= 1) return monthDiff > 0 ? `${count(yearDiff, 'year')}, ${count(monthDiff, 'month')}` : count(yearDiff, 'year');
  if (monthDiff >= 1) {
    // A day of the month below the birth's: the days since the last monthly anniversary.
    const days = dateDiff >= 0 ? dateDiff : to.diff(from.add(monthDiff, 'month'), 'day');
    return days > 0 ? `${count(monthDiff, 'month')}, ${count(days, 'day')}` : count(monthDiff, 'month');
  }
  return count(dayDiff, 'day');
}
