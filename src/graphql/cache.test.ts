/*
 * Pins down two rules of the cache: posts pages of one group and tag list grow into a single
 * entity, and a flashback expires a fixed time after its last write. Most tests write to and read
 * from a bare `QuillmereCache`; those on fetching and persisting go through the app's client,
 * whose transport is a fake with scripted answers. In the flashback tests time doesn't pass by
 * itself: `Date.now` returns the shared `now`, which a test moves forward by hand.
 */
import { gql } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { fakeTransport } from '@/test-utils/fakeTransport';
import { resetSession } from '@/test-utils/session';

import { FLASHBACK_TTL_MS, QuillmereCache } from './cache';
import { CACHE_PERSIST_KEY, QuillmereGraphqlClient } from './client';

// Jest lifts these mocks above the imports, so the factories load their fakes with `require`; an
// imported name would not be set yet.
jest.mock('@/graphql/links/uploadLink', () => ({ uploadLink: require('@/test-utils/fakeTransport').fakeTransport }));
jest.mock('@/platform/crashReporter', () => require('@/test-utils/recordingVendors').crashReporterFake());

/**
 * `groupId` and `tags` have to be selected, since the cache builds the entity's key from them.
 */
const POSTS = gql`
  query Posts($groupId: ID!, $lastPostId: ID) {
    dedazuvPosts(groupId: $groupId, lastPostId: $lastPostId) {
      groupId
      tags
      lastCursor
      posts {
        id
        title
      }
    }
  }
`;

const FLASHBACK = gql`
  query Flashback($groupId: ID!) {
    dedazuvFlashback(groupId: $groupId) {
      groupId
      flashbackType
      posts {
        id
        title
      }
    }
  }
`;

function page(groupId: string, ids: string[], tags: string[] | null = null) {
  return {
    dedazuvPosts: {
      __typename: 'DedazuvPostsType',
      groupId,
      tags,
      lastCursor: ids[ids.length - 1],
      posts: ids.map((id) => ({ __typename: 'DedazuvPostType', id, title: `post ${id}` })),
    },
  };
}

/**
 * Undefined when the cache can't answer the query in full, as `readQuery` then returns null.
 */
function postIds(cache: QuillmereCache, groupId: string, lastPostId?: string): string[] | undefined {
  const data = cache.readQuery<ReturnType<typeof page>>({ query: POSTS, variables: { groupId, lastPostId } });
  return data?.dedazuvPosts.posts.map((post) => post.id);
}

describe('posts pages', () => {
  it('accumulate in fetch order per group and tag list, each post once, wherever the cursor', () => {
    const cache = new QuillmereCache();
    cache.writeQuery({ query: POSTS, variables: { groupId: '5' }, data: page('5', ['3', '2', '1']) });
    // A new post on top when the first page is fetched again.
    cache.writeQuery({ query: POSTS, variables: { groupId: '5' }, data: page('5', ['4', '3', '2', '1']) });
    // The cursor makes this a separate root field, but the result has the same group and tags, so
    // it lands in the same entity as the two writes above.
    cache.writeQuery({ query: POSTS, variables: { groupId: '5', lastPostId: '1' }, data: page('5', ['0']) });
    cache.writeQuery({ query: POSTS, variables: { groupId: '6' }, data: page('6', ['9']) });

    // `[3, 2, 1]` merged with `[4, 3, 2, 1]` gains only 4, at the end, and the next page adds 0.
    // Posts already cached keep their places, so the new top post doesn't move to the front.
    expect(postIds(cache, '5')).toEqual(['3', '2', '1', '4', '0']);
    expect(postIds(cache, '5', '1')).toEqual(['3', '2', '1', '4', '0']);
    expect(postIds(cache, '6')).toEqual(['9']);
  });

  it('keep tag lists apart', () => {
    const cache = new QuillmereCache();
    cache.writeQuery({ query: POSTS, variables: { groupId: '5' }, data: page('5', ['1']) });
    cache.writeQuery({ query: POSTS, variables: { groupId: '5', lastPostId: 'x' }, data: page('5', ['2'], ['beach']) });

    // The entity id holds the key fields as JSON, so null and `["beach"]` give two entities within
    // one group.
    expect(cache.extract()['DedazuvPostsType:{"groupId":"5","tags":null}']).toBeDefined();
    expect(cache.extract()['DedazuvPostsType:{"groupId":"5","tags":["beach"]}']).toBeDefined();
  });
});

