import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, StyleSheet, Text } from 'react-native';

import { FeedType } from '@/constants';
import type { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';
import type { FakeTransport } from '@/test-utils/fakeTransport';

import { fetchNextPostsPage, fetchNextTagsPage, mergeTagPages } from './feedPaging';
import type { FeedPost } from './feedPosts';
import { ghostPosts } from './ghostPosts';
import { EMPTY_FEED_TOOLTIP, HomeFeedContainer } from './HomeFeedContainer';
import { post, postsPage, tagsPage, testClient, withClient } from './testing/feedFixtures';
import { lastProps, viewRenders } from './testing/viewRecorder';
import { settleFakeTimers } from '@/test-utils/settle';

jest.mock('./HomeFeedList', () => ({ HomeFeedList: require('./testing/viewRecorder').recordingViews.HomeFeedList }));
jest.mock('./HomeFeedGrid', () => ({ HomeFeedGrid: require('./testing/viewRecorder').recordingViews.HomeFeedGrid }));
jest.mock('./HomeFeedCollection', () => ({ HomeFeedCollection: require('./testing/viewRecorder').recordingViews.HomeFeedCollection }));
jest.mock('./PrivacyPolicyUpdateAlert', () => ({
  PrivacyPolicyUpdateAlert: require('./testing/viewRecorder').recordingViews.PrivacyPolicyUpdateAlert,
}));

const GROUP = 'g1';
let stores: RootStore;

beforeEach(() => {
  jest.useFakeTimers();
  stores = buildTestRoot().stores;
  stores.channelStore.channelId = GROUP;
  viewRenders.length = 0;
});

afterEach(() => jest.useRealTimers());

/** Lets answers reach the cache, and the cache's notices (sent on a zero-delay timer) reach the screen. */
const settle = () => settleFakeTimers();

const ids = (items: readonly object[] | null | undefined) => (items ?? []).map((item) => (item as { id?: string }).id);

function answers(transport: FakeTransport, posts: FeedPost[] = [], tags: { id: string; name: string }[] = []) {
  return transport.answer({ DedazuvPostsQuery: postsPage(GROUP, posts), DedazuvTagsQuery: tagsPage(GROUP, tags) });
}

function renderContainer(feedType: FeedType = FeedType.LIST, transport = answers(testClient().transport)) {
  const { client } = testClient(transport);
  const view = render(<HomeFeedContainer feedType={feedType} />, { wrapper: withClient(client) });
  return { ...view, client, transport };
}

/** The container on the Memories tab, beside another tab to move focus to. */
function renderInTabs(transport: FakeTransport) {
  const { client } = testClient(transport);
  const navigation = createNavigationContainerRef<{ HomeFeedScreen: undefined; Other: undefined }>();
  const Tabs = createBottomTabNavigator();
  const Feed = () => <HomeFeedContainer feedType={FeedType.LIST} />;
  const Other = () => <Text>other</Text>;
  render(
    <NavigationContainer ref={navigation}>
      <Tabs.Navigator>
        <Tabs.Screen name="HomeFeedScreen" component={Feed} />
        <Tabs.Screen name="Other" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
    { wrapper: withClient(client) },
  );
  return { navigation, client };
}

describe('the feed list', () => {
  it('asks for the first pages of posts and tags of the group, without tags', async () => {
    const { transport } = renderContainer();
    await settle();
    expect(transport.named('DedazuvPostsQuery')[0].variables).toEqual({ groupId: GROUP, lastPostId: null });
    expect(transport.named('DedazuvTagsQuery')[0].variables).toEqual({ groupId: GROUP, lastTagId: null });
  });

  it('gives an empty group the sixteen ghost posts in table order, and the tooltip', async () => {
    renderContainer();
    await settle();
    expect(ids(lastProps('list').posts)).toEqual(ids(ghostPosts));
    expect(lastProps('list').queriedPosts).toEqual([]);
    expect(screen.getByText(EMPTY_FEED_TOOLTIP)).toBeTruthy();
    expect(viewRenders.some(({ name }) => name === 'privacy-alert')).toBe(true);
  });

  it("puts the group's pending memories first, stands them in for their posts, and hides the tooltip", async () => {
    const transport = answers(testClient().transport, [
      post('a', { createdAt: '2026-05-01T09:00:00.000Z' }),
      post('p1', { createdAt: '2026-05-04T09:00:00.000Z' }),
      post('b', { createdAt: '2026-05-03T09:00:00.000Z' }),
      post('draft', { postedAt: null }),
    ]);
    stores.pendingPostStore.addToPendingPosts({ id: 'p1', groupId: GROUP, title: '', entryCount: 1, previewUrl: '' });
    stores.pendingPostStore.addToPendingPosts({ id: 'other', groupId: 'g2', title: '', entryCount: 1, previewUrl: '' });
    renderContainer(FeedType.GRID, transport);
    await settle();
    expect(ids(lastProps('grid').posts)).toEqual(['p1', 'b', 'a']);
    expect(ids(lastProps('grid').queriedPosts)).toEqual(['a', 'p1', 'b']);
    expect(screen.queryByText(EMPTY_FEED_TOOLTIP)).toBeNull();
  });

  it('shows the list for the collection while "tagging" is off, and the collection with its tags query when on', async () => {
    renderContainer(FeedType.COLLECTION);
    await settle();
    expect(viewRenders.filter(({ name }) => name === 'collection')).toEqual([]);
    expect(lastProps('list').feedType).toBe(FeedType.LIST);
    screen.unmount();
    viewRenders.length = 0;
    stores.featureFlagStore.initializeFlags([{ name: 'tagging' }]);
    renderContainer(FeedType.COLLECTION);
    await settle();
    expect(lastProps('collection').dedazuvTagsQuery?.variables).toEqual({ groupId: GROUP, lastTagId: null });
  });
});

describe('keeping the feed fresh', () => {
  afterEach(() => jest.restoreAllMocks());

  it('refetches both queries at mount, on each focus and each return to the foreground, telling the view it loads', async () => {
    const appStateListeners: ((state: AppStateStatus) => void)[] = [];
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appStateListeners.push(handler as (state: AppStateStatus) => void);
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const transport = answers(testClient().transport, [post('a')]);
    const { navigation } = renderInTabs(transport);
    await settle();
    const counts = () => [transport.named('DedazuvPostsQuery').length, transport.named('DedazuvTagsQuery').length];
    // The first load, the mount refetch and the first focus.
    expect(counts()).toEqual([3, 3]);
    act(() => navigation.navigate('Other'));
    act(() => navigation.navigate('HomeFeedScreen'));
    await settle();
    expect(counts()).toEqual([4, 4]);

    let release!: () => void;
    transport.answer({ DedazuvPostsQuery: () => new Promise((resolve) => (release = () => resolve(postsPage(GROUP, [post('a')])))) });
    act(() => appStateListeners.forEach((listener) => listener('active')));
    await settle();
    expect(counts()).toEqual([5, 5]);
    expect(lastProps('list').feedPostsQuery?.loading).toBe(true);
    release();
    await settle();
    expect(lastProps('list').feedPostsQuery?.loading).toBe(false);
  });

  it.each([
    [3, 4],
    [10, 10],
    [12, 12],
  ])('counts a focus of the Memories tab while the count is below 10: %i becomes %i', async (before, after) => {
    stores.persistedStore.promptTransformsCount = before;
    stores.persistedStore.isRestored = true;
    renderInTabs(answers(testClient().transport));
    await settle();
    expect(stores.persistedStore.promptTransformsCount).toBe(after);
  });
});

describe('paging', () => {
  it('appends the next page of posts once each, and a refetched new post heads the list', async () => {
    const transport = answers(testClient().transport);
    transport.answer({
      DedazuvPostsQuery: (operation) =>
        operation.variables.lastPostId === 'b'
          ? postsPage(GROUP, [post('b', { createdAt: '2026-05-02T09:00:00.000Z' }), post('c', { createdAt: '2026-05-01T09:00:00.000Z' })], { hasNextPage: false })
          : postsPage(GROUP, [post('a', { createdAt: '2026-05-04T09:00:00.000Z' }), post('b', { createdAt: '2026-05-02T09:00:00.000Z' })], { hasNextPage: true }),
    });
    renderContainer(FeedType.LIST, transport);
    await settle();
    expect(ids(lastProps('list').posts)).toEqual(['a', 'b']);
    await act(async () => {
      await fetchNextPostsPage(lastProps('list').feedPostsQuery!);
    });
    await settle();
    expect(transport.named('DedazuvPostsQuery').at(-1)?.variables).toEqual({ groupId: GROUP, lastPostId: 'b' });
    expect(ids(lastProps('list').posts)).toEqual(['a', 'b', 'c']);
    expect(lastProps('list').feedPostsQuery?.data?.dedazuvPosts?.hasNextPage).toBe(false);
    expect(fetchNextPostsPage(lastProps('list').feedPostsQuery!)).toBeUndefined();

    // A refetch of the first page brings a new post; the cache holds it last, the feed shows it first.
    transport.answer({
      DedazuvPostsQuery: postsPage(GROUP, [post('new', { createdAt: '2026-06-01T09:00:00.000Z' }), post('a', { createdAt: '2026-05-04T09:00:00.000Z' })], {
        hasNextPage: true,
      }),
    });
    await act(async () => {
      await lastProps('list').feedPostsQuery!.refetch();
    });
    await settle();
    expect(ids(lastProps('list').feedPostsQuery?.data?.dedazuvPosts?.posts)).toEqual(['a', 'b', 'c', 'new']);
    expect(ids(lastProps('list').posts)).toEqual(['new', 'a', 'b', 'c']);
    expect(lastProps('list').feedPostsQuery?.data?.dedazuvPosts?.hasNextPage).toBe(true);
  });

  it('appends the next page of tags once each, with the new cursor', async () => {
    stores.featureFlagStore.initializeFlags([{ name: 'tagging' }]);
    const transport = answers(testClient().transport);
    transport.answer({
      DedazuvTagsQuery: (operation) =>
        operation.variables.lastTagId
          ? tagsPage(GROUP, [{ id: 't2', name: 'park' }, { id: 't3', name: 'zoo' }], { hasNextPage: false, lastCursor: 't3' })
          : tagsPage(GROUP, [{ id: 't1', name: 'beach' }, { id: 't2', name: 'park' }], { hasNextPage: true, lastCursor: 't2' }),
    });
    renderContainer(FeedType.COLLECTION, transport);
    await settle();
    await act(async () => {
      await fetchNextTagsPage(lastProps('collection').dedazuvTagsQuery!);
    });
    await settle();
    const tags = lastProps('collection').dedazuvTagsQuery?.data?.dedazuvTags;
    expect(ids(tags?.tags as object[])).toEqual(['t1', 't2', 't3']);
    expect(tags).toMatchObject({ hasNextPage: false, lastCursor: 't3' });
  });

  it.each([
    ['a repeated id and the new cursor', ['t1', 't2'], ['t2', 't3'], ['t1', 't2', 't3']],
    ['an empty new page', ['t1'], [], ['t1']],
  ])('mergeTagPages: %s', (_case, before, after, merged) => {
    const page = (tagIds: string[], lastCursor: string) => tagsPage(GROUP, tagIds.map((id) => ({ id, name: id })), { lastCursor, hasNextPage: lastCursor === 'first' }).data;
    const result = mergeTagPages(page(before, 'first'), page(after, 'second'));
    expect(ids(result.dedazuvTags?.tags as object[])).toEqual(merged);
    expect(result.dedazuvTags).toMatchObject({ lastCursor: 'second', hasNextPage: false });
  });
});

describe('the empty-feed tooltip', () => {
  it('stands over the add-memory button and rises in after 2.5 s', async () => {
    renderContainer();
    await act(async () => jest.advanceTimersByTime(0));
    const tooltip = screen.getByTestId('feed-tooltip');
    expect(StyleSheet.flatten(tooltip.props.style)).toMatchObject({ right: 16, bottom: 16 + 0 + 48 + 27, opacity: 0 });
    await act(async () => jest.advanceTimersByTime(2500 + 750));
    expect(StyleSheet.flatten(screen.getByTestId('feed-tooltip').props.style)).toMatchObject({ opacity: 1 });
  });
});
