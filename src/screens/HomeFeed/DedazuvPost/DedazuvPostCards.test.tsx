/*
 * Renders feed cards and their parts against a test Apollo client with prepared answers, and
 * checks what is drawn, fetched and tracked. `stores` is rebuilt and the vendor recorder emptied
 * before each test, so events read later belong to that test alone. The normal card is fed through
 * the Apollo cache under fake timers, which lets its polling be stepped. The cover media cases
 * render the preview directly, so flags, viewable posts and queued uploads have to be in place
 * before the render.
 */
import { useFragment } from '@apollo/client';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FeedType } from '@/constants';
import { FRAGMENT_POST } from '@/graphql/documents/dedazuvPost';
import { RootStore } from '@/stores/RootStore';
import { buildTestRoot } from '@/test-utils/appRoot';
import { callsOf, vendorCalls } from '@/test-utils/recordingVendors';
import { UploadIdType } from '@/types/upload';

import type { FeedPost } from '../feedPosts';
import { ghostPosts } from '../ghostPosts';
import { entry, photoEntry, post, testClient, user, videoEntry, withClient } from '../testing/feedFixtures';
import { entriesCountText, EntriesCountLabel, FeedbackTallies } from './CardWidgets';
import { DedazuvPostCardType, DedazuvPostContainer, dedazuvPostCardType } from './DedazuvPostContainer';
import { POST_POLL_INTERVAL_MS } from './DedazuvPostNormal';
import { DedazuvPreview, DedazuvPreviewOverlay, getCoverEntry } from './DedazuvPreview';
import { getTindrelAttachment } from './getTindrelAttachment';

// Jest lifts this call above the imports, so the factory loads its helper with `require` when it
// runs and does not rely on an imported name.
jest.mock('@/platform/analyticsVendors', () => require('@/test-utils/recordingVendors').analyticsVendorsFake());

/**
 * The pending record of these tests; only the preview URL varies between cases, to show that it
 * does not change the card kind.
 */
const pending = (previewUrl = '') => ({ id: 'p1', groupId: 'g1', title: 'Beach day', entryCount: 2, previewUrl });
/**
 * Folds each recorded name and its props into one object, in call order, so that a single matcher
 * can check both.
 */
const events = () => callsOf('heap.track').map(([name, props]) => ({ name, ...(props as object) }));

let stores: RootStore;

beforeEach(() => {
  stores = buildTestRoot().stores;
  stores.channelStore.channelId = 'g1';
  stores.uploaderStore.willAddIndividualEntryReactions = false;
  // Emptied in place, because the recorder and this file hold the same array and an imported
  // binding cannot be reassigned.
  vendorCalls.length = 0;
});

/**
 * Queues one upload under an entry's id as its action id, which is how the preview tests give an
 * entry a local copy. The upload id is built as `s3-` plus the action id; the test that takes e1
 * off the queue relies on that form and passes `s3-e1`.
 */
function queueUpload(actionId: string, filename: string, postId = 'p0') {
  stores.uploaderStore.enqueueUpload(
    [
      {
        filename,
        fileSizeBytes: 10,
        actionId,
        channelId: 'g1',
        postId,
        s3UploadId: `s3-${actionId}`,
        s3UploadPath: `uploads/${actionId}`,
        contentType: 'image/jpeg',
        uploadIdType: UploadIdType.ACTION,
        uploadIdValue: actionId,
      },
    ],
    () => undefined,
  );
}

