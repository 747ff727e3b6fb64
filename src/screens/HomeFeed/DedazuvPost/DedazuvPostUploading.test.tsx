/*
 * Checks the card of a post whose uploads are still running, and the pass that replaces it with
 * the published post. The tests go from the pure progress calculation, through the drawn card and
 * a directly built `PostHandOver`, to the card mounted on a cached feed query. Answers come from a
 * fake transport into a real Apollo cache, while upload entries and pending records live in the
 * `stores` variable. The usual evidence is whether the record left the store and how often the
 * publish list was asked to schedule the post. Answers must be set before rendering or running a
 * pass, and `settle` must follow before the results are read.
 */
import { ApolloClient } from '@apollo/client';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { getAnimatedStyle } from 'react-native-reanimated';

import { DEDAZUV_POSTS_QUERY, FRAGMENT_POST } from '@/graphql/documents/dedazuvPost';
import { useDedazuvPostsQueryQuery, type DedazuvPostsQueryQuery } from '@/graphql/generated/graphql';
import type { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';
import { FakeTransport } from '@/test-utils/fakeTransport';
import { type PersistedPendingPost, UploadIdType } from '@/types/upload';

import { selectFeedPosts } from '../feedPosts';
import { cacheFeedPage, post, postsPage, testClient, withClient } from '../testing/feedFixtures';
import { PublishRetryStandIn } from '../testing/publishRetryStandIn';
import { DedazuvPostUploading, PROGRESS_ANIMATION_MS } from './DedazuvPostUploading';
import { feedPageVariables, PostHandOver } from './postHandOver';
import { PublishRetryListContext } from './publishRetryList';
import { isPostComplete, uploadProgressPercentage } from './uploadProgress';
import { settleFakeTimers } from '@/test-utils/settle';

const GROUP = 'g1';
/**
 * The defaults describe a post with two entries and no preview. The id matches the `p1` posts
 * below, which is how the card and the pass connect the record with the server's post.
 */
const record = (fields: Partial<PersistedPendingPost> = {}): PersistedPendingPost => ({
  id: 'p1',
  groupId: GROUP,
  title: 'Beach day',
  entryCount: 2,
  previewUrl: '',
  ...fields,
});
/**
 * A null `postedAt` marks the post as not published yet. The title is empty so that a title on
 * screen comes from the record or from `createdAt`.
 */
const unpublished = (createdAt = '2026-06-01T09:00:00.000Z') => post('p1', { postedAt: null, createdAt, title: '' });
/**
 * Has the same id as `unpublished()`, so writing it to the cache updates the same normalized post,
 * and each query that refers to it sees the new `postedAt`.
 */
const published = () => post('p1', { postedAt: '2026-06-01T10:00:00.000Z', createdAt: '2026-06-01T09:00:00.000Z', title: '' });
/**
 * The server's refusal arrives as a GraphQL error with a status, not as a failed request. The
 * tests below need that difference: a refusal drops the record, a transport failure keeps it.
 */
const notAllowed = { errors: [{ message: 'You are not a member of this channel.', extensions: { status: 'AUTHORIZATION_ERROR' } }] };

let stores: RootStore;

// A new root for each test keeps queued uploads and pending records from leaking into the next.
// The channel is the group that `queue` and `record` use by default.
beforeEach(() => {
  stores = buildTestRoot().stores;
  stores.channelStore.channelId = GROUP;
  stores.uploaderStore.willAddIndividualEntryReactions = false;
});

/**
 * Puts one upload into the real queue and returns its live entry, so that a test can move its
 * progress. The upload id is `s3-` plus the action id, the key later passed to `removeFromQueue`.
 */
function queue(actionId: string, contentType: string, { postId = 'p1', channelId = GROUP } = {}) {
  stores.uploaderStore.enqueueUpload(
    [
      {
        filename: `file:///docs/${actionId}`,
        fileSizeBytes: 10,
        actionId,
        channelId,
        postId,
        s3UploadId: `s3-${actionId}`,
        s3UploadPath: `uploads/${actionId}`,
        contentType,
        uploadIdType: UploadIdType.ACTION,
        uploadIdValue: actionId,
      },
    ],
    () => undefined,
  );
  // Read straight after the enqueue, so the helper depends on the store adding the entry
  // synchronously.
  return stores.uploaderStore.getActionEntry(actionId)!;
}

/** Lets answers reach the cache and the screen. */
const settle = () => settleFakeTimers();

/**
 * Reads the first feed page from the cache without a request. The variables must equal those the
 * page was written with; otherwise Apollo finds nothing and the result is undefined.
 */
const feedPage = (client: ApolloClient<unknown>) =>
  client.readQuery<DedazuvPostsQueryQuery>({ query: DEDAZUV_POSTS_QUERY, variables: feedPageVariables(GROUP) })?.dedazuvPosts;

describe('upload progress', () => {
  // Entries that are no longer queued count as done: with 3 counted and 2 queued, 1 is done, so (1
  // + 0.25 + 0.5) / 3 gives 58.33 %. The last two rows hold the limits: zero entries give 0
  // instead of a division by zero, and 2 queued of 1 counted give 0 instead of a negative share.
  it.each([
    // One uploaded, a video half compressed and not uploading, a photo at 50 %.
    ['three entries, one done', 3, [0.25, 0.5], (1 + 0.25 + 0.5) / 3 * 100],
    ['nothing left in the queue', 2, [], 100],
    ['no entries counted', 0, [], 0],
    ['more queued than counted', 1, [0, 0], 0],
  ])('%s', (_case, entryCount, progress, expected) => {
    expect(uploadProgressPercentage(entryCount, progress.map((totalProgress) => ({ totalProgress })))).toBeCloseTo(expected, 5);
  });

  it('counts a half-compressed video and a half-uploaded photo of the group, and animates the bar over 500 ms', async () => {
    jest.useFakeTimers();
    const { client, transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: unpublished() } } });
    // Half a compression adds only 0.25 to the sum, because compressing is half of a video's total
    // progress and its upload has not begun.
    queue('e2', 'video/quicktime').setCompressionProgress(0.5);
    const photo = queue('e3', 'image/jpeg');
    photo.setUploadProgress(0.5);
    // Another group's upload of the same post id is not counted.
    queue('x1', 'image/jpeg', { channelId: 'g2' });
    render(<DedazuvPostUploading posts={[]} pendingPost={record({ entryCount: 3 })} refetchPosts={async () => undefined} isCompactView={false} />, {
      wrapper: withClient(client),
    });
    // The animated width is a percentage string, and `parseFloat` drops the sign so that it can be
    // compared as a number.
    const width = () => parseFloat(String(getAnimatedStyle(screen.getByTestId('upload-progress-fill')).width));
    expect(width()).toBeCloseTo(58.33, 1);
    // The photo now counts fully although it is still queued: (1 + 0.25 + 1) / 3 gives 75 %.
    act(() => photo.setUploadProgress(1));
    // Halfway through the animation the bar must lie strictly between 58.33 and 75. A bar that
    // jumps would fail the upper bound, and one that has not started the lower.
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS / 2));
    expect(width()).toBeGreaterThan(58.4);
    expect(width()).toBeLessThan(75);
    act(() => jest.advanceTimersByTime(PROGRESS_ANIMATION_MS));
    expect(width()).toBeCloseTo(75, 1);
    // Lets the card's own fetch finish while the fake timers are still installed.
    await settle();
    jest.useRealTimers();
  });
});

