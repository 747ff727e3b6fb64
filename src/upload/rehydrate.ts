import { reportError } from '@/services/errorReporting';
import { type AppStorage, StorageKey } from '@/storage';
import type { PendingPostStore } from '@/stores/PendingPostStore';
import { RootStore } from '@/stores/RootStore';
import type { UploaderStore } from '@/stores/UploaderStore';
import { uploadLog } from '@/stores/uploadLog';

import type { PostPublishQueue } from './publishQueue';

export interface RestoreParts {
  storage: AppStorage;
  store: UploaderStore;
  pendingPostStore: PendingPostStore;
  publishQueue: PostPublishQueue;
}

/** Restores the stored memories that wait for their uploads. Unreadable ones are set aside by the read. */
export async function restorePendingPosts({ storage, pendingPostStore }: RestoreParts): Promise<void> {
  const records = await storage.readList(StorageKey.queuedDedazuvPost);
  uploadLog(`Adding ${records.length} pending post(s) from storage`, records);
  pendingPostStore.setPendingPosts(records);
}

/**
 * Restores the stored upload queue and the publishes left over, then starts the loops. A failure
 * of any step is reported, and the loops start all the same.
 */
export async function restoreUploadQueue(parts: RestoreParts, pendingPostsRestored: Promise<void>): Promise<void> {
  const { storage, store, pendingPostStore, publishQueue } = parts;
  try {
    const records = await storage.readList(StorageKey.queuedForUploadV2);
    // A completed upload must find its pending memory, so that one is restored first.
    await pendingPostsRestored.catch(() => undefined);
    uploadLog(`Adding ${records.length} upload(s) from storage`, records);
    const queued = new Set(store.uploadQueue.map((entry) => entry.persistedEntry.s3UploadId));
    store.enqueueUpload(
      records.filter((record) => !queued.has(record.s3UploadId)),
      () => undefined,
    );
  } catch (error) {
    void reportError(error, { message: 'Restoring the stored upload queue failed' });
  }
  try {
    // A refusal is kept for its memory's uploading card, while the memory is pending.
    await publishQueue.restore((postId) => pendingPostStore.pendingPosts.has(postId));
  } catch (error) {
    void reportError(error, { message: 'Restoring the memories awaiting their publish failed' });
  } finally {
    store.startQueue();
  }
}

function currentQueue(): UploaderStore {
  return RootStore.getInstance().uploaderStore;
}

/** Restores the stored memories that wait for their uploads (once per root). */
export function rehydratePendingPostsFromStorage(): Promise<void> {
  return restoreOf(currentQueue()).pendingPosts();
}

/** Restores the stored upload queue and the publishes left over, then starts the loops (once per root). */
export function rehydrateUploadQueueFromStorage(): Promise<void> {
  return restoreOf(currentQueue()).uploadQueue();
}

export interface StoredQueueRestore {
  pendingPosts(): Promise<void>;
  uploadQueue(): Promise<void>;
}

const restores = new WeakMap<UploaderStore, StoredQueueRestore>();

/** The once-only restore of this queue's stored records. */
export function createStoredQueueRestore(parts: RestoreParts): StoredQueueRestore {
  let pendingPosts: Promise<void> | undefined;
  let uploadQueue: Promise<void> | undefined;
  const restore: StoredQueueRestore = {
    pendingPosts() {
      pendingPosts ??= restorePendingPosts(parts).catch((error: unknown) =>
        reportError(error, { message: 'Restoring the stored pending memories failed' }),
      );
      return pendingPosts;
    },
    uploadQueue() {
      uploadQueue ??= restoreUploadQueue(parts, pendingPosts ?? Promise.resolve());
      return uploadQueue;
    },
  };
  restores.set(parts.store, restore);
  return restore;
}

function restoreOf(store: UploaderStore): StoredQueueRestore {
  const restore = restores.get(store);
  if (!restore) throw new Error('This upload queue has no engine: build the app root first (buildAppRoot in src/app/bootstrap.ts).');
  return restore;
}
