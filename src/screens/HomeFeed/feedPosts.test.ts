/*
 * Tests the rules that decide which posts enter the feed, in which order, and which renderer draws
 * them, along with the sample posts shown when there is nothing else. The functions are called
 * directly with small hand-made records. Flags come from a checker passed as an argument, so the
 * selection and drawing tests need no root store. The merge tests compare lists of ids, which
 * makes order, duplicates and the fallback to ghost posts visible in one assertion.
 */
import { config } from '@/config';
import { PostType } from '@/constants';
import type { PersistedPendingPost } from '@/types/upload';

import {
  type FeedPost,
  isFeedPost,
  isPendingPost,
  mergeFeedPosts,
  pendingMemoriesOf,
  selectFeedPosts,
  switchFeedPostComponent,
} from './feedPosts';
import { ghostPosts, ghostPostTags } from './ghostPosts';

/**
 * Builds a checker from the names that are on; flagsOn() with no names answers false to
 * everything.
 */
const flagsOn =
  (...names: string[]) =>
  (name: string) =>
    names.includes(name);

/**
 * The conditional type pulls the element type out of the nullable entry list. An id is enough, as
 * the feed rules look at the list's length and not at its contents.
 */
const entry = { id: 'e1' } as FeedPost['entries'] extends (infer E)[] | null ? E : never;

/**
 * By default a post has one entry and a postedAt, so it belongs in the feed with every flag off.
 * Overrides are spread last.
 */
function post(id: string, fields: Partial<FeedPost> = {}): FeedPost {
  return { id, entries: [entry], postedAt: '2026-05-01T10:00:00.000Z', createdAt: '2026-05-01T09:00:00.000Z', coverMediaType: null, ...fields } as FeedPost;
}

/**
 * The numeric entryCount is what marks a record as pending. There is no createdAt, as pending
 * memories are not sorted by time.
 */
const pending = (id: string, groupId = 'g1'): PersistedPendingPost => ({ id, groupId, title: '', entryCount: 2, previewUrl: '' });

const RECAP = PostType.RECAP;
const REWIND = PostType.REWIND;
const STORY = PostType.DEDAZUV;

describe('isFeedPost and switchFeedPostComponent', () => {
  // Each renderer returns its own word, so the result tells which branch was taken.
  const renderers = { renderRecap: () => 'recap', renderRewind: () => 'rewind', renderDedazuvPost: () => 'story' };

  // The last two columns are independent. A recap without entries and with its flag off is kept
  // out of the feed, yet the switch would still draw it as a story; with 'feed-recaps' on it gets
  // in even unposted and without entries. Each flag opens the door to its own type only.
  it.each([
    // flags, coverMediaType, has entries, postedAt, in the feed, drawn by
    [[], STORY, true, true, true, 'story'],
    [[], STORY, true, false, false, 'story'],
    [[], STORY, false, true, false, 'story'],
    [[], null, true, true, true, 'story'],
    [[], RECAP, false, true, false, 'story'],
    [[], RECAP, true, true, true, 'story'],
    [['feed-recaps'], RECAP, false, false, true, 'recap'],
    [['feed-recaps'], RECAP, true, true, true, 'recap'],
    [['feed-recaps'], REWIND, false, true, false, 'story'],
    [['feed-rewinds'], REWIND, false, false, true, 'rewind'],
    [['feed-rewinds'], RECAP, false, true, false, 'story'],
    [[], REWIND, true, true, true, 'story'],
    [['feed-recaps', 'feed-rewinds'], REWIND, false, false, true, 'rewind'],
    [['feed-recaps', 'feed-rewinds'], STORY, false, true, false, 'story'],
  ])('flags %j, %s, entries %s, posted %s: in the feed %s, drawn as %s', (flags, coverMediaType, hasEntries, posted, inFeed, drawn) => {
    const item = post('p', { coverMediaType, entries: hasEntries ? [entry] : [], postedAt: posted ? '2026-05-01T10:00:00.000Z' : null });
    // Passed to both calls, because their default checker reads the flags from the RootStore
    // instance.
    const checkFlag = flagsOn(...flags);
    expect(isFeedPost(item, checkFlag)).toBe(inFeed);
    expect(switchFeedPostComponent(item, renderers, checkFlag)).toBe(drawn);
  });

  it('draws pending memories, ghosts and the grid filler as story posts', () => {
    const checkFlag = flagsOn('feed-recaps', 'feed-rewinds');
    // None of these has the recap or rewind cover type, so they fall through to the story renderer
    // even with both flags on. `as const` keeps isInvisible the literal true that the filler type
    // demands.
    for (const item of [pending('p1'), ghostPosts[0], { isInvisible: true } as const]) {
      expect(switchFeedPostComponent(item, renderers, checkFlag)).toBe('story');
    }
  });

  it('keeps posts with no entry list, or missing items, out', () => {
    const checkFlag = flagsOn();
    // A null entry list counts as length 0, so 'a' fails despite its postedAt, and the null item
    // is dropped before its fields are read.
    expect(selectFeedPosts([post('a', { entries: null }), null, post('b')], checkFlag).map(({ id }) => id)).toEqual(['b']);
    expect(selectFeedPosts(undefined, checkFlag)).toEqual([]);
  });
});