describe('what the uploading card draws', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Renders the card with one upload still queued. That holds back the hand-over pass, so these
  // tests see only what the card draws, and the fake publish list keeps the engine's own out of
  // it.
  function renderCard(pendingPost: PersistedPendingPost, posts: Parameters<typeof isPostComplete>[0] = []) {
    const { client, transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: unpublished('2023-01-05T18:00:00.000Z') } } });
    queue('e1', 'image/jpeg');
    return render(
      <PublishRetryListContext.Provider value={new PublishRetryStandIn()}>
        <DedazuvPostUploading posts={posts as never} pendingPost={pendingPost} refetchPosts={async () => undefined} isCompactView={false} />
      </PublishRetryListContext.Provider>,
      { wrapper: withClient(client) },
    );
  }

  // The upper-case `.MOV` row shows that the video check does not depend on a lower-case
  // extension.
  it.each([
    ['a MOV preview as a paused video', 'file:///docs/orig-1.MOV', ['uploading-video']],
    ['a jpg preview as an image', 'file:///docs/orig-1.jpg', ['uploading-image']],
    ['no preview: only the blur, the title and the bar', '', []],
  ])('%s', (_case, previewUrl, drawn) => {
    renderCard(record({ previewUrl }));
    // Filtering both ids and comparing the whole list also proves that the other kind of preview
    // is absent.
    expect(['uploading-video', 'uploading-image'].filter((id) => screen.queryByTestId(id))).toEqual(drawn);
    expect(screen.getByTestId('uploading-blur')).toBeTruthy();
    expect(screen.getByText('Beach day')).toBeTruthy();
    if (drawn[0] === 'uploading-video') expect(screen.getByTestId('uploading-video').props.player).toMatchObject({ playing: false, muted: true });
  });

  it('draws a preview kept in the document folder from where the folder is now', () => {
    const folder = 'file:///data/app-1/Documents/';
    // The folder must be mocked before the record is added, since the store compares the preview's
    // address with it when saving.
    const documents = jest.spyOn(require('@/platform/fileSystem'), 'documentDirectoryUri').mockReturnValue(folder);
    stores.pendingPostStore.addToPendingPosts(record({ previewUrl: `${folder}orig-abcdefghijkl-IMG_1.jpg` }));
    const stored = stores.pendingPostStore.pendingPosts.get('p1')!;
    // Only the file name is kept. An absolute address would stop working as soon as the app's
    // document folder moved.
    expect(stored.previewUrl).toBe('orig-abcdefghijkl-IMG_1.jpg');
    renderCard(stored);
    expect(screen.getByTestId('uploading-image').props.source).toEqual([expect.objectContaining({ uri: `${folder}orig-abcdefghijkl-IMG_1.jpg` })]);
    // After an update the folder has moved; the preview follows it.
    documents.mockReturnValue('file:///data/app-2/Documents/');
    // The copied record still holds the bare file name, so the new address can come only from the
    // folder being looked up again while drawing.
    screen.rerender(
      <PublishRetryListContext.Provider value={new PublishRetryStandIn()}>
        <DedazuvPostUploading posts={[]} pendingPost={{ ...stored }} refetchPosts={async () => undefined} isCompactView={false} />
      </PublishRetryListContext.Provider>,
    );
    expect(screen.getByTestId('uploading-image').props.source).toEqual([
      expect.objectContaining({ uri: 'file:///data/app-2/Documents/orig-abcdefghijkl-IMG_1.jpg' }),
    ]);
    documents.mockRestore();
  });

  // The record has no title, so the text depends on the fetched post and can be checked only after
  // `settle`. The identity normalizer keeps the line break, which the library's default would
  // collapse into a space.
  it("shows the fetched post's created-at title when the record has none", async () => {
    renderCard(record({ title: '' }));
    await settle();
    expect(screen.getByText('Thursday,\nJan 5, 2023', { normalizer: (text) => text })).toBeTruthy();
  });

  // A missing `postedAt` field counts as complete, unlike a null or empty one. In the last row the
  // feed's post has only an id, and the card still gives way to it.
  it.each([
    ['an empty id', record({ id: '' }), []],
    ['its post in the feed with a postedAt', record(), [published()]],
    ['its post in the feed without a postedAt field', record(), [{ id: 'p1' }]],
  ])('draws nothing for %s', (_case, pendingPost, posts) => {
    renderCard(pendingPost, posts);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the card while the feed holds the post with an empty postedAt', () => {
    renderCard(record(), [{ id: 'p1', postedAt: null }]);
    expect(screen.getByTestId('uploading-post')).toBeTruthy();
    // An empty string is treated like null, and a null item in the feed's list is skipped without
    // an error.
    expect(isPostComplete([null, { id: 'p1', postedAt: '' }], record())).toBeUndefined();
  });
});

