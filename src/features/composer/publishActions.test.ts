import './testing/pickingMocks';

import { Alert } from 'react-native';

import { QuillmereGraphqlClient } from '@/graphql/client';
import { DEDAZUV_POSTS_QUERY } from '@/graphql/documents/dedazuvPost';
import { RootStore } from '@/stores/RootStore';
import { type Answer, fakeTransport } from '@/test-utils/fakeTransport';
import { trackedEvents } from '@/test-utils/recordingVendors';
import { flushPromises } from '@/test-utils/session';
import { UploadIdType } from '@/upload/contract';

import {
  addMoreEntries,
  createPersistedPendingPost,
  deleteMemory,
  leavePublisher,
  mergeEntryOrder,
  publishIfReady,
  type PublisherEntry,
  saveMemory,
} from './publishActions';
import { writePickedFile } from './testing/diskFileSystem';
import { startFakeServer } from './testing/fakeServer';
import { deferred, entryRecord, postRecord } from './testing/fixtures';
import { startComposerSession } from './testing/session';

const root = () => RootStore.getInstance();
const store = () => root().dedazuvPostStore;
const sent = (name: string) => fakeTransport.named(name).map((operation) => operation.variables);
const sentNames = () => fakeTransport.operations.map((operation) => operation.operationName);
const events = () => trackedEvents().map(([name]) => name);
const documentFolder = () => (require('@/platform/fileSystem') as typeof import('@/platform/fileSystem')).documentDirectoryUri();

/** A queued upload of an entry of post p1 whose local copy is `filename`. */
function queueUpload(entryId: string, filename = `${documentFolder()}orig-abcdefghijkl-${entryId}.jpg`, postId = 'p1') {
  root().uploaderStore.enqueueUpload(
    [
      {
        filename,
        fileSizeBytes: 10,
        actionId: entryId,
        channelId: 'g1',
        postId,
        s3UploadId: `upload-${entryId}`,
        s3UploadPath: `/media/${entryId}`,
        contentType: 'image/jpeg',
        uploadIdType: UploadIdType.ACTION,
        uploadIdValue: entryId,
      },
    ],
    () => undefined,
  );
  return filename;
}

function entryWith(id: string, attachments: readonly (readonly [type: string, url: string])[]): PublisherEntry {
  return {
    ...entryRecord(id),
    mediaAttachments: attachments.map(([attachmentType, url], index) => ({
      __typename: 'MediaAttachmentType',
      id: `${id}-m${index}`,
      attachmentType,
      url,
      json: null,
    })),
  } as PublisherEntry;
}

const publishedPost = (postId: string) => ({ ...postRecord(postId), postedAt: '2027-01-02T00:00:00Z' });
const refused = (message: string): Answer => ({ errors: [{ message }] }) as never;

/** The server's answers to a save and a delete. */
function answerSaving(overrides: Record<string, Answer> = {}) {
  fakeTransport.answer({
    UpdateDedazuvPost: ({ variables }) => ({
      data: { updateDedazuvPost: { __typename: 'DedazuvPostPayload', post: { __typename: 'DedazuvPostType', id: variables.postId } } },
    }),
    SetDedazuvPostOrder: ({ variables }) => ({
      data: {
        setDedazuvPostOrder: {
          __typename: 'DedazuvPostPayload',
          post: postRecord(String(variables.postId), variables.orderedIds as string[]),
        },
      },
    }),
    PublishDedazuvPost: ({ variables }) => ({
      data: { publishDedazuvPost: { __typename: 'DedazuvPostPayload', post: publishedPost(String(variables.postId)) } },
    }),
    UpsertOnboardStatusDetail: {
      data: {
        upsertOnboardStatusDetail: { __typename: 'UpsertOnboardStatusDetailPayload', user: { __typename: 'UserType', id: 'user-1' } },
      },
    },
    DeleteDedazuvPost: { data: { deleteDedazuvPost: { __typename: 'DeletedPayload', deleted: true } } },
    ...overrides,
  });
}

