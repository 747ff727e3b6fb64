/**
 * @jest-environment ./src/utils/dates.testEnvironment.js
 */
// The phone is in New York: spring-forward on 8 March 2026, fall-back on 1 November 2026.

import {
  convertTimestampToDate,
  convertTimestampToTimeDisplay,
  dateTo8601String,
  displayDateInForm,
  displayReminderTime,
  dueDateCounter,
  formatCreatedAtDateForPostTitle,
  formatCreatedAtFromNow,
  formatRelativeTime,
  getCurrentDate,
  getTimestamp,
  iso8601StringToLongDate,
} from './dates';

/**
 * Months count from 0, so 11 is December. The parts are read in the process's zone, which the test
 * environment sets to New York.
 */
const NOW = new Date(2026, 11, 17, 19, 5, 30); // Thursday, 17 December 2026, 7:05:30 PM local

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
/**
 * A negative distance gives a moment in the future.
 */
const ago = (ms: number) => new Date(NOW.getTime() - ms);

// Set anew for each test, because the daylight-saving tests move the clock with `setSystemTime`.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});

afterEach(() => {
  jest.useRealTimers();
});

describe('relative phrases', () => {
  // The rows sit on both sides of the thresholds. 89 seconds is within the limit of "a minute"; 90
  // seconds is past it and becomes 1.5 minutes, rounded to 2. At 547 days the distance rounds to
  // 18 months, past the limit of 17, but it is 1.497 years, which rounds to 1 and takes the
  // singular phrase. 550 days is 1.505 years and rounds to 2.
  it.each([
    [30 * SECOND, 'a few seconds ago'],
    [44 * SECOND, 'a few seconds ago'],
    [45 * SECOND, 'a minute ago'],
    [89 * SECOND, 'a minute ago'],
    [90 * SECOND, '2 minutes ago'],
    [44 * MINUTE, '44 minutes ago'],
    [45 * MINUTE, 'an hour ago'],
    [89 * MINUTE, 'an hour ago'],
    [90 * MINUTE, '2 hours ago'],
    [21 * HOUR, '21 hours ago'],
    [22 * HOUR, 'a day ago'],
    [35 * HOUR, 'a day ago'],
    [36 * HOUR, '2 days ago'],
    [25 * DAY, '25 days ago'],
    [26 * DAY, 'a month ago'],
    [45 * DAY, 'a month ago'],
    [46 * DAY, '2 months ago'],
    [300 * DAY, '10 months ago'],
    [320 * DAY, 'a year ago'],
    [547 * DAY, 'a year ago'],
    [550 * DAY, '2 years ago'],
    [4 * 365 * DAY, '4 years ago'],
  ])('%d ms ago reads "%s"', (distance, phrase) => {
    expect(formatCreatedAtFromNow(ago(distance))).toBe(phrase);
  });

  it('reads a future moment with "in"', () => {
    expect(formatCreatedAtFromNow(ago(-3 * DAY))).toBe('in 3 days');
  });
});

describe('formatRelativeTime', () => {
  // Whole days and weeks are cut down before the form is chosen. 6.9 days is week 0, so the phrase
  // is used, and that rounds to 7 days. 51 weeks still shows no year, while 400 days is 57 weeks
  // and does. A future date gives a negative week count and so stays with the phrase.
  it.each([
    ['30 seconds ago', ago(30 * SECOND), 'a few seconds ago'],
    ['3 days ago', ago(3 * DAY), '3 days ago'],
    ['6.9 days ago', ago(6.9 * DAY), '7 days ago'],
    ['8 days ago', ago(8 * DAY), 'December 9'],
    ['51 weeks ago', ago(51 * 7 * DAY), 'December 25'],
    ['400 days ago', ago(400 * DAY), 'November 12, 2025'],
    ['a moment tomorrow', ago(-DAY), 'in a day'],
    ['an ISO text', '2026-12-14T19:00:00-05:00', '3 days ago'],
  ])('%s: %s', (_name, date, text) => {
    expect(formatRelativeTime(date)).toBe(text);
  });

  it('gives an empty text for an unreadable date', () => {
    expect(formatRelativeTime('not a date')).toBe('');
  });
});

