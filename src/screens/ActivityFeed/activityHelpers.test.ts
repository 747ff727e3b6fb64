/*
 * Checks the feed's pure helpers without rendering: how a fetched page joins the loaded ones, how
 * previews are classified and parsed, and which queries are refreshed after a change. Small
 * builders make query results from lists of ids, so a case reads as ids in and ids out.
 */
import type { LoadActivityForChannelQuery } from '@/graphql/generated/graphql';

import { areEntryPreviews, getAllActivityFeedRefetchQueries, mergeActivityPages, parseJSONArray } from './activityHelpers';

/**
 * Taken from the generated query type with null stripped at each level, so it follows the schema.
 */
type Item = NonNullable<NonNullable<LoadActivityForChannelQuery['paginatedActivity']>['activity']>[number];

/**
 * An undefined title falls back to the default, which lets page pass titles[id] without checking
 * that it exists.
 */
const item = (id: string, title = `Item ${id}`): Item => ({
  id,
  title,
  subtitle: null,
  previews: null,
  createdAt: null,
  viewedAt: null,
  deeplinkUrl: null,
  creator: null,
});

const page = (ids: string[], nextActivityId: string | null, titles: Record<string, string> = {}): LoadActivityForChannelQuery => ({
  paginatedActivity: { __typename: 'PaginatedActivity', nextActivityId, activity: ids.map((id) => item(id, titles[id])) } as never,
});

const ids = (result: LoadActivityForChannelQuery) => result.paginatedActivity?.activity?.map((a) => a.id);

describe('merging a next page into the loaded one', () => {
  // Repeats are dropped both against the loaded items and within the new page. Loaded 1, 2, 3
  // followed by 2, 4, 1, 5 gives 1, 2, 3, 4, 5: the loaded order stays and only 4 and 5 are added.
  it.each([
    ['new items follow the loaded ones', ['1', '2'], ['3', '4'], ['1', '2', '3', '4']],
    ['a repeated id keeps its first place', ['1', '2', '3'], ['2', '4', '1', '5'], ['1', '2', '3', '4', '5']],
    ['a page of repeats only adds nothing', ['1', '2'], ['2', '1'], ['1', '2']],
    ['ids repeated within the new page count once', ['1'], ['2', '2', '3'], ['1', '2', '3']],
  ])('%s', (_case, loaded, next, expected) => {
    expect(ids(mergeActivityPages(page(loaded, 'c1'), page(next, 'c2')))).toEqual(expected);
  });

  it('takes the new page’s cursor, keeps the other fields and the loaded record of a repeated id', () => {
    // Item 2 is on both pages under different titles, which shows whose record survives. The null
    // cursor must replace 'c1', or paging would never end.
    const merged = mergeActivityPages(page(['1', '2'], 'c1', { 2: 'first seen' }), page(['2', '3'], null, { 2: 'again' }));
    expect(merged.paginatedActivity).toMatchObject({ __typename: 'PaginatedActivity', nextActivityId: null });
    expect(merged.paginatedActivity?.activity?.[1].title).toBe('first seen');
  });

  it('keeps the loaded page when the fetch brought none', () => {
    const loaded = page(['1'], 'c1');
    // toBe checks identity: the loaded object itself comes back, not an equal copy.
    expect(mergeActivityPages(loaded, undefined)).toBe(loaded);
    expect(mergeActivityPages(loaded, { paginatedActivity: null })).toBe(loaded);
  });
});

describe('previews', () => {
  // An empty list counts as entries only, while a single other, unknown or missing kind makes the
  // answer false.
  it.each([
    ['no previews', true, []],
    ['entry kinds only', true, ['TS', 'AS', 'PS']],
    ['a comment among entries', false, ['PS', 'CT']],
    ['a question alone', false, ['TQ']],
    ['an unknown kind', false, ['PS', 'ZZ']],
    ['a preview without a kind', false, ['PS', undefined]],
  ])('areEntryPreviews with %s is %s', (_case, expected, types) => {
    expect(areEntryPreviews(types.map((preview_type) => ({ preview_type })))).toBe(expected);
  });

  it('parses every element, leaving out and reporting the ones that are not JSON objects', () => {
    const unreadable = jest.fn();
    // Elements 1 to 4 must be rejected. Only the first of them is broken JSON; null, a string and
    // an array parse well but are not preview objects.
    const list = [
      '{"preview_type":"PS","media_url":"https://media.test/a.jpg"}',
      '{"preview_type": "CT", "text": "Lovely',
      'null',
      '"just text"',
      '[1]',
      '{"preview_type":"TS","text":"Once upon a time"}',
    ];
    expect(parseJSONArray(list, unreadable)).toEqual([
      { preview_type: 'PS', media_url: 'https://media.test/a.jpg' },
      { preview_type: 'TS', text: 'Once upon a time' },
    ]);
    // The callback receives the original text, in list order, so a report can show what was
    // unreadable.
    expect(unreadable.mock.calls.map(([text]) => text)).toEqual(list.slice(1, 5));
  });

  it('answers no previews for an item without any', () => {
    expect(parseJSONArray(null)).toEqual([]);
    expect(parseJSONArray(undefined)).toEqual([]);
  });
});

it('refreshes the group’s first page and its unread count after a change to its activity', () => {
  // The order is part of the contract here: the feed query first, then the unread count.
  const [feed, dot] = getAllActivityFeedRefetchQueries('g7');
  expect(feed.variables).toEqual({ channelId: 'g7', numberOfItems: 6, nextActivityId: null });
  expect(dot.variables).toEqual({ channelId: 'g7' });
  // Operation names are read from the parsed documents, so the check does not depend on how the
  // constants are called.
  expect([feed, dot].map((q) => (q.query.definitions[0] as { name: { value: string } }).name.value)).toEqual([
    'LoadActivityForChannel',
    'LoadUnreadCountForChannel',
  ]);
});