describe('the hand-over on the cache', () => {
  // Builds a pass without a card, so a test can await `run` and read its outcome. The record is
  // added first to make its removal visible. The default refetch changes nothing, so new feed
  // content must come from the pass itself.
  function handOver(client: ApolloClient<unknown>, publishing = new PublishRetryStandIn(), refetchPosts: jest.Mock<Promise<unknown>, []> = jest.fn(async () => undefined)) {
    stores.pendingPostStore.addToPendingPosts(record());
    const pass = new PostHandOver({
      client,
      postId: 'p1',
      groupId: GROUP,
      refetchPosts,
      removeRecord: (id) => stores.pendingPostStore.removeFromPendingPosts(id),
      publishing,
    });
    return { pass, publishing, refetchPosts };
  }

  it("puts a published post into the feed's first page and removes the record, with no group-only page cached", async () => {
    const { client, transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: published() } } });
    cacheFeedPage(client, GROUP, [post('b')]);
    const { pass, publishing, refetchPosts } = handOver(client);
    expect(await pass.run()).toBe('handed-over');
    // The page held only `b` and the refetch wrote nothing, so the pass itself added `p1`, after
    // the existing posts.
    expect(feedPage(client)?.posts?.map((item) => item.id)).toEqual(['b', 'p1']);
    expect(refetchPosts).toHaveBeenCalledTimes(1);
    expect(stores.pendingPostStore.pendingPosts.has('p1')).toBe(false);
    expect(publishing.scheduleCalls).toEqual([]);
  });

  it('shows a post published after the feed refetch once its answer is in the cache', async () => {
    const { client, transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: unpublished() } }, DedazuvPostsQuery: postsPage(GROUP, [post('b')]) });
    cacheFeedPage(client, GROUP, [post('b')]);
    // Unlike the default mock, this refetch really asks the transport, whose page holds only `b`.
    // The post must still be in the cached page afterwards.
    const refetch = async () => client.query({ query: DEDAZUV_POSTS_QUERY, variables: feedPageVariables(GROUP), fetchPolicy: 'network-only' });
    const { pass, publishing } = handOver(client, undefined, jest.fn(refetch));
    expect(await pass.run()).toBe('awaiting-publish');
    expect(publishing.scheduleCalls).toEqual(['p1']);
    expect(stores.pendingPostStore.pendingPosts.has('p1')).toBe(true);
    // The selection hides `p1` while its `postedAt` is null, although the cached page already
    // refers to it.
    expect(selectFeedPosts(feedPage(client)?.posts, () => false).map((item) => item.id)).toEqual(['b']);
    // The publish's answer lands in the cache.
    client.writeFragment({ fragment: FRAGMENT_POST, fragmentName: 'postInfo', data: published() });
    // Writing a fragment changes only the post itself and adds nothing to a list. That `p1` now
    // appears proves its reference was kept in the page during the wait.
    expect(selectFeedPosts(feedPage(client)?.posts, () => false).map((item) => item.id)).toEqual(['b', 'p1']);
  });

  // A refusal is final and drops the record, while a lost connection may pass and keeps it. In
  // both cases the pass ends before refetching the feed or scheduling a publish.
  it.each([
    ['a deleted post (the server refuses it)', notAllowed, 'not-allowed', false],
    ['a transport failure', new Error('Network request failed'), 'failed', true],
  ])('%s: the record stays %s', async (_case, answer, outcome, stays) => {
    const { client, transport } = testClient();
    transport.answer({ DedazuvPostQuery: answer });
    cacheFeedPage(client, GROUP, [post('b')]);
    const { pass, publishing, refetchPosts } = handOver(client);
    expect(await pass.run()).toBe(outcome);
    expect(stores.pendingPostStore.pendingPosts.has('p1')).toBe(stays);
    expect(refetchPosts).not.toHaveBeenCalled();
    expect(publishing.scheduleCalls).toEqual([]);
  });

  it('removes a post refused for good without scheduling it again', async () => {
    const { client, transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: unpublished() } } });
    const publishing = new PublishRetryStandIn();
    // The refusal is known before the pass starts, so the unpublished answer must lead to removal
    // and not to another schedule.
    publishing.refuse('p1');
    const { pass } = handOver(client, publishing);
    expect(await pass.run()).toBe('refused');
    expect(stores.pendingPostStore.pendingPosts.has('p1')).toBe(false);
    expect(publishing.scheduleCalls).toEqual([]);
  });

  it('takes a publish that lands during the pass as published, and does not schedule it again', async () => {
    const { client, transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: unpublished() } } });
    // The publish lands inside the refetch, after the post was fetched as unpublished. The pass
    // must therefore look at the post again before deciding; with the first answer alone it would
    // schedule a second publish.
    const landed = async () => client.writeFragment({ fragment: FRAGMENT_POST, fragmentName: 'postInfo', data: published() });
    const { pass, publishing } = handOver(client, undefined, jest.fn(landed));
    expect(await pass.run()).toBe('handed-over');
    expect(publishing.scheduleCalls).toEqual([]);
    expect(stores.pendingPostStore.pendingPosts.has('p1')).toBe(false);
  });

  it('keeps the record when the feed refetch fails', async () => {
    const { client, transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: published() } } });
    const { pass } = handOver(client, undefined, jest.fn(async () => Promise.reject(new Error('offline'))));
    // The rejected refetch becomes an outcome and does not escape from `run`. The record stays, so
    // the post keeps its card until a later pass succeeds.
    expect(await pass.run()).toBe('failed');
    expect(stores.pendingPostStore.pendingPosts.has('p1')).toBe(true);
  });

  it('runs one pass at a time: triggers during a pass give exactly one more', async () => {
    const { client, transport } = testClient();
    // Each fetch parks its resolver here, so the test decides when a pass may go on. `most` keeps
    // the highest number of fetches open at once and would reach 2 if passes overlapped.
    const answers: (() => void)[] = [];
    let inFlight = 0;
    let most = 0;
    transport.answer({
      DedazuvPostQuery: () =>
        new Promise((resolve) => {
          inFlight += 1;
          most = Math.max(most, inFlight);
          answers.push(() => {
            inFlight -= 1;
            resolve({ data: { dedazuvPost: unpublished() } });
          });
        }),
    });
    const { pass } = handOver(client);
    pass.trigger();
    // Gives the first pass time to send its fetch before the further triggers arrive.
    await act(async () => undefined);
    pass.trigger();
    pass.trigger();
    pass.trigger();
    // The three triggers during the pass have sent nothing yet; they are remembered as a single
    // request for another pass.
    expect(answers).toHaveLength(1);
    answers[0]();
    await act(async () => undefined);
    expect(answers).toHaveLength(2);
    answers[1]();
    await act(async () => undefined);
    // Ending the second pass starts no third, because nothing was triggered while it ran.
    expect(answers).toHaveLength(2);
    expect(most).toBe(1);
    expect(pass.isRunning).toBe(false);
  });
});