describe('the card kind', () => {
  const posts = [post('a')];
  const refetch = async () => undefined;

  // The first two rows differ in the preview URL alone and both give UPLOADING. The third repeats
  // the second's record without a posts list, and that alone turns it into NORMAL.
  it.each([
    ['a pending record without a preview, in the list', pending(''), posts, refetch, DedazuvPostCardType.UPLOADING],
    ['a pending record with a preview, in the grid', pending('file:///docs/orig-1.jpg'), posts, refetch, DedazuvPostCardType.UPLOADING],
    ['a pending record in the collection view (no posts)', pending('file:///docs/orig-1.jpg'), undefined, refetch, DedazuvPostCardType.NORMAL],
    ['a ghost post', ghostPosts[3], posts, refetch, DedazuvPostCardType.GHOST],
    ["the grid's filler", { isInvisible: true } as const, posts, refetch, DedazuvPostCardType.NORMAL],
    ['a server post', post('b'), posts, refetch, DedazuvPostCardType.NORMAL],
  ])('%s', (_case, item, feedPosts, onRefetch, kind) => {
    expect(dedazuvPostCardType(item, feedPosts, onRefetch)).toBe(kind);
  });

  it('draws nothing for no item, and an empty cell for the filler that still counts an impression', () => {
    const { client, transport } = testClient();
    const { toJSON } = render(<DedazuvPostContainer index={0} post={undefined} onOpenPost={jest.fn()} feedType={FeedType.LIST} />, {
      wrapper: withClient(client),
    });
    expect(toJSON()).toBeNull();
    render(<DedazuvPostContainer index={2} post={{ isInvisible: true }} posts={[]} onOpenPost={jest.fn()} onRefetch={refetch} feedType={FeedType.GRID} />, {
      wrapper: withClient(client),
    });
    // `screen` follows the latest render, so this looks at the filler's cell and not at the empty
    // first tree.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'dedazuv-post-box' }, children: null });
    // The exact list covers both renders: the missing item counted no impression, and the filler
    // counted one. Its grid feed type is what makes `isCompactView` true.
    expect(events()).toEqual([expect.objectContaining({ name: 'feed-post-impression', postId: undefined, isCompactView: true })]);
    // Neither render sent a query, so a card without a real post does not try to fetch one.
    expect(transport.operations).toEqual([]);
  });

  it('draws a pending record without a preview as the uploading card: blur, title and bar', () => {
    const { client, transport } = testClient();
    // Any fetch of the post would fail, so what is drawn below can only come from the pending
    // record.
    transport.answer({ DedazuvPostQuery: new Error('offline') });
    render(<DedazuvPostContainer index={0} post={pending('')} posts={[]} onOpenPost={jest.fn()} onRefetch={refetch} feedType={FeedType.LIST} />, {
      wrapper: withClient(client),
    });
    expect(screen.getByTestId('uploading-post')).toBeTruthy();
    expect(screen.getByTestId('uploading-blur')).toBeTruthy();
    expect(screen.getByText('Beach day')).toBeTruthy();
    expect(screen.getByTestId('upload-progress-fill')).toBeTruthy();
    // Without a preview the blur is the only backdrop; neither media element may be mounted.
    expect(screen.queryByTestId('uploading-image')).toBeNull();
    expect(screen.queryByTestId('uploading-video')).toBeNull();
  });
});