beforeEach(async () => {
  await startComposerSession('android');
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  store().reset();
  root().uploaderStore.reset();
  root().pendingPostStore.reset();
  store().setPostId('p1');
  startFakeServer('g1');
  answerSaving();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the order merge', () => {
  it.each([
    ['reordered by the member', ['c', 'a', 'b'], ['a', 'b', 'c'], ['c', 'a', 'b']],
    ['an entry deleted elsewhere', ['c', 'a', 'b'], ['a', 'c'], ['c', 'a']],
    ['new picks on the server', ['b', 'a'], ['a', 'b', 'c', 'd'], ['b', 'a', 'c', 'd']],
    ['the post not loaded yet', ['b', 'a'], [], []],
    ['rebuilt when the post arrives', [], ['a', 'b'], ['a', 'b']],
    // The id left the order when its deletion started; the server still holds the entry.
    ['a failed deletion', ['a', 'c'], ['a', 'b', 'c'], ['a', 'c', 'b']],
    // The post's refetch brought the pick's entry in before the pick itself added it.
    ['a pick added twice', ['a', 'b', 'b'], ['a', 'b'], ['a', 'b']],
  ])('%s', (_case, order, loaded, merged) => {
    expect(mergeEntryOrder(order, loaded)).toEqual(merged);
  });
});

describe('publishIfReady', () => {
  it.each([
    [false, false, true],
    [false, true, true],
    [true, false, false],
    // A published memory with new entries still uploading is published again at once.
    [true, true, true],
  ])('queued %s, published before %s: publishes %s', async (queued, publishedBefore, publishes) => {
    if (queued) queueUpload('e1');
    // Another memory's upload never holds this one back.
    queueUpload('e9', undefined, 'p2');
    const whileUploading = jest.fn();

    await expect(publishIfReady('g1', publishedBefore, whileUploading)).resolves.toBe(publishes);

    expect(sent('PublishDedazuvPost')).toEqual(publishes ? [{ postId: 'p1' }] : []);
    // The feed's first page is refetched, and awaited, with every publish.
    expect(sent('DedazuvPostsQuery')).toEqual(publishes ? [{ groupId: 'g1', lastPostId: null }] : []);
    expect(whileUploading).toHaveBeenCalledTimes(publishes ? 0 : 1);
  });

  it('keeps the memory pending in the same step as the queue test', () => {
    queueUpload('e1');
    void publishIfReady('g1', false, () => createPersistedPendingPost([entryRecord('e1')], 'g1'));
    // Nothing awaited yet: an upload completing now already finds the record.
    expect(root().pendingPostStore.pendingPosts.has('p1')).toBe(true);
  });
});

describe('createPersistedPendingPost', () => {
  const remote = 'https://media.example/e1/original.jpg?X-Amz-Signature=abc';
  it.each([
    ['a queued file', true, [['photo.original', remote]], 'local'],
    ['a remote photo', false, [['photo.thumbnail.1920', 'https://media.example/thumb.jpg'], ['photo.original', remote]], remote],
    ['a remote video', false, [['video.original', 'https://media.example/e1.mp4']], 'https://media.example/e1.mp4'],
    ['no media yet', false, [['cover.photo', 'https://media.example/cover.jpg']], ''],
  ] as const)('previews %s', (_case, queued, attachments, preview) => {
    const local = queued ? queueUpload('e1') : '';
    store().setPostTitle('Beach day');
    createPersistedPendingPost([entryWith('e1', attachments), entryRecord('e2')], 'g1');

    const record = root().pendingPostStore.pendingPosts.get('p1')!;
    expect(record).toMatchObject({ id: 'p1', groupId: 'g1', title: 'Beach day', entryCount: 2 });
    expect(root().pendingPostStore.previewUri(record)).toBe(preview === 'local' ? local : preview);
  });

  it('gives an empty preview for a memory without entries', () => {
    createPersistedPendingPost([], 'g1');
    expect(root().pendingPostStore.pendingPosts.get('p1')).toEqual({ id: 'p1', groupId: 'g1', title: '', entryCount: 0, previewUrl: '' });
  });
});