describe('mergeFeedPosts', () => {
  const at = (iso: string) => ({ createdAt: iso });
  // Listed out of time order on purpose: b is newest, then c, then a, so a correct sort has to
  // move them.
  const a = post('a', at('2026-05-01T09:00:00.000Z'));
  const b = post('b', at('2026-05-03T09:00:00.000Z'));
  const c = post('c', at('2026-05-02T09:00:00.000Z'));
  const ids = (items: readonly object[]) => items.map((item) => (item as { id?: string }).id);

  // In the third case the published p1 is dated June, later than a, but pending items claim their
  // ids first, so the server copy is dropped. In the fourth, p2 stays ahead of p1 because only
  // server posts are sorted. In the last, the equal times compare as 0 and the original index
  // decides.
  it.each([
    ['nothing gives the ghost posts in table order', [], [], ghostPosts.map(({ id }) => id)],
    ['a lone pending memory is the whole feed', [], [pending('p1')], ['p1']],
    ['a pending memory stands in for its published copy, at the head', [a, post('p1', at('2026-06-01T00:00:00.000Z'))], [pending('p1')], ['p1', 'a']],
    ['two pending memories in store order, then three posts newest first', [a, b, c], [pending('p2'), pending('p1')], ['p2', 'p1', 'b', 'c', 'a']],
    ['an id repeated across pages is listed once', [a, b, post('a', at('2026-05-01T09:00:00.000Z'))], [], ['b', 'a']],
    ['equal instants keep the cache order', [post('x', at('2026-05-01T09:00:00.000Z')), a, post('y', at('2026-05-01T09:00:00.000Z'))], [], ['x', 'a', 'y']],
  ])('%s', (_case, posts, records, expected) => {
    expect(ids(mergeFeedPosts(posts, records))).toEqual(expected);
  });

  it("leaves another group's pending memories out", () => {
    const records = [pending('mine', 'g1'), pending('theirs', 'g2')];
    expect(ids(mergeFeedPosts([a], pendingMemoriesOf(records, 'g1')))).toEqual(['mine', 'a']);
    // No record belongs to g3 and there are no posts, so the merge falls back to the sixteen ghost
    // posts.
    expect(ids(mergeFeedPosts([], pendingMemoriesOf(records, 'g3')))).toHaveLength(16);
  });

  it('tells a pending record by its entry count', () => {
    // Published posts, ghosts and the filler all lack a numeric entryCount.
    expect([pending('p1'), a, ghostPosts[0], { isInvisible: true } as const].map(isPendingPost)).toEqual([true, false, false, false]);
  });
});

describe('ghost posts', () => {
  it('are sixteen sample posts of one instant with their media on the static host', () => {
    expect(ghostPosts).toHaveLength(16);
    expect(new Set(ghostPosts.map(({ createdAt }) => createdAt)).size).toBe(1);
    // Comparing the set of all entry times with a set of one proves that every ghost entry shares
    // the posts' instant.
    expect(new Set(ghostPosts.flatMap(({ entries }) => entries!.map(({ createdAt }) => createdAt)))).toEqual(
      new Set([ghostPosts[0].createdAt]),
    );
    expect(ghostPosts[0].createdAt).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // Objects may hold more fields than listed, but arrays must match in length. One media id
    // serves the cover, its thumbnail and the entry's video. postedAt is null, which isFeedPost
    // would reject; mergeFeedPosts returns the ghosts without that check.
    expect(ghostPosts[7]).toMatchObject({
      id: 'ghost7',
      title: "Swimming in grandma's sweater",
      creator: { id: 'ghost', mediaAttachments: [] },
      coverMediaType: 'cover.video-preview',
      postedAt: null,
      mediaAttachments: [
        { id: 'ghost-media-7-1', attachmentType: 'cover.video-preview', url: `${config.staticAssetsBaseUrl}/ghost_posts/sunday_smiles.mp4` },
        { id: 'ghost-media-7-1', attachmentType: 'cover.video-preview.thumbnail', url: `${config.staticAssetsBaseUrl}/ghost_posts/sunday_smiles.jpg` },
      ],
      entries: [
        {
          id: 'ghost-entry-7',
          mediaAttachments: [{ id: 'ghost-media-7-1', attachmentType: 'video.original', url: `${config.staticAssetsBaseUrl}/ghost_posts/sunday_smiles.mp4` }],
          comments: { comments: [], hasNextPage: false, lastCursor: '' },
          wasViewed: true,
          viewPreferences: null,
        },
      ],
    });
    expect(ghostPosts.map(({ title }) => title).slice(0, 4)).toEqual(['Eating things', 'Funny face friday', 'Got my hair done', 'Poopin in the car']);
    // The file is 'pooping' where the title says 'Poopin', so a media name cannot be worked out
    // from the title.
    expect(ghostPosts[3].mediaAttachments![0]!.url).toMatch(/\/pooping_in_the_car\.mp4$/);
  });

  it('make three collection rows', () => {
    // buildCollectionRows takes these rows over unchanged, so the order of ids here is the order
    // of the cards. They are hand-picked, nine of the sixteen, and do not follow the ghost
    // numbering.
    expect(ghostPostTags.map(({ title, data }) => [title, data.map(({ id }) => id)])).toEqual([
      ['yummies', ['ghost0', 'ghost15', 'ghost9']],
      ['', ['ghost10', 'ghost13', 'ghost14']],
      ['cribmoments', ['ghost8', 'ghost12', 'ghost11']],
    ]);
  });
});