describe('the normal card', () => {
  // Polling waits for minutes, so these tests move a fake clock. Real timers come back after each
  // test, before other groups run.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** The card fed from the cache, as the feed feeds it: a fetched post reaches its input. */
  function CachedCard({ postId, onOpenPost, feedType }: { postId: string; onOpenPost: (id: string) => void; feedType: FeedType }) {
    // `useFragment` watches the cached post: when a query answer is written to the cache, this
    // component renders again and passes the new post down.
    const { data } = useFragment({ fragment: FRAGMENT_POST, fragmentName: 'postInfo', from: { __typename: 'DedazuvPostType', id: postId } });
    const item = data as FeedPost;
    return <DedazuvPostContainer index={1} post={item} posts={[item]} onOpenPost={onOpenPost} onRefetch={async () => undefined} feedType={feedType} />;
  }

  // The post is written to the cache before the render, so the card has its data from the first
  // draw. Tests that prepare answers pass their own transport; the default creates a client just
  // to borrow its transport.
  function renderCard(item: ReturnType<typeof post>, transport = testClient().transport, feedType: FeedType = FeedType.LIST) {
    const { client } = testClient(transport);
    client.writeFragment({ fragment: FRAGMENT_POST, fragmentName: 'postInfo', data: item });
    const onOpenPost = jest.fn();
    const view = render(<CachedCard postId={item.id} onOpenPost={onOpenPost} feedType={feedType} />, { wrapper: withClient(client) });
    return { ...view, onOpenPost, client };
  }

  /** Lets answers reach the cache and the screen. */
  const settle = () =>
    act(async () => {
      // An answer passes through several promise and timer turns before it is drawn, so the loop
      // alternates the two. Advancing by 0 fires timers that are already due without moving the
      // clock, and so brings the next poll no closer.
      for (let i = 0; i < 20; i += 1) {
        await Promise.resolve();
        jest.advanceTimersByTime(0);
      }
    });
  // Moves one interval at a time and settles after each, so the answer to one poll is in the
  // cache, and can stop the polling, before the next would be due.
  const poll = async (times = 1) => {
    for (let i = 0; i < times; i += 1) {
      await act(async () => jest.advanceTimersByTime(POST_POLL_INTERVAL_MS));
      await settle();
    }
  };

  it('opens its post and tells the title in its hint', async () => {
    const item = post('a', { title: 'Picnic', coverMediaType: 'cover.video-preview' });
    const { transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: item } } });
    const { onOpenPost } = renderCard(item, transport);
    await settle();
    const card = screen.getByLabelText('open post');
    expect(card.props.accessibilityHint).toBe('opens the Picnic post');
    fireEvent.press(card);
    expect(onOpenPost).toHaveBeenCalledWith('a');
    // The full list is compared, so the fetched answer must not count a second impression when it
    // renders the card again.
    expect(events().map(({ name }) => name)).toEqual(['feed-post-impression', 'open-post']);
    expect(events()[1]).toMatchObject({ postId: 'a', coverMediaType: 'cover.video-preview' });
  });

  it('shows the created-at title when the post has none, and the bottom row only in the list', async () => {
    const item = post('a', { title: '', createdAt: '2023-01-05T18:00:00.000Z', commentsCount: 2, reactionsCount: 0 });
    const { transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: item } } });
    renderCard(item, transport);
    await settle();
    // The default normalizer collapses whitespace, line breaks included, and the two-line title
    // would then never match. The identity function keeps the text as drawn.
    expect(screen.getByText('Thursday,\nJan 5, 2023', { normalizer: (text) => text })).toBeTruthy();
    expect(screen.getByText('1 entry')).toBeTruthy();
    expect(screen.getByLabelText('Comments')).toBeTruthy();
    expect(screen.queryByLabelText('Reactions')).toBeNull();
    // The list card goes first, so that the query for the entry count below can only find the grid
    // card's content.
    screen.unmount();
    renderCard(item, transport, FeedType.GRID);
    await settle();
    expect(screen.queryByText('1 entry')).toBeNull();
  });

  it('fetches its post when created, polls every 180 s, and stops for good once the share attachment is there', async () => {
    const item = post('a');
    // Same id as `item`, so Apollo merges this answer into the cached post that the card is
    // watching.
    const shared = post('a', { mediaAttachments: [{ attachmentType: 'shareable.video', url: 'https://media.test/a-share.mp4' }] });
    const { transport } = testClient();
    // The answers are used up in order, one per fetch: the first fails, the second has no share
    // attachment, the third has one.
    transport.answer({ DedazuvPostQuery: [new Error('offline'), { data: { dedazuvPost: item } }, { data: { dedazuvPost: shared } }] });
    renderCard(item, transport);
    await settle();
    const fetches = () => transport.named('DedazuvPostQuery').length;
    expect(fetches()).toBe(1);
    // A failed fetch changes nothing; the next poll comes at its time.
    await poll();
    expect(fetches()).toBe(2);
    await poll();
    expect(fetches()).toBe(3);
    // The poll's answer reaches the card's input through the cache: polling stops.
    await poll(5);
    // One fetch on creation plus two polls make three. Five more intervals, 900 seconds, add none.
    expect(fetches()).toBe(3);
    expect(screen.getByLabelText('open post')).toBeTruthy();
  });

  it('does not poll a post that already has its share attachment', async () => {
    const recap = post('r', { mediaAttachments: [{ attachmentType: 'cover.recap', url: 'https://media.test/r.mp4' }] });
    const { transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: recap } } });
    renderCard(recap, transport);
    await settle();
    await poll(3);
    // The fetch on creation still happens; the three intervals after it add nothing, as
    // `cover.recap` already counts as a share attachment.
    expect(transport.named('DedazuvPostQuery')).toHaveLength(1);
  });

  it('draws only the tint and a dark title for a post without photo or video entries', async () => {
    // An audio entry cannot serve as a cover, so the card has an entry to count but no cover
    // entry.
    const item = post('a', { entries: [entry('e1', [{ attachmentType: 'audio.original', url: 'https://media.test/a.m4a' }])] });
    const { transport } = testClient();
    transport.answer({ DedazuvPostQuery: { data: { dedazuvPost: item } } });
    renderCard(item, transport);
    await settle();
    expect(screen.getByTestId('preview-tint')).toBeTruthy();
    // The empty preview belongs to a cover entry with nothing to draw, as in the "nothing to draw"
    // case further down. Here there is no cover entry, so even that is left out.
    expect(screen.queryByTestId('empty-preview')).toBeNull();
    expect(screen.getByText('Post a').props.style).toContainEqual({ color: '#242424' });
  });
});