describe('saving', () => {
  const loaded = ['e1', 'e2', 'e3'].map((id) => entryRecord(id));
  const openTabs = jest.fn();
  const save = (entries: PublisherEntry[] | undefined) =>
    saveMemory({ groupId: 'g1', entries, wasPublished: false, openTabs });

  beforeEach(() => {
    openTabs.mockReset();
    store().setEntryIds(['e3', 'e1', 'e2']);
    store().setPostTitle('Sand');
    store().setPostDescription('At the beach');
    store().setPostTags(['sea']);
  });

  it('sends fields and order side by side, commits the typed tag, publishes, empties the draft and opens the tabs', async () => {
    const update = deferred<void>();
    answerSaving({
      UpdateDedazuvPost: async ({ variables }) => {
        await update.promise;
        return { data: { updateDedazuvPost: { __typename: 'DedazuvPostPayload', post: { __typename: 'DedazuvPostType', id: variables.postId } } } };
      },
    });
    store().setCurrentTag(' sand ');

    const saving = save(loaded);
    await flushPromises();
    // The order went out while the update was still unanswered, and nothing was published yet.
    expect(sent('SetDedazuvPostOrder')).toEqual([{ postId: 'p1', orderedIds: ['e3', 'e1', 'e2'] }]);
    expect(sent('UpdateDedazuvPost')).toEqual([{ postId: 'p1', title: 'Sand', description: 'At the beach', tags: ['sea', 'sand'] }]);
    expect(sent('PublishDedazuvPost')).toEqual([]);
    expect(store().isSubmitting).toBe(true);

    update.resolve();
    await expect(saving).resolves.toBe(true);
    expect(sent('PublishDedazuvPost')).toEqual([{ postId: 'p1' }]);
    expect(sentNames()).toContain('DedazuvPostQuery');
    expect(store()).toMatchObject({ postId: '', entryIds: [], postTitle: '', postTags: [], isSubmitting: false });
    expect(root().pendingPostStore.pendingPosts.size).toBe(0);
    expect(openTabs).toHaveBeenCalledTimes(1);
  });

  it('keeps a memory with a queued upload pending, with the entries as they stood at Save', async () => {
    queueUpload('e1');
    await expect(save(loaded)).resolves.toBe(true);
    expect(sent('PublishDedazuvPost')).toEqual([]);
    expect(root().pendingPostStore.pendingPosts.get('p1')).toMatchObject({ title: 'Sand', entryCount: 3 });
    // The preview comes from the first entry before the new order (e3 first) applies.
    expect(root().pendingPostStore.previewUri(root().pendingPostStore.pendingPosts.get('p1')!)).toMatch(/-e1\.jpg$/);
    expect(openTabs).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a save already running', () => store().setSubmitting(true), loaded],
    // The merge has emptied the order: the lengths agree, yet nothing may overwrite the server's post.
    ['the post not loaded', () => store().setEntryIds([]), undefined],
    ['an order shorter than the loaded entries', () => store().setEntryIds(['e1', 'e2']), loaded],
    ['an order longer than the loaded entries', () => store().setEntryIds(['e1', 'e2', 'e3', 'e4']), loaded],
  ])('does nothing with %s', async (_case, arrange, entries) => {
    arrange();
    store().setCurrentTag('typed');
    await expect(save(entries)).resolves.toBe(false);
    expect(sentNames().filter((name) => !name.startsWith('Dedazuv'))).toEqual([]);
    expect(store().currentTag).toBe('typed');
    expect(openTabs).not.toHaveBeenCalled();
  });

  it.each([
    ['UpdateDedazuvPost', ['SetDedazuvPostOrder']],
    ['SetDedazuvPostOrder', ['UpdateDedazuvPost']],
    ['PublishDedazuvPost', ['UpdateDedazuvPost', 'SetDedazuvPostOrder']],
  ])('stops after a refused %s: neither published nor pending, the draft kept and usable again', async (failing, alsoSent) => {
    answerSaving({ [failing]: refused('Only the creator of this memory or the group owner can change it.') });
    await expect(save(loaded)).rejects.toThrow('Only the creator of this memory or the group owner can change it.');

    const mutations = sentNames().filter((name) => !name.startsWith('Dedazuv'));
    expect(mutations.sort()).toEqual([failing, ...alsoSent].sort());
    expect(root().pendingPostStore.pendingPosts.size).toBe(0);
    expect(store()).toMatchObject({ postId: 'p1', entryIds: ['e3', 'e1', 'e2'], postTitle: 'Sand', isSubmitting: false });
    expect(openTabs).not.toHaveBeenCalled();
  });

  it('after a refused stage change, the memory is saved and the draft emptied, but the stage stays and the tabs do not open', async () => {
    await root().userStore.setOnboardingStage('create-memory');
    answerSaving({ UpsertOnboardStatusDetail: refused('The stage could not be saved.') });
    await expect(save(loaded)).rejects.toThrow('The stage could not be saved.');
    expect(sent('PublishDedazuvPost')).toEqual([{ postId: 'p1' }]);
    expect(store()).toMatchObject({ postId: '', isSubmitting: false });
    expect(root().userStore.onboardingStage).toBe('create-memory');
    expect(openTabs).not.toHaveBeenCalled();
  });

  it.each([
    ['create-memory', [{ stage: 'complete' }], 'complete'],
    ['complete', [], 'complete'],
    ['due-date', [], 'due-date'],
  ])('at stage %s sends %j and ends at %s', async (stage, upserts, after) => {
    await root().userStore.setOnboardingStage(stage);
    await save(loaded);
    expect(sent('UpsertOnboardStatusDetail')).toEqual(upserts);
    expect(root().userStore.onboardingStage).toBe(after);
    expect(openTabs).toHaveBeenCalledTimes(1);
  });
});

