/*
 * Checks the Memories feed in two layers. The filler, the viewability settings, the paging and
 * refresh hooks and the collection rows are tried on their own with hand-made data; the whole
 * container is then rendered in a tab over a fake transport. All tests share the store root that
 * beforeEach builds, which reaches hooks through the `withStores` wrapper. In the rendered tests
 * the transport gets its answers before the render, and settle() has to run after each render or
 * press before the screen is read. Time is faked throughout, so delays pass when a test advances
 * them.
 */
import VirtualizedLists from '@react-native/virtualized-lists';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

import { FeedType } from '@/constants';
import { StoreContextProvider } from '@/contexts/StoreContext';
import * as errorReporting from '@/services/errorReporting';
import type { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';
import type { FakeTransport } from '@/test-utils/fakeTransport';

import { buildCollectionRows, tagsToShow } from './collectionRows';
import type { FeedItem, FeedPost } from './feedPosts';
import {
  GRID_VIEWABILITY,
  LIST_VIEWABILITY,
  useNextPage,
  usePullToRefresh,
  useViewableKeysPublisher,
  withGridFiller,
} from './feedViewHelpers';
import { ghostPosts } from './ghostPosts';
import { EMPTY_COLLECTION_TEXT } from './HomeFeedCollection';
import { HomeFeedContainer } from './HomeFeedContainer';
import { post, postsPage, tagsPage, testClient } from './testing/feedFixtures';
import { renderInMemoriesTab } from './testing/memoriesHarness';
import { settleFakeTimers } from '@/test-utils/settle';

/**
 * The same id goes into the channel store and the faked pages, and comes back as the groupId on
 * the story route.
 */
const GROUP = 'g1';
let stores: RootStore;

beforeEach(() => {
  // Switched on before the stores are built, so timers started from here on use the fake clock.
  jest.useFakeTimers();
  stores = buildTestRoot().stores;
  stores.channelStore.channelId = GROUP;
  // Replaced by a stub, so that tests can check what was reported without the real reporter
  // running.
  jest.spyOn(errorReporting, 'reportError').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const settle = () => settleFakeTimers();

/**
 * Reads `stores` when it renders, not when it is defined, so each hook gets the root built for its
 * own test.
 */
const withStores = ({ children }: { children: ReactNode }) => <StoreContextProvider store={stores}>{children}</StoreContextProvider>;

describe('the grid filler', () => {
  it.each([
    [4, 4, false],
    [5, 6, true],
    [16, 16, false],
  ])('%i items give %i cells (filler: %s)', (count, cells, filled) => {
    const items = Array.from({ length: count }, (_, index) => post(`p${index}`) as FeedItem);
    const result = withGridFiller(items);
    expect(result).toHaveLength(cells);
    // Of the three counts only 5 is odd: its sixth cell is the invisible item. With 4 and 16 the
    // last cell is still the last post.
    expect(result.at(-1)).toEqual(filled ? { isInvisible: true } : items.at(-1));
  });
});

describe('viewable keys', () => {
  // The cast names just the constructor and the two methods used here. The compiler does not
  // compare it with the package, so a changed signature there shows up only when these tests run.
  const { ViewabilityHelper } = VirtualizedLists as unknown as {
    ViewabilityHelper: new (config: ViewabilityConfig) => {
      onUpdate: (...args: unknown[]) => void;
      dispose: () => void;
    };
  };
  // At 100 points a row, a and b cover 0 to 200, the filler covers 200 to 300 and is half inside
  // the 250-point viewport, and "far" starts at 300, fully outside it.
  const items: FeedItem[] = [post('a'), post('b'), { isInvisible: true }, post('far')];

  /** Runs the list widget's own visibility helper over four 100-point rows with a 250-point viewport. */
  function showTopOfList(config: ViewabilityConfig, feedType: FeedType) {
    // The hook supplies just the callback. Which rows count as viewable, and when, is decided by
    // the helper from the config passed in.
    const { result } = renderHook(() => useViewableKeysPublisher(feedType), { wrapper: withStores });
    const helper = new ViewabilityHelper(config);
    const props = { data: items, getItemCount: (data: FeedItem[]) => data.length };
    const metrics = { getCellMetrics: (index: number) => ({ offset: index * 100, length: 100, isMounted: true }) };
    const token = (index: number, isViewable: boolean): ViewToken => ({ item: items[index], key: String(index), index, isViewable });
    // The 0 is the scroll offset and the 250 the viewport length. The helper calls the hook's
    // callback itself, at once or after the config's minimum view time.
    helper.onUpdate(props, 0, 250, metrics, token, result.current);
    return helper;
  }

  it('publishes the keys of the list at once, fillers left out', () => {
    showTopOfList(LIST_VIEWABILITY, FeedType.LIST);
    // A key joins the post id and the view, so the same post has different keys in the list and
    // the grid.
    expect([...stores.channelStore.viewableFeedPosts]).toEqual(['a@list', 'b@list']);
  });

  it('admits grid cards after 1,000 ms on screen, not at 900 ms', () => {
    const helper = showTopOfList(GRID_VIEWABILITY, FeedType.GRID);
    act(() => jest.advanceTimersByTime(900));
    expect(stores.channelStore.viewableFeedPosts.size).toBe(0);
    // 900 and 100 add up to exactly 1,000 ms, the moment at which the cards are admitted.
    act(() => jest.advanceTimersByTime(100));
    expect([...stores.channelStore.viewableFeedPosts]).toEqual(['a@grid', 'b@grid']);
    // Clears the timers the helper may still hold, so none of them outlives the test.
    helper.dispose();
  });
});

describe('paging and refreshing', () => {
  it('sends no request without a next page, one for two end signals, and reports a failure with the flag cleared', async () => {
    // Takes the promise's reject function once fetchNext is called with the later mock; until then
    // it does nothing.
    let fail: (error: Error) => void = () => undefined;
    // Returning undefined instead of a promise is how fetchNext says that there is no next page,
    // so the loading flag must stay down.
    const fetchNext = jest.fn<Promise<unknown> | undefined, []>(() => undefined);
    const { result } = renderHook(() => useNextPage(fetchNext, 'next page'));

    act(() => result.current.onEndReached());
    expect(result.current.loadingMore).toBe(false);

    fetchNext.mockImplementation(() => new Promise((_, reject) => (fail = reject)));
    // Both signals fall in one act, with no render between them. A guard that read the rendered
    // loadingMore would still see false on the second signal and let it through.
    act(() => {
      result.current.onEndReached();
      result.current.onEndReached();
    });
    // One call comes from the signal without a next page and one from the pair of signals.
    expect(fetchNext).toHaveBeenCalledTimes(2);
    expect(result.current.loadingMore).toBe(true);

    // The async act lets the rejection handlers run before the flag and the report are checked.
    await act(async () => fail(new Error('page lost')));
    expect(result.current.loadingMore).toBe(false);
    expect(errorReporting.reportError).toHaveBeenCalledWith(new Error('page lost'), { message: 'next page' });

    // A third call proves that the failure also released the guard, not just the visible flag.
    act(() => result.current.onEndReached());
    expect(fetchNext).toHaveBeenCalledTimes(3);
  });

  it('stops the refresh indicator and reports a failed refresh', async () => {
    const { result } = renderHook(() => usePullToRefresh(() => Promise.reject(new Error('offline')), 'refresh'));
    // This act is synchronous, so it ends before the rejected promise is handled and the indicator
    // can still be seen as true.
    act(() => result.current.onRefresh());
    expect(result.current.refreshing).toBe(true);
    // An empty async act is enough to let the rejection reach the hook.
    await act(async () => undefined);
    expect(result.current.refreshing).toBe(false);
    expect(errorReporting.reportError).toHaveBeenCalledWith(new Error('offline'), { message: 'refresh' });
  });
});

describe('collection rows', () => {
  const posts = (count: number, prefix: string) => Array.from({ length: count }, (_, index) => post(`${prefix}${index}`));
  // The given fields are spread last, so a test can replace the defaults, including createdAt with
  // null.
  const tag = (id: string, fields: { posts?: FeedPost[]; createdAt?: string | null }) => ({
    id,
    name: `tag ${id}`,
    createdAt: '2026-01-01T00:00:00Z',
    posts: [],
    ...fields,
  });

  it('cuts a tag of 7 into rows of 3, 3 and 1, only the first titled', () => {
    // The second tag opens a row of its own although the last row of the first tag has two places
    // free: rows never mix tags.
    const rows = buildCollectionRows([tag('t1', { posts: posts(7, 'a') }), tag('t2', { posts: posts(2, 'b') })]);
    expect(rows.map((row) => [row.title, row.data.length])).toEqual([
      ['tag t1', 3],
      ['', 3],
      ['', 1],
      ['tag t2', 2],
    ]);
  });

  it('leaves out tags without posts or createdAt, and shows the sample rows when none is left', () => {
    // Each entry fails for a different reason: t1 has no posts, t2 has a post but no createdAt,
    // and the last entry is null.
    const shown = tagsToShow([tag('t1', {}), tag('t2', { posts: posts(1, 'c'), createdAt: null }), null]);
    expect(shown).toEqual([]);
    // An empty list is what brings up the sample rows: six posts under the first title make two
    // rows, three under the second make one.
    const rows = buildCollectionRows(shown);
    expect(rows.map((row) => [row.title, row.data.map((item) => item.id)])).toEqual([
      ['yummies', ['ghost0', 'ghost15', 'ghost9']],
      ['', ['ghost10', 'ghost13', 'ghost14']],
      ['cribmoments', ['ghost8', 'ghost12', 'ghost11']],
    ]);
  });
});

describe('the views in the Memories tab', () => {
  function renderFeed(feedType: FeedType, transport: FakeTransport) {
    // The test keeps its own hold on the transport, so it can change the answers and count the
    // requests after the render.
    const { client } = testClient(transport);
    const Screen = () => <HomeFeedContainer feedType={feedType} />;
    return renderInMemoriesTab(Screen, client);
  }

  // Hands back the transport, so further answers can be chained. Answers given later take the
  // place of earlier ones for the same query, as the retry test needs.
  const answering = (transport: FakeTransport, posts: FeedPost[]) =>
    transport.answer({
      DedazuvPostsQuery: postsPage(GROUP, posts),
      DedazuvTagsQuery: tagsPage(GROUP, []),
      DedazuvPostQuery: { data: { dedazuvPost: null } },
      DedazuvFlashbackQuery: { data: { dedazuvFlashback: null } },
    });

  it('shows the error card of a failed load, and the list once its retry succeeds', async () => {
    const transport = testClient().transport.answer({
      DedazuvPostsQuery: new Error('offline'),
      DedazuvTagsQuery: tagsPage(GROUP, []),
    });
    renderFeed(FeedType.LIST, transport);
    await settle();
    expect(screen.getByText("We're sorry but something went wrong. Please try again.")).toBeOnTheScreen();
    expect(errorReporting.reportError).toHaveBeenCalledWith(expect.anything(), { message: 'Caught full page error on HomeFeedScreen' });

    // The answers change before the press, so that the retry already meets a working transport.
    answering(transport, [post('p1', { title: 'Beach' })]);
    fireEvent.press(screen.getByLabelText('try refresh'));
    await settle();
    expect(screen.getByText('Beach')).toBeOnTheScreen();
  });

  it('opens a tapped memory on the story viewer with the group, after setting the post on screen', async () => {
    const transport = answering(testClient().transport, [post('p1', { title: 'Beach' })]);
    renderFeed(FeedType.LIST, transport);
    await settle();
    fireEvent.press(screen.getByLabelText('open post'));
    await settle();
    expect(stores.appStateStore.topicId).toBe('p1');
    expect(screen.getByTestId('route-stand-in')).toHaveTextContent('DedazuvScreen {"postId":"p1","groupId":"g1"}');
  });

  it('draws the sixteen sample posts in the grid with no filler cell', async () => {
    const transport = answering(testClient().transport, []);
    renderFeed(FeedType.GRID, transport);
    await settle();
    expect(screen.getByTestId('feed-grid')).toBeOnTheScreen();
    // Sixteen is even, so the grid needs no filler and the count of boxes equals the count of
    // sample posts.
    expect(screen.getAllByTestId('dedazuv-post-box')).toHaveLength(16);
    expect(screen.getByText(ghostPosts[0].title!)).toBeOnTheScreen();
  });

  it('joins the next page of tags in the collection when its end comes near, once for two end signals', async () => {
    const tagged = (id: string, name: string) => ({ id, name, posts: [post(`${id}-p`, { title: `${name} memory` })] });
    // Adds createdAt to each tag of the page, because tags without it are left out of the
    // collection.
    const withDates = (page: ReturnType<typeof tagsPage>) => {
      page.data.dedazuvTags.tags.forEach((tag) => Object.assign(tag, { createdAt: '2026-01-01T00:00:00Z' }));
      return page;
    };
    const transport = answering(testClient().transport, []).answer({
      // The answer for the page after t1 carries t1 again beside t2. The two rows expected at the
      // end therefore also show that the repeated tag is not drawn twice.
      DedazuvTagsQuery: ({ variables }) =>
        variables.lastTagId === 't1'
          ? withDates(tagsPage(GROUP, [tagged('t1', 'Firsts'), tagged('t2', 'Home')]))
          : withDates(tagsPage(GROUP, [tagged('t1', 'Firsts')], { hasNextPage: true })),
    });
    stores.featureFlagStore.initializeFlags([{ name: 'tagging' }]);
    renderFeed(FeedType.COLLECTION, transport);
    await settle();
    expect(screen.getAllByTestId('collection-row')).toHaveLength(1);
    // Counts just the requests for the page after t1, so loads of the first page do not blur the
    // result.
    const pagesAsked = () => transport.named('DedazuvTagsQuery').filter((operation) => operation.variables.lastTagId === 't1').length;

    // Both signals are fired before settle(), so the second arrives while the first request is
    // still open.
    fireEvent(screen.getByTestId('feed-collection'), 'endReached');
    fireEvent(screen.getByTestId('feed-collection'), 'endReached');
    await settle();
    expect(pagesAsked()).toBe(1);
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.getAllByTestId('collection-row')).toHaveLength(2);
  });

  it('shows the collection hint above the sample rows when no tag has posts', async () => {
    const transport = answering(testClient().transport, []);
    stores.featureFlagStore.initializeFlags([{ name: 'tagging' }]);
    renderFeed(FeedType.COLLECTION, transport);
    await settle();
    expect(screen.getByText(EMPTY_COLLECTION_TEXT)).toBeOnTheScreen();
    expect(screen.getByText('yummies')).toBeOnTheScreen();
    expect(screen.getByText('cribmoments')).toBeOnTheScreen();
    expect(screen.getAllByTestId('collection-row')).toHaveLength(3);
  });
});