describe('the ghost card', () => {
  it('is disabled, dimmed, faded, plays its cover preview and counts its impressions', () => {
    const { client } = testClient();
    render(<DedazuvPostContainer index={0} post={ghostPosts[0]} posts={[]} onOpenPost={jest.fn()} onRefetch={async () => undefined} feedType={FeedType.LIST} />, {
      wrapper: withClient(client),
    });
    const card = screen.getByLabelText('open ghost post');
    expect(card.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.getByText('Eating things')).toBeTruthy();
    expect(screen.getByTestId('cover-preview-video')).toBeTruthy();
    // The ghost's tint is white at 0.7, where an ordinary post with media attachments gets black
    // at 0.4.
    expect(screen.getByTestId('preview-tint').props.style).toContainEqual({ backgroundColor: '#FFFFFF', opacity: 0.7 });
    // Flattened because the title's style is a nested list in which later entries win; the check
    // is on the merged result.
    expect(StyleSheet.flatten(screen.getByText('Eating things').props.style)).toMatchObject({ opacity: 0.3, color: '#464646' });
    // Ghosts are counted under an event name of their own, and the exact list shows that no
    // ordinary impression is sent beside it.
    expect(events()).toEqual([expect.objectContaining({ name: 'feed-ghost-post-impression', postId: 'ghost0', isCompactView: false })]);
  });
});