describe('deleting', () => {
  const feedPage = (posts: unknown[]) => ({
    dedazuvPosts: { __typename: 'DedazuvPostsType', posts, hasNextPage: false, lastCursor: null, groupId: 'g1', tags: [] },
  });
  const cachedFeed = () =>
    QuillmereGraphqlClient.getInstance()
      .cache.readQuery<{ dedazuvPosts: { posts: { id: string }[] } }>({
        query: DEDAZUV_POSTS_QUERY,
        variables: { groupId: 'g1', lastPostId: null },
      })
      ?.dedazuvPosts.posts.map((post) => post.id);

  beforeEach(() => {
    QuillmereGraphqlClient.getInstance().cache.writeQuery({
      query: DEDAZUV_POSTS_QUERY,
      variables: { groupId: 'g1', lastPostId: null },
      data: feedPage([publishedPost('p1'), publishedPost('p0')]),
    });
    store().setEntryIds(['e1']);
  });

  it('deletes the memory, refetches the feed, takes the memory out of the cached feed and empties the draft', async () => {
    fakeTransport.answer({ DedazuvPostsQuery: { data: feedPage([publishedPost('p0')]) } });
    await deleteMemory('g1');
    expect(sent('DeleteDedazuvPost')).toEqual([{ postId: 'p1' }]);
    expect(sent('DedazuvPostsQuery')).toEqual([{ groupId: 'g1', lastPostId: null }]);
    // The page's merge only adds posts: without the eviction p1 would stay in the feed.
    expect(cachedFeed()).toEqual(['p0']);
    expect(store()).toMatchObject({ postId: '', entryIds: [], isSubmitting: false });
  });

  it('keeps everything after a refused delete and clears isSubmitting', async () => {
    answerSaving({ DeleteDedazuvPost: refused('Only the creator of this memory or the group owner can change it.') });
    await expect(deleteMemory('g1')).rejects.toThrow('Only the creator');
    expect(cachedFeed()).toEqual(['p1', 'p0']);
    expect(store()).toMatchObject({ postId: 'p1', entryIds: ['e1'], isSubmitting: false });
  });
});

