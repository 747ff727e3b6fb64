/**
 * The uploading card's hand-over against the local server, with the real upload engine in the same
 * process: a memory saved while its files upload is published by the engine and handed over to the
 * feed. Run with `npx jest -c src/upload/jest.upload.config.js src/screens/HomeFeed`.
 */
import { randomBytes } from 'node:crypto';

import {
  type AppRun,
  type Backend,
  createPost,
  publishRequests,
  queuePickedFile,
  silenceConsole,
  startAppRun,
  startBackend,
  waitFor,
  writePickedFile,
} from '@/upload/testing/integrationHarness';

// Jest moves these calls above the imports, so the modules are replaced before anything loads
// them. The factories use `require` because they may not refer to imported names.
jest.mock('@/platform/fileSystem', () => require('@/upload/testing/nodeFileSystem'));
jest.mock('@/platform/transfer', () => require('@/upload/testing/nodeTransfer'));
jest.mock('@/platform/compressor', () => require('@/upload/testing/nodeCompressor'));
// The origin is looked up on each call and not when the module loads, because the test starts its
// server later.
jest.mock('@/platform/origin', () => ({
  defaultServerOrigin: () => require('@/upload/testing/integrationHarness').testServerOrigin(),
}));

// Must exceed the sum of the waits in a test: the first one allows 10 + 60 + 10 seconds, which is
// 80 of these 90.
jest.setTimeout(90_000);

interface Memory {
  postId: string;
  title: string;
}

/** What the composer and the publisher do: a post, two files with their entries queued, a pending memory. */
async function saveMemoryWhileUploading(backend: Backend, run: AppRun): Promise<Memory> {
  // The post exists on the server, still without its files, before anything is queued.
  const postId = await createPost(backend);
  const title = 'Picnic in the park';
  await run.within(async () => {
    // The record is added before the first file is queued, so no upload of this memory runs
    // without it. `entryCount` must match the number of files in the loop below.
    run.root.pendingPostStore.addToPendingPosts({ id: postId, groupId: backend.groupId, title, entryCount: 2, previewUrl: '' });
    // Each number is a file size in bytes and its index goes into the file name, so the two files
    // are distinct.
    for (const [index, size] of [300_000, 500_000].entries()) {
      const picked = await writePickedFile(backend, `IMG_${postId}_${index}.jpg`, randomBytes(size));
      await queuePickedFile(run, backend, postId, { uri: picked, mime: 'image/jpeg' });
    }
  });
  return { postId, title };
}

/**
 * Runs the memory's hand-over as its card does, from the run's own modules (so it meets the run's
 * root, client and engine): a pass when no upload of the memory is queued, and another when the
 * post's publish mark changes in the cache. Each removal of the record is recorded with the
 * server's publish mark at that moment.
 */
function startHandOver(backend: Backend, run: AppRun, memory: Memory) {
  // Loaded here, when the function runs, and only typed through `typeof import`. A normal import
  // at the top would bind the test file's own copies, with another client and other stores than
  // the run's.
  const { reaction } = require('mobx') as typeof import('mobx');
  const { QuillmereGraphqlClient } = require('@/graphql/client') as typeof import('@/graphql/client');
  const { DEDAZUV_POST_QUERY, DEDAZUV_POSTS_QUERY } = require('@/graphql/documents/dedazuvPost') as typeof import('@/graphql/documents/dedazuvPost');
  const { PostHandOver, feedPageVariables } = require('./postHandOver') as typeof import('./postHandOver');
  const { publishRetryListOf } = require('./publishRetryList') as typeof import('./publishRetryList');

  const client = QuillmereGraphqlClient.getInstance();
  const store = run.root.pendingPostStore;
  // A list and not a flag, so that a test can also tell whether the record was removed more than
  // once.
  const removals: { postedAt: string | null | undefined }[] = [];
  run.root.channelStore.channelId = backend.groupId;
  // Uses the same query and variables as the hand-over's cache write, so the first page that write
  // looks for can be in the cache.
  const feed = client.watchQuery({
    query: DEDAZUV_POSTS_QUERY,
    variables: feedPageVariables(backend.groupId),
    fetchPolicy: 'cache-and-network',
    refetchWritePolicy: 'merge',
  });
  // The subscription is what starts the feed query and keeps it active. The empty error handler
  // keeps a failed fetch from surfacing as an unhandled error.
  const feedWatch = feed.subscribe({ error: () => undefined });
  // The inputs are fixed for the whole test, so a plain object is passed where the card passes a
  // function.
  const handOver = new PostHandOver({
    client,
    postId: memory.postId,
    groupId: backend.groupId,
    refetchPosts: () => feed.refetch(),
    // The publish mark is noted before the removal starts. Returning the store's result lets the
    // pass wait for it.
    removeRecord: (postId) => {
      removals.push({ postedAt: backend.server.state.posts.get(postId)?.postedAt });
      return store.removeFromPendingPosts(postId);
    },
    publishing: publishRetryListOf(run.store),
  });
  const queued = () =>
    run.store.uploadQueue.filter(({ persistedEntry }) => persistedEntry.postId === memory.postId && persistedEntry.channelId === backend.groupId)
      .length;
  // Fires at once if nothing is queued, and afterwards only when the condition flips. Turning
  // false, as when an upload is queued or the record goes, triggers nothing.
  const stopQueueWatch = run.within(() =>
    reaction(
      () => queued() === 0 && store.pendingPosts.has(memory.postId),
      (idle) => idle && handOver.trigger(),
      { fireImmediately: true },
    ),
  );
  let postedAt: string | null | undefined;
  // Reads the cache only, so it sends no request of its own and merely hears what others write
  // about the post.
  const postWatch = client
    .watchQuery({ query: DEDAZUV_POST_QUERY, variables: { postId: memory.postId }, fetchPolicy: 'cache-only' })
    .subscribe(({ data }) => {
      // A missing post and an unpublished one both become an empty string. As `postedAt` starts
      // undefined, the first answer counts as a change even when it is empty; repeats of the same
      // value are dropped.
      const next = (data as { dedazuvPost?: { postedAt?: string | null } } | undefined)?.dedazuvPost?.postedAt ?? '';
      if (next === postedAt) return;
      postedAt = next;
      // This callback runs outside the MobX reaction, so it has to check for itself that the queue
      // is empty and the record still there.
      if (queued() === 0 && store.pendingPosts.has(memory.postId)) handOver.trigger();
    });
  return {
    removals,
    client,
    // Disposes the hand-over first, so a late event from one of the watches can no longer start a
    // pass.
    stop() {
      handOver.dispose();
      stopQueueWatch();
      postWatch.unsubscribe();
      feedWatch.unsubscribe();
    },
  };
}

