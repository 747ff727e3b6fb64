/**
 * @jest-environment ./src/utils/dates.testEnvironment.js
 */
// The phone is in New York.
import dayjs from 'dayjs';

import { formatRelativeAge, getDiffs } from './relativeAge';

describe('formatRelativeAge', () => {
  // Once a full year has passed, days are dropped: 1 February 2021 to 15 March 2023 gives 25
  // months, 25 % 12 = 1, so "2 years, 1 month". Below a year, a negative difference in days of the
  // month makes the code count from the last monthly anniversary: 15 March to 2 May is 2 - 15 =
  // -13, so it counts the 17 days from 15 April.
  it.each([
    ['a year and two months', '2022-01-10', '2023-03-20T15:00:00.000Z', '1 year, 2 months'],
    ['two months and fifteen days', '2023-01-10', '2023-03-25T15:00:00.000Z', '2 months, 15 days'],
    ['twenty days', '2023-03-01', '2023-03-21T15:00:00.000Z', '20 days'],
    ['posted on the birth date', '2023-03-01', '2023-03-01T15:00:00.000Z', '0 days'],
    ['a whole year', '2022-06-05', '2023-06-05T15:00:00.000Z', '1 year'],
    ['a month and a day', '2023-04-05', '2023-05-06T15:00:00.000Z', '1 month, 1 day'],
    ['a whole month', '2023-04-05', '2023-05-05T15:00:00.000Z', '1 month'],
    ['two years and a month', '2021-02-01', '2023-03-15T15:00:00.000Z', '2 years, 1 month'],
    // 02:00 UTC is still the evening before in New York.
    ['the post time in the local zone', '2023-01-10', '2023-03-25T02:00:00.000Z', '2 months, 14 days'],
    // The monthly anniversary of the 31st falls on 28 February: one day since then.
    ['31 January to 1 March', '2023-01-31', '2023-03-01T15:00:00.000Z', '1 month, 1 day'],
    ['31 January to 28 March', '2023-01-31', '2023-03-28T15:00:00.000Z', '1 month, 28 days'],
    ['31 January to 28 February, the anniversary itself', '2023-01-31', '2023-02-28T15:00:00.000Z', '1 month'],
    ['15 March to 2 May', '2023-03-15', '2023-05-02T15:00:00.000Z', '1 month, 17 days'],
    ['a post before the birth', '2023-03-01', '2023-02-28T15:00:00.000Z', ''],
    ['an unreadable birth date', 'soon', '2023-02-28T15:00:00.000Z', ''],
  ])('%s', (_case, birth, posted, text) => {
    expect(formatRelativeAge(birth, posted)).toBe(text);
  });

  it('counts to now without an end', () => {
    // The birth date is read as local midnight, so the time already passed today adds less than a
    // day and the result stays at 3.
    expect(formatRelativeAge(dayjs().subtract(3, 'day').startOf('day').format('YYYY-MM-DD'))).toBe('3 days');
  });
});

describe('getDiffs', () => {
  it('cuts whole units toward zero and gives the days of the month apart, which may be negative', () => {
    // 13 whole months leave 1 after the modulo, and 1 - 31 gives -30; formatRelativeAge relies on
    // that negative sign to switch its way of counting days.
    expect(getDiffs(dayjs('2023-03-01T10:00'), dayjs('2022-01-31'))).toEqual({ yearDiff: 1, monthDiff: 1, dayDiff: 394, dateDiff: -30 });
  });
});