describe('add more and back', () => {
  const navigation = { navigate: jest.fn(), canGoBack: jest.fn(() => true), goBack: jest.fn(), popTo: jest.fn() };
  const picker = jest.requireMock('expo-image-picker').__device;

  beforeEach(() => {
    jest.useFakeTimers();
    Object.values(navigation).forEach((fn) => fn.mockClear());
    picker.reset();
  });

  /** The system picker opens 300 ms after the last call; the member cancels it here. */
  async function pickerOpened(): Promise<boolean> {
    picker.willPick('cancel');
    await jest.advanceTimersByTimeAsync(300);
    await flushPromises(50);
    return events().includes('cancelled-photo-action-sheet');
  }

  it.each([
    ['ios', null, { postId: 'p1', isNewPost: true }],
    ['ios', '2027-01-02T00:00:00Z', { postId: 'p1', isNewPost: false }],
  ] as const)('on %s, add more with postedAt %s opens the composer with %j', async (os, postedAt, params) => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    addMoreEntries(navigation, 'p1', postedAt);
    expect(navigation.navigate).toHaveBeenCalledWith('Radev Composer', params);
    expect(events()).toEqual(['add-entry']);
  });

  it('on android, add more reopens the system picker for the memory', async () => {
    addMoreEntries(navigation, 'p1', null);
    expect(events()).toEqual(['add-entry']);
    await expect(pickerOpened()).resolves.toBe(true);
    // The picker kept the post: no new one was created.
    expect(sent('CreateDedazuvPost')).toEqual([]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)('on %s, back on a new memory returns to picking and deletes nothing', async (os) => {
    jest.replaceProperty(require('react-native').Platform, 'OS', os);
    store().addPickedAsset({ id: 'a', filename: 'a.jpg', uri: 'file:///a.jpg' } as never);
    store().setEntryIdForSelection('e1', 'file:///a.jpg');
    leavePublisher(navigation, true);
    expect(events()).toEqual(['back-from-publisher']);
    if (os === 'ios') expect(navigation.navigate).toHaveBeenCalledWith('Radev Composer', { postId: 'p1', isNewPost: true });
    else await expect(pickerOpened()).resolves.toBe(true);
    expect(sent('DeleteDedazuvEntry')).toEqual([]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'goes back'],
    [false, 'opens the Memories tab'],
  ])('back on an existing memory removes this visit’s picks and, can go back %s, %s', async (canGoBack) => {
    navigation.canGoBack.mockReturnValue(canGoBack);
    store().setEntryIds(['old']);
    for (const [uri, entryId] of [
      [writePickedFile('b.jpg', 'b'), 'e1'],
      [writePickedFile('c.jpg', 'c'), 'e2'],
    ]) {
      store().addPickedAsset({ id: uri, filename: uri, uri } as never);
      store().endEntryCreation(uri);
      store().setEntryIdForSelection(entryId, uri);
    }

    leavePublisher(navigation, false);
    expect(events()).toEqual(['back-from-publisher', 'deleted-entry', 'deleted-entry']);
    // Left at once; the removals run on their own.
    expect(canGoBack ? navigation.goBack : navigation.popTo).toHaveBeenCalledTimes(1);
    if (!canGoBack) expect(navigation.popTo).toHaveBeenCalledWith('TabScreen', { screen: 'HomeFeedScreen' });
    expect(store().isLoading).toBe(true);
    await flushPromises(100);
    expect(sent('DeleteDedazuvEntry').map((variables) => variables.entryId).sort()).toEqual(['e1', 'e2']);
    expect(store().entryIds).toEqual(['old']);
    expect(store().selectionAssets).toEqual([]);
  });
});