describe('the uploading card in the feed', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The card in its slot: the feed's first page, and the record while the store holds it. */
  const Slot = observer(function Slot() {
    // Under Apollo's default write policy a refetch hides the existing list from the field's merge
    // function. `merge` passes it in, so posts already in the page can survive the refetch.
    const query = useDedazuvPostsQueryQuery({ variables: feedPageVariables(GROUP), fetchPolicy: 'cache-and-network', refetchWritePolicy: 'merge' });
    // Read inside an observer, so removing the record renders the slot again as null. Tests use
    // that empty output as the sign that the card has gone.
    const pendingPost = stores.pendingPostStore.pendingPosts.get('p1');
    if (!pendingPost) return null;
    const posts = selectFeedPosts(query.data?.dedazuvPosts?.posts, () => false);
    // The refetch is a new function on every render, so the tests also show that the card does not
    // take a changed callback as a reason for another pass.
    return <DedazuvPostUploading posts={posts} pendingPost={pendingPost} refetchPosts={() => query.refetch()} isCompactView={false} />;
  });

  /** With `null`, the card uses the engine's own publish-retry list. */
  function renderSlot(transport: FakeTransport, publishing: PublishRetryStandIn | null = new PublishRetryStandIn()) {
    const { client } = testClient(transport);
    stores.pendingPostStore.addToPendingPosts(record());
    const view = render(
      <PublishRetryListContext.Provider value={publishing ?? undefined}>
        <Slot />
      </PublishRetryListContext.Provider>,
      { wrapper: withClient(client) },
    );
    // The assertion holds only for callers that pass or default a fake list. The test passing
    // `null` must not use this field.
    return { ...view, client, publishing: publishing! };
  }

  it("hands an unpublished post to the engine's publish-retry list, and lets go once the server refuses it for good", async () => {
    // The engine publishes through this transport, while the card's queries use the other one, so
    // the publish requests can be counted separately.
    const serverSide = new FakeTransport().answer({ PublishDedazuvPost: notAllowed });
    const root = buildTestRoot({ transport: serverSide });
    // Must be replaced before rendering: the slot and the helpers read this variable when they
    // run, and the card has to share its stores with the engine under test.
    stores = root.stores;
    stores.channelStore.channelId = GROUP;
    const { transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: unpublished() } }, DedazuvPostsQuery: postsPage(GROUP, [post('b')]) });
    renderSlot(transport, null);
    await settle();
    expect(root.engine.publishQueue.isRefused('p1')).toBe(true);
    expect(stores.pendingPostStore.pendingPosts.has('p1')).toBe(false);
    // A single request shows that the refusal was not retried.
    expect(serverSide.named('PublishDedazuvPost')).toHaveLength(1);
  });

  it('waits for an unpublished post without a request loop, and hands it over once its publish is written', async () => {
    const { transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: unpublished() } }, DedazuvPostsQuery: postsPage(GROUP, [post('b')]) });
    const { client, publishing } = renderSlot(transport);
    await settle();
    expect(publishing.scheduleCalls).toEqual(['p1']);
    expect(stores.pendingPostStore.pendingPosts.has('p1')).toBe(true);
    const sent = transport.operations.length;
    // Ten minutes is longer than three of the normal card's 180,000 ms polls, so a timer of that
    // kind in this card would show up as extra requests.
    await act(async () => jest.advanceTimersByTime(600_000));
    await settle();
    expect(transport.operations.length).toBe(sent);

    // The publish's answer is written: the next pass finds the post published.
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: published() } }, DedazuvPostsQuery: postsPage(GROUP, [published(), post('b')]) });
    act(() => {
      // The cache write is the only trigger here: no focus, upload or group changes. The new
      // answers were set just before it, so the pass it starts finds the post published.
      client.writeFragment({ fragment: FRAGMENT_POST, fragmentName: 'postInfo', data: published() });
    });
    await settle();
    expect(stores.pendingPostStore.pendingPosts.has('p1')).toBe(false);
    // Still the one call from the first pass; the second found the post published and had nothing
    // to schedule.
    expect(publishing.scheduleCalls).toEqual(['p1']);
    expect(screen.toJSON()).toBeNull();
  });

  it('starts no pass while uploads of the post are queued, and one when the last leaves', async () => {
    const { transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: published() } }, DedazuvPostsQuery: postsPage(GROUP, [post('b')]) });
    queue('e1', 'image/jpeg');
    queue('e2', 'image/jpeg');
    renderSlot(transport);
    await settle();
    // Only the card's own cache-first fetch and the feed's load.
    expect(transport.operations.map(({ operationName }) => operationName).sort()).toEqual(['DedazuvPostQuery', 'DedazuvPostsQuery']);
    act(() => stores.uploaderStore.removeFromQueue('s3-e1'));
    await settle();
    // One upload of the post is still queued, so removing the other must not cause a request.
    expect(transport.operations).toHaveLength(2);
    act(() => stores.uploaderStore.removeFromQueue('s3-e2'));
    await settle();
    expect(stores.pendingPostStore.pendingPosts.has('p1')).toBe(false);
  });

  // Every pass over this unpublished post ends in one schedule call, so the length of
  // `scheduleCalls` counts the passes.
  it('runs one more pass on each focus of the Memories tab and on a change of group, and none on a blur', async () => {
    const { transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: unpublished() } }, DedazuvPostsQuery: postsPage(GROUP, [post('b')]) });
    const { client } = testClient(transport);
    stores.pendingPostStore.addToPendingPosts(record());
    const publishing = new PublishRetryStandIn();
    const navigation = createNavigationContainerRef<{ HomeFeedScreen: undefined; Other: undefined }>();
    // A real tab navigator keeps the feed mounted while the other tab is open. Coming back is then
    // a focus without a new mount, which is the trigger under test.
    const Tabs = createBottomTabNavigator();
    const Feed = () => (
      <PublishRetryListContext.Provider value={publishing}>
        <Slot />
      </PublishRetryListContext.Provider>
    );
    render(
      <NavigationContainer ref={navigation}>
        <Tabs.Navigator>
          <Tabs.Screen name="HomeFeedScreen" component={Feed} />
          <Tabs.Screen name="Other" component={() => null} />
        </Tabs.Navigator>
      </NavigationContainer>,
      { wrapper: withClient(client) },
    );
    await settle();
    expect(publishing.scheduleCalls).toHaveLength(1);
    act(() => navigation.navigate('Other'));
    await settle();
    // Leaving the tab changes the focus state too, but must not start a pass.
    expect(publishing.scheduleCalls).toHaveLength(1);
    act(() => navigation.navigate('HomeFeedScreen'));
    await settle();
    expect(publishing.scheduleCalls).toHaveLength(2);
    act(() => {
      // Only the current channel changes; the record still belongs to `g1`. The count going from 2
      // to 3 shows that the switch alone starts a pass.
      stores.channelStore.channelId = 'g2';
    });
    await settle();
    expect(publishing.scheduleCalls).toHaveLength(3);
  });

  // The same refusal as in the direct pass above, now through the mounted card: the record goes
  // without a publish being scheduled for it.
  it('lets go of a record whose post the server refuses to show', async () => {
    const { transport } = testClient();
    transport.answer({ DedazuvPostQuery: notAllowed, DedazuvPostsQuery: postsPage(GROUP, [post('b')]) });
    const { publishing } = renderSlot(transport);
    await settle();
    expect(stores.pendingPostStore.pendingPosts.has('p1')).toBe(false);
    expect(publishing.scheduleCalls).toEqual([]);
  });

  it('lets go of a record once its publish is refused for good, and never schedules it again', async () => {
    const { transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: unpublished() } }, DedazuvPostsQuery: postsPage(GROUP, [post('b')]) });
    const { publishing } = renderSlot(transport);
    await settle();
    expect(publishing.scheduleCalls).toEqual(['p1']);
    // The refusal comes after the first pass has ended, with no other trigger. The card must
    // notice the change in the publish list by itself, or the record would stay.
    act(() => publishing.refuse('p1'));
    await settle();
    expect(stores.pendingPostStore.pendingPosts.has('p1')).toBe(false);
    // The count stays at one, so letting go of the record did not pass through another schedule.
    expect(publishing.scheduleCalls).toEqual(['p1']);
  });
});
