/**
 * @jest-environment ./src/utils/dates.testEnvironment.js
 */
// The phone is in New York.
import { getCreatedAtPostTitle, getTopicTitle } from './postTitles';

describe('post titles', () => {
  it.each([
    ['a post with a title', { title: 'First steps' }, 'First steps'],
    ['a post with an empty title', { title: '' }, ''],
    ['a post with no title', { title: null }, ''],
    ['no post', undefined, ''],
  ])('getTopicTitle of %s', (_case, post, expected) => {
    expect(getTopicTitle(post)).toBe(expected);
  });

  it.each([
    // Early on Friday in UTC is still Thursday evening in New York.
    ['2023-01-06T03:30:00.000Z', 'Thursday,\nJan 5, 2023'],
    ['2026-11-01T16:00:00.000Z', 'Sunday,\nNov 1, 2026'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('getCreatedAtPostTitle of %p is %p', (date, expected) => {
    expect(getCreatedAtPostTitle(date)).toBe(expected);
  });
});