describe('cover media', () => {
  const coverPreview = [
    { attachmentType: 'cover.video-preview', url: 'https://media.test/full.mp4' },
    { attachmentType: 'cover.video-preview.thumbnail', url: 'https://media.test/thumb.jpg' },
  ];
  // Adds the small clip to the full one and its still. Compact cards need it: with `coverPreview`
  // alone they pass over the cover and draw the photo.
  const smallPreview = [...coverPreview, { attachmentType: 'cover.video-preview.small', url: 'https://media.test/small.mp4' }];

  type Case = [string, ReturnType<typeof post>, FeedType, { flags?: string[]; viewable?: string[]; queued?: string }, string[]];
  // The columns are the post, the feed type, the state to set up and the test ids expected. Read
  // the rows under `home-feed-unmounting` together: the list card loses its player but keeps its
  // still, gets the player back once `a@list` is viewable, and the collection keeps it without
  // such a key.
  const cases: Case[] = [
    ['the full cover preview in the list', post('a', { mediaAttachments: coverPreview }), FeedType.LIST, {}, ['cover-thumbnail', 'cover-preview-video']],
    ['the small cover preview in the grid', post('a', { mediaAttachments: smallPreview }), FeedType.GRID, {}, ['cover-thumbnail', 'cover-preview-video']],
    ['a compact card with only the full preview goes on to the photo', post('a', { mediaAttachments: coverPreview }), FeedType.GRID, {}, ['entry-picture']],
    ['an unmounted card keeps only the still', post('a', { mediaAttachments: coverPreview }), FeedType.LIST, { flags: ['home-feed-unmounting'] }, ['cover-thumbnail']],
    ['a viewable card is mounted', post('a', { mediaAttachments: coverPreview }), FeedType.LIST, { flags: ['home-feed-unmounting'], viewable: ['a@list'] }, ['cover-thumbnail', 'cover-preview-video']],
    ['the collection view is always mounted', post('a', { mediaAttachments: smallPreview }), FeedType.COLLECTION, { flags: ['home-feed-unmounting'] }, ['cover-thumbnail', 'cover-preview-video']],
    ['the live preview under its flag', post('a', { mediaAttachments: coverPreview.slice(1) }), FeedType.LIST, { flags: ['live-preview'] }, ['cover-thumbnail', 'live-preview']],
    ['a photo, drawn also when not mounted', post('a'), FeedType.LIST, { flags: ['home-feed-unmounting'] }, ['entry-picture']],
    ['a video thumbnail over the local copy', post('a', { entries: [videoEntry('e1')] }), FeedType.LIST, { queued: 'file:///docs/orig-e1.jpg' }, ['local-copy', 'entry-picture']],
    ['a local video copy, paused', post('a', { entries: [videoEntry('e1', { thumbnail: false })] }), FeedType.LIST, { queued: 'file:///docs/orig-e1.MOV' }, ['local-video']],
    ['a remote video, paused', post('a', { entries: [videoEntry('e1', { thumbnail: false })] }), FeedType.LIST, {}, ['entry-video']],
    ['an unmounted remote video', post('a', { entries: [videoEntry('e1', { thumbnail: false })] }), FeedType.LIST, { flags: ['home-feed-unmounting'] }, []],
    ['nothing to draw', post('a', { entries: [entry('e1', [{ attachmentType: 'video.original', url: '' }])] }), FeedType.LIST, {}, ['empty-preview']],
  ];
  // Filtering this list gives the drawn ids in this order, whatever their order on the screen, so
  // the expected lists must follow it. A new media test id has to be added here, or the cases will
  // not notice it.
  const MEDIA = ['cover-thumbnail', 'cover-preview-video', 'live-preview', 'local-copy', 'entry-picture', 'local-video', 'entry-video', 'empty-preview'];

  it.each(cases)('%s', (_case, item, feedType, { flags = [], viewable = [], queued }, drawn) => {
    stores.featureFlagStore.initializeFlags(flags.map((name) => ({ name })));
    stores.channelStore.setViewableFeedPosts(viewable);
    const coverEntry = getCoverEntry(item)!;
    // Queued under the cover entry's own id and before the render, so the local file is known at
    // the first draw.
    if (queued) queueUpload(coverEntry.id, queued);
    render(<DedazuvPreview entry={coverEntry} post={item} isCompactView={feedType !== FeedType.LIST} feedType={feedType} />);
    expect(MEDIA.filter((id) => screen.queryByTestId(id))).toEqual(drawn);
  });

  it('plays the cover preview muted and endlessly, the small one in compact cards', () => {
    const item = post('a', { mediaAttachments: smallPreview });
    render(<DedazuvPreview entry={getCoverEntry(item)!} post={item} isCompactView feedType={FeedType.GRID} />);
    // The small clip is picked although the full one stands earlier in the attachments, so the
    // compact view decides and not the position.
    expect(screen.getByTestId('cover-preview-player').props.player).toMatchObject({ source: 'https://media.test/small.mp4', muted: true, loop: true, playing: true });
  });

  it('remembers the local copy after the upload has left the queue', () => {
    const item = post('a', { entries: [photoEntry('e1')] });
    queueUpload('e1', 'file:///docs/orig-e1.jpg');
    render(<DedazuvPreview entry={item.entries![0]!} post={item} isCompactView={false} feedType={FeedType.LIST} />);
    expect(screen.getByTestId('local-copy').props.source).toEqual([expect.objectContaining({ uri: 'file:///docs/orig-e1.jpg' })]);
    // `act` lets the store change reach the component before the checks. Both the local copy and
    // the remote picture must then still be drawn, although the queue no longer holds the file.
    act(() => stores.uploaderStore.removeFromQueue('s3-e1'));
    expect(screen.getByTestId('local-copy')).toBeTruthy();
    expect(screen.getByTestId('entry-picture')).toBeTruthy();
  });

  it('draws no media without an entry, only the tint', () => {
    // The post does carry a cover preview, yet no media appears: without an entry the overlay
    // stops at the tint.
    render(<DedazuvPreviewOverlay post={post('a', { mediaAttachments: coverPreview })} isCompactView={false} feedType={FeedType.LIST} />);
    expect(MEDIA.filter((id) => screen.queryByTestId(id))).toEqual([]);
    expect(screen.getByTestId('preview-tint').props.style).toContainEqual({ backgroundColor: '#000000', opacity: 0.4 });
  });

  it('takes the last entry with a photo or video as the cover', () => {
    // The audio entry e3 is last but cannot be a cover, so the choice falls back to e2, which
    // still wins over the earlier photo e1. With no entries there is no cover at all.
    const item = post('a', { entries: [photoEntry('e1'), videoEntry('e2'), entry('e3', [{ attachmentType: 'audio.original', url: 'x' }])] });
    expect(getCoverEntry(item)?.id).toBe('e2');
    expect(getCoverEntry(post('b', { entries: [] }))).toBeUndefined();
  });
});

