/**
 * Saving a memory from the publisher against the local server, with the real upload engine in the
 * same process: a memory saved while its upload runs gets its pending record and is published once,
 * by the engine, when the upload completes; a memory whose last upload completes while the save is
 * still answering is published once, by the save.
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

jest.mock('@/platform/fileSystem', () => require('@/upload/testing/nodeFileSystem'));
jest.mock('@/platform/transfer', () => require('@/upload/testing/nodeTransfer'));
jest.mock('@/platform/compressor', () => require('@/upload/testing/nodeCompressor'));
jest.mock('@/platform/origin', () => ({
  defaultServerOrigin: () => require('@/upload/testing/integrationHarness').testServerOrigin(),
}));

jest.setTimeout(90_000);

/** A new memory with one picked photo whose entry exists and whose upload is queued, as the composer leaves it. */
async function composeWithOneUpload(backend: Backend, run: AppRun) {
  const postId = await createPost(backend);
  const picked = await writePickedFile(backend, `IMG_${postId}.jpg`, randomBytes(200_000));
  return run.within(async () => {
    const draft = run.root.dedazuvPostStore;
    run.root.channelStore.channelId = backend.groupId;
    draft.setPostId(postId);
    const { entryId } = await queuePickedFile(run, backend, postId, { uri: picked, mime: 'image/jpeg' });
    draft.setEntryIds([entryId]);
    draft.setPostTitle('First steps');
    return { postId, entryId };
  });
}

/** Save as the publisher's Save does, from the run's own modules. */
function save(run: AppRun, backend: Backend, entryId: string) {
  return run.within(() => {
    const { saveMemory } = require('./publishActions') as typeof import('./publishActions');
    return saveMemory({ groupId: backend.groupId, entries: [{ id: entryId, mediaAttachments: [] }], wasPublished: false, openTabs: () => undefined });
  });
}

const queuedFor = (run: AppRun, postId: string) => run.store.uploadQueue.filter((entry) => entry.persistedEntry.postId === postId).length;
/** The server's own count: a memory's first publish adds its one "posted a new memory" activity. */
const postedActivities = (backend: Backend, postId: string) =>
  backend.server.state.activities.values().filter((activity) => activity.deeplinkUrl.endsWith(`/post/${postId}`)).length;

silenceConsole();

describe('saving a memory while its upload runs', () => {
  let backend: Backend;

  afterEach(async () => {
    await backend.stop();
  });

  it('keeps it pending and the engine publishes it once when the upload completes', async () => {
    backend = await startBackend();
    // The upload stays running until well after the save.
    backend.server.faults.add({ kind: 'put-stall', stallMs: 2_000, count: 1 });
    const run = await startAppRun('publisher save, upload running', backend);
    const { postId, entryId } = await composeWithOneUpload(backend, run);

    await expect(save(run, backend, entryId)).resolves.toBe(true);
    expect(queuedFor(run, postId)).toBe(1);
    expect(run.root.pendingPostStore.pendingPosts.get(postId)).toMatchObject({ id: postId, title: 'First steps', entryCount: 1 });
    expect(publishRequests(backend, postId)).toBe(0);
    const saved = backend.server.state.posts.get(postId)!;
    expect(saved).toMatchObject({ title: 'First steps', entryIds: [entryId], postedAt: null });

    await waitFor(() => !!backend.server.state.posts.get(postId)?.postedAt, 60_000);
    await waitFor(() => backend.inFlight.get('PublishDedazuvPost') === 0, 10_000);
    expect(queuedFor(run, postId)).toBe(0);
    expect(publishRequests(backend, postId)).toBe(1);
    expect(postedActivities(backend, postId)).toBe(1);
    run.kill();
  });

  it('publishes it once, by the save, when the last upload completes while the save is answering', async () => {
    backend = await startBackend();
    const run = await startAppRun('publisher save racing the upload', backend);
    const { postId, entryId } = await composeWithOneUpload(backend, run);

    // The update's answer is held back until the upload has left the queue.
    const appFetch = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const response = await appFetch(input, init);
      if (String(init?.body ?? '').includes('"operationName":"UpdateDedazuvPost"')) {
        await waitFor(() => queuedFor(run, postId) === 0, 60_000);
      }
      return response;
    }) as typeof fetch;
    try {
      await expect(save(run, backend, entryId)).resolves.toBe(true);
    } finally {
      globalThis.fetch = appFetch;
    }

    expect(run.root.pendingPostStore.pendingPosts.has(postId)).toBe(false);
    expect(backend.server.state.posts.get(postId)?.postedAt).toEqual(expect.any(String));
    expect(publishRequests(backend, postId)).toBe(1);
    expect(postedActivities(backend, postId)).toBe(1);
    run.kill();
  });
});
