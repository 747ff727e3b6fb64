import { checkForTargetEntry, entryWindowOf, findTargetItem, getDedazuvEntryArray } from './entryItems';
import { CLIP_URL, entry, PHOTO_URL, photoEntry, storyPost, videoEntry } from './testing/viewerFixtures';

/**
 * Only member u1 has a photo, so a post by u9 runs through every cover fallback down to the empty
 * string.
 */
const photoOf = (member: unknown) => ((member as { id?: string } | null)?.id === 'u1' ? 'https://media.test/maya.jpg' : undefined);

describe('getDedazuvEntryArray', () => {
  it.each([
    ['no post', undefined, [], undefined],
    ['entries without media: only the title item, the creator photo as cover', storyPost('p1', [entry('e1', [])]), ['p1'], 'https://media.test/maya.jpg'],
    ['a cover from the first photo', storyPost('p1', [entry('e0', []), photoEntry('e1'), videoEntry('e2')]), ['p1', 'e1', 'e2'], PHOTO_URL],
    ['a cover from a video before a photo', storyPost('p1', [videoEntry('e2'), photoEntry('e1')]), ['p1', 'e2', 'e1'], CLIP_URL],
    ['an audio entry plays but gives no cover', storyPost('p1', [entry('e3', [['audio.original', 'https://media.test/a.m4a']])]), ['p1', 'e3'], 'https://media.test/maya.jpg'],
    ['no cover at all', storyPost('p1', [], { creatorId: 'u9' }), ['p1'], ''],
  ])('%s', (_case, post, ids, cover) => {
    const items = getDedazuvEntryArray(post, photoOf);
    expect(items.map((item) => item.id)).toEqual(ids);
    // Without a post the list is empty and has no title item to inspect; the empty-string cover is
    // not undefined, so that row is still checked.
    if (cover === undefined) return;
    expect(items[0]).toMatchObject({
      title: 'Picnic',
      description: 'At the lake',
      wasViewed: true,
      reactions: [],
      comments: { comments: [], hasNextPage: false, lastCursor: '' },
      mediaAttachments: [{ id: 'p1', attachmentType: 'cover.photo', url: cover }],
    });
  });

  it('keeps the server record of an entry as it is', () => {
    const photo = photoEntry('e1', { wasViewed: false });
    expect(getDedazuvEntryArray(storyPost('p1', [photo]), photoOf)[1]).toBe(photo);
  });
});

describe('checkForTargetEntry and the window', () => {
  const items = getDedazuvEntryArray(storyPost('p1', [photoEntry('e1'), photoEntry('e2'), photoEntry('e3')]), photoOf);
  it.each([
    [items, 'e2', true],
    [items, 'e9', false],
    [items, undefined, true],
    [[], undefined, false],
    [[], 'e1', false],
  ])('target %#', (list, target, found) => expect(checkForTargetEntry(list, target)).toBe(found));

  // The current item is given by itemKey, not by bare id. For entry:e2 at index 2 the slice runs
  // from 1 to 4; at either end it is clamped, leaving two items.
  it.each([
    [undefined, ['p1']],
    ['title:p1', ['p1', 'e1']],
    ['entry:e2', ['e1', 'e2', 'e3']],
    ['entry:e3', ['e2', 'e3']],
  ])('current %s', (current, ids) => expect(entryWindowOf(items, current).map((item) => item.id)).toEqual(ids));
});

it('a target names an entry before a title item of the same id', () => {
  const items = getDedazuvEntryArray(storyPost('15', [photoEntry('13'), photoEntry('15')]), photoOf);
  // The title item at index 0 also has id 15, so a plain first match by id would return it instead
  // of the entry.
  expect(findTargetItem(items, '15')).toBe(items[2]);
  expect(findTargetItem(items, undefined)).toBe(items[0]);
  expect(findTargetItem(storyPost('15', []) && getDedazuvEntryArray(storyPost('15', []), photoOf), '15')?.isTitleItem).toBe(true);
});