describe('flashback time to live', () => {
  let now = 1_800_000_000_000;
  const flashback = (id: string) => ({
    dedazuvFlashback: {
      __typename: 'DedazuvFlashbackType',
      groupId: '5',
      flashbackType: 'random',
      posts: [{ __typename: 'DedazuvPostType', id, title: `post ${id}` }],
    },
  });
  // Evicting a flashback leaves the root field pointing at nothing, so the read is incomplete and
  // gives null.
  const read = (cache: QuillmereCache) => cache.readQuery({ query: FLASHBACK, variables: { groupId: '5' } });

  beforeEach(async () => {
    await resetSession();
    // Tests add to `now`, so each one has to start from the same moment again.
    now = 1_800_000_000_000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => jest.restoreAllMocks());

  it('is fetched again 12 h and 1 ms after its last write, although it was read in between', async () => {
    fakeTransport.answer({ Flashback: [{ data: flashback('1') }, { data: flashback('2') }] });
    const client = QuillmereGraphqlClient.getInstance();
    const ask = async () =>
      (await client.query({ query: FLASHBACK, variables: { groupId: '5' } })).data.dedazuvFlashback.posts[0].id;

    expect(await ask()).toBe('1');
    now += FLASHBACK_TTL_MS / 2;
    expect(await ask()).toBe('1');
    // Two halves make the age exactly 43,200,000 ms, which still counts as fresh because eviction
    // needs an age above the limit. Had the read halfway renewed the stamp, the extra millisecond
    // below would not bring a second request.
    now += FLASHBACK_TTL_MS / 2;
    expect(await ask()).toBe('1');
    expect(fakeTransport.named('Flashback')).toHaveLength(1);

    now += 1;
    expect(await ask()).toBe('2');
    expect(fakeTransport.named('Flashback')).toHaveLength(2);
  });

  it('is renewed by a write, not by a read', () => {
    const cache = new QuillmereCache();
    cache.writeQuery({ query: FLASHBACK, variables: { groupId: '5' }, data: flashback('1') });
    now += FLASHBACK_TTL_MS - 1;
    // The data is the same as before, so only the stamp changes. A full time to live later the age
    // is exactly the limit, although the first write is by then 86,399,999 ms old.
    cache.writeQuery({ query: FLASHBACK, variables: { groupId: '5' }, data: flashback('1') });
    now += FLASHBACK_TTL_MS;
    expect(read(cache)).not.toBeNull();
    now += 1;
    expect(read(cache)).toBeNull();
  });

  it('keeps its write time across a persist and restore', async () => {
    const client = QuillmereGraphqlClient.getInstance();
    client.writeQuery({ query: FLASHBACK, variables: { groupId: '5' }, data: flashback('1') });
    client.writeQuery({ query: POSTS, variables: { groupId: '5' }, data: page('5', ['1']) });
    // Stored at once instead of after the persistor's debounce, so the copy can be read straight
    // away.
    await QuillmereGraphqlClient.getRuntime().cachePersistor.persist();
    const stored = JSON.parse((await AsyncStorage.getItem(CACHE_PERSIST_KEY))!);

    // A restart 11 hours later: still fresh; another hour and a millisecond later: gone.
    now += FLASHBACK_TTL_MS - 3_600_000;
    const restored = new QuillmereCache().restore(stored);
    expect(read(restored)).not.toBeNull();
    // 39,600,000 + 3,600,001 ms makes an age of 43,200,001, one past the limit. Posts have no time
    // to live and stay.
    now += 3_600_001;
    expect(read(restored)).toBeNull();
    expect(postIds(restored, '5')).toEqual(['1']);
  });

  it('is dropped on restore when its write time is unknown', () => {
    const cache = new QuillmereCache();
    cache.writeQuery({ query: FLASHBACK, variables: { groupId: '5' }, data: flashback('1') });
    // Leaves the entities as they were and takes out only the stamps. The clock stands still in
    // this test, so the null below can't come from expiry.
    const { __flashbackWrittenAt: _times, ...withoutTimes } = cache.extract() as Record<string, never>;

    expect(read(new QuillmereCache().restore(withoutTimes))).toBeNull();
  });
});