/**
 * Reads the ids from the stored JSON and not from the store in memory, which shows what has really
 * been persisted. Nothing stored counts as an empty list.
 */
const storedPendingIds = (run: AppRun) =>
  (JSON.parse(run.storage.queued_dedazuv_post ?? '[]') as { id: string }[]).map(({ id }) => id);

silenceConsole();

describe("the uploading card's hand-over against the local server", () => {
  let backend: Backend;

  // Runs after a failed test too, so its server does not outlive it.
  afterEach(async () => {
    await backend.stop();
  });

  it('hands a memory over once the engine has uploaded and published it; the record leaves storage', async () => {
    backend = await startBackend();
    const run = await startAppRun('feed hand-over', backend);
    const memory = await saveMemoryWhileUploading(backend, run);
    // Waits until the record is in storage. Without this, the later check that it has left storage
    // could pass simply because it was never written.
    await run.until(() => storedPendingIds(run).includes(memory.postId), 10_000);
    const handOver = startHandOver(backend, run, memory);

    // Memory and storage are awaited separately, because the stored list may be written after the
    // store has changed.
    await waitFor(() => !run.root.pendingPostStore.pendingPosts.has(memory.postId), 60_000);
    await waitFor(() => !storedPendingIds(run).includes(memory.postId), 10_000);
    // One removal exactly, and the server already had a publish date when it happened: the record
    // did not go before the publish.
    expect(handOver.removals).toEqual([{ postedAt: expect.any(String) }]);
    // The engine and the hand-over can both ask for a publish, yet the server must receive a
    // single request.
    expect(publishRequests(backend, memory.postId)).toBe(1);
    expect(run.store.uploadQueue).toHaveLength(0);
    // The feed's cached first page holds the published post.
    const { DEDAZUV_POSTS_QUERY } = require('@/graphql/documents/dedazuvPost') as typeof import('@/graphql/documents/dedazuvPost');
    // The variables must equal those of `feedPageVariables`; any other set would read a different
    // cache entry.
    const page = handOver.client.readQuery<{ dedazuvPosts: { posts: { id: string; postedAt: string | null }[] } }>({
      query: DEDAZUV_POSTS_QUERY,
      variables: { groupId: backend.groupId, lastPostId: null },
    });
    expect(page?.dedazuvPosts.posts.find(({ id }) => id === memory.postId)?.postedAt).toEqual(expect.any(String));
    handOver.stop();
    run.kill();
  });

  it('keeps the record while the first publish fails, until the retry publishes', async () => {
    backend = await startBackend();
    // Set before the run starts, so it is in place for the very first publish. It applies once,
    // and the next attempt gets through.
    backend.server.faults.add({ operation: 'PublishDedazuvPost', kind: 'transport', count: 1 });
    const run = await startAppRun('feed hand-over, publish fails once', backend);
    const memory = await saveMemoryWhileUploading(backend, run);
    const handOver = startHandOver(backend, run, memory);

    await waitFor(() => !run.root.pendingPostStore.pendingPosts.has(memory.postId), 60_000);
    // The failed attempt must leave no trace here: the only removal happens once the server has a
    // publish date.
    expect(handOver.removals).toEqual([{ postedAt: expect.any(String) }]);
    // At least the failed request and the one that succeeded. The exact number is left open, since
    // further attempts would not be wrong here.
    expect(publishRequests(backend, memory.postId)).toBeGreaterThanOrEqual(2);
    await waitFor(() => !storedPendingIds(run).includes(memory.postId), 10_000);
    handOver.stop();
    run.kill();
  });
});