describe('the bottom row', () => {
  it.each([
    [0, '0 entries'],
    [1, '1 entry'],
    [7, '7 entries'],
  ])('%i entries read "%s"', (count, text) => {
    expect(entriesCountText(count)).toBe(text);
  });

  it('shows three avatars of four creators, in the order of their first entry, and none for no entries', () => {
    const [ann, bob, cat, dan] = [user('1', 'Ann', 'Avery'), user('2', 'Bob', 'Brown'), user('3', 'Cat', 'Cole'), user('4', 'Dan', 'Dale')];
    // Bob comes first and again third, so the distinct order is Bob, Ann, Cat, Dan, and the
    // default limit of three drops Dan. Ids 2, 1, 3 also show that the avatars are not sorted by
    // id.
    const entries = [photoEntry('e1', bob), photoEntry('e2', ann), photoEntry('e3', bob), photoEntry('e4', cat), photoEntry('e5', dan)];
    render(<EntriesCountLabel post={{ entries }} color="#FFFFFF" />);
    expect(screen.getByText('5 entries')).toBeTruthy();
    // The pattern matches texts of exactly two capitals, which picks out the initials and leaves
    // the "5 entries" label aside.
    expect(screen.getAllByText(/^[A-Z]{2}$/).map((node) => node.props.children)).toEqual(['BB', 'AA', 'CC']);
    screen.unmount();
    render(<EntriesCountLabel post={{ entries: [] }} color="#FFFFFF" />);
    expect(screen.getByText('0 entries')).toBeTruthy();
    // With no creators the whole avatar row is missing, not merely empty.
    expect(screen.queryByTestId('user-thumbnails')).toBeNull();
  });

  it.each([
    [0, 0, []],
    [3, 0, ['Comments']],
    [0, 2, ['Reactions']],
    [3, 2, ['Comments', 'Reactions']],
  ])('draws %i comments and %i reactions as %j', (comments, reactions, labels) => {
    render(<FeedbackTallies commentCount={comments} reactionCount={reactions} />);
    // Filtering a fixed pair makes the result independent of the render order, and an extra label
    // fails the test as much as a missing one.
    expect(['Comments', 'Reactions'].filter((label) => screen.queryByLabelText(label))).toEqual(labels);
    // A zero tally is not drawn, so there is no number to look for; the label check above already
    // covers its absence.
    if (comments) expect(screen.getByText(String(comments))).toBeTruthy();
    if (reactions) expect(screen.getByText(String(reactions))).toBeTruthy();
  });
});

describe('getTindrelAttachment', () => {
  // In the first row `cover.photo` leads the list, yet `cover.gro` is returned, so the position in
  // the list does not decide alone. A null list is accepted and finds nothing.
  it.each([
    ['the first share kind in order', [{ attachmentType: 'cover.photo', url: 'c' }, { attachmentType: 'cover.gro', url: 'g' }, { attachmentType: 'shareable.video', url: 's' }], 'g'],
    ['none of the share kinds', [{ attachmentType: 'cover.video-preview', url: 'v' }], undefined],
    ['no list', null, undefined],
  ])('%s', (_case, mediaAttachments, url) => {
    expect(getTindrelAttachment({ mediaAttachments })?.url).toBe(url);
  });
});