describe('display formats', () => {
  // These texts are made while the table is built, before the fake clock is set, so only functions
  // that do not read the current time fit here.
  it.each([
    ['post title', formatCreatedAtDateForPostTitle(NOW), 'Thursday, Dec 17, 2026'],
    ['form date', displayDateInForm(NOW), 'December 17, 2026'],
    ['ISO day', dateTo8601String(NOW), '2026-12-17'],
    ['long date of an ISO text', iso8601StringToLongDate('2026-03-05'), 'March 5, 2026'],
    ['reminder time', displayReminderTime(NOW), '7:05 PM'],
    ['reminder time before ten', displayReminderTime(new Date(2026, 0, 1, 9, 3)), '9:03 AM'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('writes the day of the phone’s zone, not of UTC', () => {
    // 02:30 UTC on the 18th is still the evening of the 17th in New York.
    expect(dateTo8601String('2026-12-18T02:30:00Z')).toBe('2026-12-17');
  });

  // The lower-case "date" comes from the locale update in `dates.ts`; dayjs itself writes "Invalid
  // Date".
  it.each([
    ['displayDateInForm', () => displayDateInForm('soon')],
    ['iso8601StringToLongDate', () => iso8601StringToLongDate('soon')],
    ['displayReminderTime', () => displayReminderTime('soon')],
  ])('%s of an unreadable text is "Invalid date"', (_name, format) => {
    expect(format()).toBe('Invalid date');
  });
});

describe('dueDateCounter', () => {
  // Days count from the start of today, so the current time of 7:05 PM plays no part. 23:30
  // tomorrow is 1 day and 23.5 hours away and is cut to 1.
  it.each([
    [undefined, 0],
    ['', 0],
    ['2026-12-17', 0],
    ['2026-12-18', 1],
    ['2026-12-19', 2],
    ['2026-12-16', -1],
    ['2026-12-10', -7],
    ['2026-12-18T23:30:00', 1],
    ['2027-12-17', 365],
  ])('%p gives %d', (text, days) => {
    expect(dueDateCounter(text)).toBe(days);
  });

  // Guards the two tests below, which would prove nothing in a zone without clock changes. The
  // offset is UTC minus local time in minutes: 300 in winter, 240 in summer.
  it('runs in a zone with daylight saving', () => {
    expect(new Date(2026, 2, 9).getTimezoneOffset()).toBe(new Date(2026, 2, 7).getTimezoneOffset() - 60);
  });

  // From midnight on 7 March to midnight on 9 March only 47 hours pass. Dividing by 24 and cutting
  // would give 1; dayjs first takes out the change of offset and gets 2.
  it('counts each local midnight as a day across the spring-forward change', () => {
    jest.setSystemTime(new Date(2026, 2, 7, 12, 0)); // 7 March; 8 March has 23 hours
    expect(dueDateCounter('2026-03-09')).toBe(2);
    expect(dueDateCounter('2026-03-08')).toBe(1);
    expect(dueDateCounter('2026-04-06')).toBe(30);
  });

  // Here 73 hours lie between midnight on 31 October and midnight on 3 November, counted as 72
  // once the offset change is taken out.
  it('counts each local midnight as a day across the fall-back change', () => {
    jest.setSystemTime(new Date(2026, 10, 3, 8, 0)); // 3 November; 1 November had 25 hours
    expect(dueDateCounter('2026-10-31')).toBe(-3);
    expect(dueDateCounter('2026-11-01')).toBe(-2);
  });

  it('is 0 for an unreadable text', () => {
    expect(dueDateCounter('next spring')).toBe(0);
  });
});

describe('timestamps', () => {
  const SEVEN_FIVE_PM_UTC = Date.UTC(2026, 11, 17, 19, 5) / 1000;

  // The sign in `Etc/GMT+5` is reversed by convention: it means five hours behind UTC, as New York
  // is in winter. A timestamp of 0 counts as absent, so it gives an empty text and not midnight of
  // 1970.
  it.each([
    [SEVEN_FIVE_PM_UTC, 'America/New_York', '2:05 PM'],
    [SEVEN_FIVE_PM_UTC, 'Etc/GMT+5', '2:05 PM'],
    [SEVEN_FIVE_PM_UTC, 'Asia/Tokyo', '4:05 AM'],
    [SEVEN_FIVE_PM_UTC, 'UTC', '7:05 PM'],
    [0, 'UTC', ''],
    [undefined, 'UTC', ''],
  ])('%p in %s shows "%s"', (seconds, zone, text) => {
    expect(convertTimestampToTimeDisplay(seconds, zone)).toBe(text);
  });

  it('keeps the instant whatever the zone', () => {
    expect(convertTimestampToDate(SEVEN_FIVE_PM_UTC, 'Asia/Tokyo').getTime()).toBe(SEVEN_FIVE_PM_UTC * 1000);
  });

  it('drops the milliseconds', () => {
    expect(getTimestamp(new Date(Date.UTC(2026, 0, 1, 0, 0, 1, 999)))).toBe(Date.UTC(2026, 0, 1, 0, 0, 1) / 1000);
  });

  // The built-in `Date` reads a bare day as UTC midnight, which in New York is still the evening
  // before; dayjs reads it as local.
  it('reads a bare day as local midnight and an empty text as now', () => {
    expect(getCurrentDate('2026-03-05').getTime()).toBe(new Date(2026, 2, 5).getTime());
    expect(getCurrentDate('').getTime()).toBe(NOW.getTime());
    expect(getCurrentDate(undefined).getTime()).toBe(NOW.getTime());
  });
});
