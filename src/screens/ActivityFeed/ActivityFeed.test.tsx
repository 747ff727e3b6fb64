/*
 * Drives the feed through a real Apollo client and cache, with a scripted transport in place of
 * the network. A test renders through renderFeed, overriding answers by operation name where it
 * needs to, and waits with settle before it looks at the screen, the cache or the operations the
 * transport recorded. The stores and the collected banners are module variables rebuilt before
 * each test, so a test can switch the group or the user without affecting the next one.
 */
import { ApolloClient, ApolloProvider } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { ErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import { QuillmereCache } from '@/graphql/cache';
import { ACTIVITY_FEED_QUERY } from '@/graphql/documents/activity';
import * as analytics from '@/services/analytics';
import * as errorReporting from '@/services/errorReporting';
import type { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';
import { type Answer, FakeTransport, type RecordedOperation } from '@/test-utils/fakeTransport';

import { EMPTY_ACTIVITY_TEXT, NEXT_PAGE_ERROR_TEXT, ActivityFeed } from './ActivityFeed';
import { firstActivityPage } from './activityHelpers';
import { ActivityFeedScreen } from './ActivityFeedScreen';
import { UNREAD_BACKGROUND } from './ActivityItem';
import { settleRealTimers } from '@/test-utils/settle';

const GROUP = 'g1';
let stores: RootStore;
let banners: { error: unknown; body?: string | null }[];

// The group id has to be set before rendering, because the feed skips its query while there is
// none. reportError is replaced by a resolved promise, so expected failures are recorded rather
// than sent.
beforeEach(() => {
  stores = buildTestRoot().stores;
  stores.channelStore.channelId = GROUP;
  banners = [];
  jest.spyOn(errorReporting, 'reportError').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

const creator = (id: string, firstName: string) => ({
  __typename: 'UserType',
  id,
  firstName,
  lastName: 'Harper',
  isStaff: false,
  email: null,
  preferences: [],
  mediaAttachments: [],
});

/**
 * Unread by default, since viewedAt is null. The fields are spread last, so a test overrides just
 * what it cares about.
 */
function activity(id: string, fields: Record<string, unknown> = {}) {
  return {
    __typename: 'ActivityType',
    id,
    title: `Title ${id}`,
    subtitle: `Subtitle ${id}`,
    creator: creator('u2', 'Rosa'),
    previews: [],
    createdAt: '2026-12-31T10:00:00.000Z',
    viewedAt: null,
    deeplinkUrl: null,
    ...fields,
  };
}

/**
 * A null nextActivityId marks the last page; any other value is the cursor the next request must
 * send.
 */
const pageOf = (ids: string[], nextActivityId: string | null) => ({
  data: { paginatedActivity: { __typename: 'PaginatedActivity', nextActivityId, activity: ids.map((id) => activity(id)) } },
});
/**
 * Both ends are included, and the numbers become strings because ids are compared as strings:
 * range(6, 11) gives the six ids '6' to '11'.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => String(from + i));

/** The group's activity by cursor: 1-6, then 6-11 (6 repeated), then 12-13 and the end. */
const PAGES: Record<string, ReturnType<typeof pageOf>> = {
  first: pageOf(range(1, 6), '7'),
  7: pageOf(range(6, 11), '12'),
  12: pageOf(range(12, 13), null),
};
/**
 * The first request carries a null cursor, which falls back to the key 'first'; cursor '7' finds
 * the page with items 6 to 11. The group id plays no part, so another group gets the same pages.
 */
const byCursor = (op: RecordedOperation) => PAGES[String(op.variables.nextActivityId ?? 'first')];

const groupsAnswer = { data: { channels: [{ __typename: 'Channel', id: GROUP, name: 'The Harper Family', joinCode: 'HARPER', members: [], unreadCount: 0 }] } };

/**
 * The table is spread after the defaults, so an entry replaces the standard answer for that
 * operation. An array holds answers for successive requests, which is how a test makes only the
 * second load fail.
 */
function renderFeed(table: Record<string, Answer | Answer[]> = {}, ui: ReactElement = <ActivityFeed />) {
  const transport = new FakeTransport().answer({
    LoadActivityForChannel: byCursor,
    ClearNewActivity: { data: { clearNewActivity: { __typename: 'ClearNewActivityPayload', clearedItems: 2 } } },
    CoreChannelsQueryWithMembers: groupsAnswer,
    UpdateActivityViewedAt: { data: { updateActivityViewedAt: { __typename: 'OkPayload', ok: true } } },
    LoadUnreadCountForChannel: { data: { paginatedActivity: { __typename: 'PaginatedActivity', numberUnread: 0 } } },
    ...table,
  });
  // With deduplication on, Apollo would join identical requests in flight and hide a double load.
  // Turned off, a second request reaches the transport, and the counts below measure the feed's
  // own guard.
  const client = new ApolloClient({ cache: new QuillmereCache(), link: transport, queryDeduplication: false });
  const showErrorBanner = (error: unknown, data?: { body?: string | null }) => {
    banners.push({ error, body: data?.body });
  };
  const Providers = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>
      <ErrorHandlerContext.Provider value={{ showErrorBanner }}>{children}</ErrorHandlerContext.Provider>
    </ApolloProvider>
  );
  render(ui, { wrapper: Providers });
  return { client, transport };
}

/** Lets answers reach the cache, and the cache's notices (sent on a zero-delay timer) reach the screen. */
const settle = () => settleRealTimers();

/**
 * Reads under the first page's variables, yet sees the later pages too, because fetchMore merges
 * them into that same entry. After one next page it returns 11 ids, not 6. Without cached data the
 * result is undefined.
 */
const cachedIds = (client: ApolloClient<unknown>, groupId = GROUP) =>
  client
    .readQuery({ query: ACTIVITY_FEED_QUERY, variables: firstActivityPage(groupId) })
    ?.paginatedActivity?.activity?.map((item: { id: string }) => item.id);
/**
 * Lists the cursors in request order, null standing for a first page, so one array shows both how
 * many loads ran and where each started.
 */
const cursorsAsked = (transport: FakeTransport) => transport.named('LoadActivityForChannel').map((op) => op.variables.nextActivityId);
/**
 * The test renderer does no layout or scrolling, so the list's end has to be announced by firing
 * the event by hand.
 */
const reachEnd = async () => {
  fireEvent(screen.getByTestId('activity-feed-list'), 'onEndReached');
  await settle();
};
/**
 * onRefresh returns nothing to await, as the feed discards the promise. The settle afterwards is
 * what lets the refetch finish.
 */
const pullToRefresh = async () => {
  await act(async () => {
    screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  await settle();
};

describe('paging', () => {
  // Item 6 is on both of the first two pages, so 6 + 6 items must give 11 ids. The last page
  // brings a null cursor, and the third end therefore sends nothing: three requests in total,
  // counting the first load.
  it('asks for the group’s newest 6, then each next page by its cursor, keeping every id once; an empty cursor ends it', async () => {
    const { client, transport } = renderFeed();
    await settle();
    expect(transport.named('LoadActivityForChannel')[0].variables).toEqual({ channelId: GROUP, numberOfItems: 6, nextActivityId: null });
    expect(screen.getAllByLabelText('activity feed item')).toHaveLength(6);

    await reachEnd();
    expect(cachedIds(client)).toEqual(range(1, 11));
    await reachEnd();
    expect(cachedIds(client)).toEqual(range(1, 13));
    await reachEnd();
    expect(cursorsAsked(transport)).toEqual([null, '7', '12']);
  });

  it('asks once while a page is on its way, with the loader after the last item', async () => {
    // A no-op until the transport asks for the next page; then it becomes the function that
    // delivers that held answer.
    let release: () => void = () => undefined;
    const { transport } = renderFeed({
      LoadActivityForChannel: (op) =>
        op.variables.nextActivityId ? new Promise((resolve) => (release = () => resolve(byCursor(op)))) : byCursor(op),
    });
    await settle();
    await reachEnd();
    // The second end arrives while cursor '7' is still unanswered, and must not ask for it again.
    await reachEnd();
    expect(cursorsAsked(transport)).toEqual([null, '7']);
    expect(screen.getAllByTestId('loader-circle')).toHaveLength(1);
    release();
    await settle();
    expect(screen.queryByTestId('loader-circle')).toBeNull();
  });

  // Both ways of restarting must drop the merged pages and the cursor with them. Before the
  // restart the next cursor is '12'; afterwards it must be '7' again, hence null, '7', null, '7'.
  // A kept cursor would skip items 7 to 11.
  it.each([
    ['a pull to refresh', pullToRefresh],
    [
      'a tap’s refetch',
      async () => {
        fireEvent.press(screen.getAllByLabelText('activity feed item')[0]);
        await settle();
      },
    ],
  ])('after %s the list starts again from the newest 6 and pages from their cursor', async (_case, restart) => {
    const { client, transport } = renderFeed();
    await settle();
    await reachEnd();
    expect(cachedIds(client)).toHaveLength(11);
    await restart();
    expect(cachedIds(client)).toEqual(range(1, 6));
    await reachEnd();
    expect(cursorsAsked(transport)).toEqual([null, '7', null, '7']);
  });

  // The item already has a viewedAt, so a shortcut for viewed items would show up here as missing
  // mutations.
  it('marks an item on every tap, viewed or not', async () => {
    const { transport } = renderFeed({
      LoadActivityForChannel: {
        data: {
          paginatedActivity: {
            __typename: 'PaginatedActivity',
            nextActivityId: null,
            activity: [activity('1', { viewedAt: '2026-12-31T11:00:00.000Z' })],
          },
        },
      },
    });
    await settle();
    for (let tap = 0; tap < 2; tap += 1) {
      fireEvent.press(screen.getByLabelText('activity feed item'));
      await settle();
    }
    expect(transport.named('UpdateActivityViewedAt').map((op) => op.variables)).toEqual([{ id: '1' }, { id: '1' }]);
  });

  // The failure leaves the cursor at '7' and releases the loading guard, so the next end repeats
  // the same request and the list grows from 6 to 11.
  it('a failed next page shows the banner, keeps the list, and the next end tries again', async () => {
    const { client, transport } = renderFeed({
      LoadActivityForChannel: [byCursor, new Error('offline'), byCursor],
    });
    await settle();
    await reachEnd();
    expect(banners.map((banner) => banner.body)).toEqual([NEXT_PAGE_ERROR_TEXT]);
    expect(cachedIds(client)).toEqual(range(1, 6));
    expect(screen.getAllByLabelText('activity feed item')).toHaveLength(6);
    expect(screen.queryByTestId('card-error')).toBeNull();

    await reachEnd();
    expect(cursorsAsked(transport)).toEqual([null, '7', '7']);
    expect(cachedIds(client)).toEqual(range(1, 11));
  });
});

describe('states', () => {
  // The error card takes the list's place, and the refresh control goes with it. The refreshing
  // flag lives in the feed itself, so it can only be checked once the retry has brought the list
  // back.
  it('a failed refresh is reported, stops the indicator and shows the error card until a retry succeeds', async () => {
    renderFeed({ LoadActivityForChannel: [byCursor, new Error('offline'), byCursor] });
    await settle();
    await pullToRefresh();
    expect(errorReporting.reportError).toHaveBeenCalledWith(expect.anything(), { message: `Failed to refresh the activity of group ${GROUP}` });
    expect(screen.getByTestId('card-error')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('try refresh'));
    await settle();
    expect(screen.queryByTestId('card-error')).toBeNull();
    expect(screen.getAllByLabelText('activity feed item')).toHaveLength(6);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('a group without activity is all caught up, with no button and no loader', async () => {
    renderFeed({ LoadActivityForChannel: pageOf([], null) });
    await settle();
    const card = screen.getByTestId('card-empty');
    expect(within(card).getByText(EMPTY_ACTIVITY_TEXT)).toBeTruthy();
    expect(within(card).queryByRole('button')).toBeNull();
    expect(screen.queryByTestId('loader-circle')).toBeNull();
  });

  it('shows the centred loader while the first page loads', async () => {
    // A promise that never settles holds the query in its loading state for the whole test.
    renderFeed({ LoadActivityForChannel: () => new Promise(() => undefined) });
    await settle();
    expect(screen.getByTestId('loader-circle')).toBeTruthy();
  });

  it('tints only the unread items', async () => {
    renderFeed({
      LoadActivityForChannel: {
        data: {
          paginatedActivity: {
            __typename: 'PaginatedActivity',
            nextActivityId: null,
            activity: [activity('1'), activity('2', { viewedAt: '2026-12-31T11:00:00.000Z' })],
          },
        },
      },
    });
    await settle();
    // The row's style is an array with conditional entries, so it is flattened first. A viewed row
    // sets no background at all, hence undefined.
    const backgrounds = screen.getAllByLabelText('activity feed item').map((row) => StyleSheet.flatten(row.props.style).backgroundColor);
    expect(backgrounds).toEqual([UNREAD_BACKGROUND, undefined]);
  });
});

describe('new activity seen', () => {
  // The order matters: groups read before the clearing is done would still carry the old unread
  // counts. Feed loads are filtered out because their place in the sequence is not what is tested.
  it('clears the group’s new activity, then loads the groups into the switcher; again for the next group', async () => {
    const { transport } = renderFeed();
    await settle();
    expect(transport.operations.map((op) => op.operationName).filter((name) => name !== 'LoadActivityForChannel')).toEqual([
      'ClearNewActivity',
      'CoreChannelsQueryWithMembers',
    ]);
    expect(transport.named('ClearNewActivity')[0].variables).toEqual({ channelId: GROUP });
    expect(stores.channelStore.availableChannels.map((group) => group.name)).toEqual(['The Harper Family']);

    // Changing the observable id re-renders the feed, which reruns the clearing effect and loads
    // the new group from its first page.
    await act(async () => {
      stores.channelStore.channelId = 'g2';
    });
    await settle();
    expect(transport.named('ClearNewActivity').map((op) => op.variables.channelId)).toEqual([GROUP, 'g2']);
    expect(transport.named('LoadActivityForChannel').at(-1)?.variables).toEqual(firstActivityPage('g2'));
  });

  // The groups query is chained to the mutation, so a failed clearing skips it. The error goes to
  // reportError alone, with no banner or card.
  it('shows nothing when clearing fails, and leaves the list as it is', async () => {
    const { transport } = renderFeed({ ClearNewActivity: new Error('offline') });
    await settle();
    expect(transport.named('CoreChannelsQueryWithMembers')).toHaveLength(0);
    expect(banners).toEqual([]);
    expect(screen.queryByTestId('card-error')).toBeNull();
    expect(screen.getAllByLabelText('activity feed item')).toHaveLength(6);
  });
});

describe('the screen', () => {
  it('identifies the signed-in user on mount and when the id changes, never without an id', async () => {
    const identify = jest.spyOn(analytics, 'identifyUser').mockImplementation(() => undefined);
    renderFeed(
      {},
      <NavigationContainer>
        <ActivityFeedScreen />
      </NavigationContainer>,
    );
    await settle();
    expect(identify).not.toHaveBeenCalled();

    await act(async () => {
      // Only the id is read, so a partial user is enough; the cast gets it past the store's type.
      stores.userStore.currentUser = { id: 'u1' } as never;
    });
    await act(async () => {
      stores.userStore.currentUser = { id: 'u2' } as never;
    });
    expect(identify.mock.calls).toEqual([['u1'], ['u2']]);
    expect(screen.getAllByLabelText('activity feed item')).toHaveLength(6);
  });
});
