import dayjs, { type ConfigType } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import timezone from 'dayjs/plugin/timezone';
import updateLocale from 'dayjs/plugin/updateLocale';
import utc from 'dayjs/plugin/utc';

// Distances at which the relative phrase moves to the next unit (units rounded to whole numbers).
const RELATIVE_TIME_THRESHOLDS = [
  { l: 's', r: 44, d: 'second' },
  { l: 'm', r: 89 },
  { l: 'mm', r: 44, d: 'minute' },
  { l: 'h', r: 89 },
  { l: 'hh', r: 21, d: 'hour' },
  { l: 'd', r: 35 },
  { l: 'dd', r: 25, d: 'day' },
  { l: 'M', r: 45 },
  { l: 'MM', r: 10, d: 'month' },
  { l: 'y', r: 17 },
  { l: 'yy', d: 'year' },
];

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(relativeTime, { thresholds: RELATIVE_TIME_THRESHOLDS, rounding: Math.round });
dayjs.extend(updateLocale);
dayjs.updateLocale('en', { invalidDate: 'Invalid date' });

export type DateInput = ConfigType;

const POST_TITLE_FORMAT = 'dddd, MMM D, YYYY';
const LONG_DATE_FORMAT = 'MMMM D, YYYY';
const MONTH_DAY_FORMAT = 'MMMM D';
const ISO_DAY_FORMAT = 'YYYY-MM-DD';
const TIME_FORMAT = 'h:mm A';

const SECONDS_PER_DAY = 86400;

/** "Thursday, Dec 17, 2026". */
export function formatCreatedAtDateForPostTitle(date: DateInput): string {
  return dayjs(date).format(POST_TITLE_FORMAT);
}

/** The date of the text, or now when the text is empty or absent. */
export function getCurrentDate(text?: string | null): Date {
  return text ? dayjs(text).toDate() : new Date();
}

/** "December 17, 2026". */
export function displayDateInForm(date: DateInput): string {
  return dayjs(date).format(LONG_DATE_FORMAT);
}

/**
 * Whole days from the start of today to the date, cut toward zero: tomorrow 1, today 0, yesterday -1.
 * Each local midnight counts as one day step, daylight-saving changes included. 0 for an empty or
 * unreadable text.
 */
export function dueDateCounter(text?: string | null): number {
  if (!text) return 0;
  const due = dayjs(text);
  if (!due.isValid()) return 0;
  return due.diff(dayjs().startOf('day'), 'day');
}

/** The relative phrase within a week, then "December 17" within 52 weeks, then "December 17, 2026". */
export function formatRelativeTime(date: DateInput): string {
  const then = dayjs(date);
  if (!then.isValid()) return '';
  const elapsedSeconds = dayjs().unix() - then.unix();
  const days = Math.floor(elapsedSeconds / SECONDS_PER_DAY);
  const weeks = Math.floor(days / 7);
  const years = Math.floor(weeks / 52);
  if (weeks < 1) return then.fromNow();
  if (years < 1) return then.format(MONTH_DAY_FORMAT);
  return then.format(LONG_DATE_FORMAT);
}

/** "a few seconds ago", "3 days ago", "in a day", whatever the distance. */
export function formatCreatedAtFromNow(date: DateInput): string {
  return dayjs(date).fromNow();
}

/** "2026-12-17", the day in the phone's time zone. */
export function dateTo8601String(date: DateInput): string {
  return dayjs(date).format(ISO_DAY_FORMAT);
}

export function iso8601StringToLongDate(text: string): string {
  return dayjs(text).format(LONG_DATE_FORMAT);
}

/** "7:05 PM". */
export function displayReminderTime(date: DateInput): string {
  return dayjs(date).format(TIME_FORMAT);
}

function inZone(seconds: number, zone: string) {
  const instant = dayjs.unix(seconds);
  try {
    return instant.tz(zone);
  } catch {
    // An unknown zone name: show the phone's own time rather than fail.
    return instant;
  }
}

/** "2:05 PM" for the instant in the named time zone; '' when there is no timestamp. */
export function convertTimestampToTimeDisplay(seconds: number | null | undefined, zone: string): string {
  if (!seconds) return '';
  return inZone(seconds, zone).format(TIME_FORMAT);
}

/** The date value of the instant; the zone does not change the instant. */
export function convertTimestampToDate(seconds: number, _zone: string): Date {
  return dayjs.unix(seconds).toDate();
}

/** Whole unix seconds. */
export function getTimestamp(date: DateInput): number {
  return dayjs(date).unix();
}
