import * as keyValueStorage from '@/platform/keyValueStorage';
import { reportError } from '@/services/errorReporting';
import {
  readPendingPostsFromAsyncStorage,
  readUploadQueueFromAsyncStorage,
  StorageKey,
} from '@/services/storage';
import { RootStore } from '@/stores/RootStore';

import { uploadLog } from './log';
import { postPublishQueue } from './publishQueue';
import type { PersistedUploadEntry } from '@/types/upload';

let pendingPostsRestore: Promise<void> | undefined;
let queueRestore: Promise<void> | undefined;

/**
 * An unreadable stored value is set aside under a key of its own, so that the writes of the new
 * queue don't destroy it.
 */
async function setAsideUnreadableValue(key: string, error: unknown): Promise<void> {
  const asideKey = `${key}.unreadable.${Date.now()}`;
  try {
    const value = await keyValueStorage.getItem(key);
    if (value !== null) await keyValueStorage.setItem(asideKey, value);
    void reportError(error, { message: `The stored value of ${key} is unreadable; it was kept under ${asideKey}` });
  } catch (asideError) {
    void reportError(asideError, { message: `Setting aside the unreadable stored value of ${key} failed` });
  }
}

/** Restores the stored memories that wait for their uploads (once per run of the app). */
export function rehydratePendingPostsFromStorage(): Promise<void> {
  pendingPostsRestore ??= (async () => {
    let records;
    try {
      records = await readPendingPostsFromAsyncStorage();
    } catch (error) {
      await setAsideUnreadableValue(StorageKey.queuedDedazuvPost, error);
      return;
    }
    uploadLog(`Adding ${records.length} pending post(s) from storage`, records);
    RootStore.getInstance().pendingPostStore.setPendingPosts(records);
  })();
  return pendingPostsRestore;
}

/**
 * Restores the stored upload queue and the publishes left over, then starts the loops. Once per run
 * of the app: a second call (a remount of the root component) must not queue every upload twice.
 */
export function rehydrateUploadQueueFromStorage(): Promise<void> {
  queueRestore ??= restoreUploadQueue();
  return queueRestore;
}

async function restoreUploadQueue(): Promise<void> {
  const store = RootStore.getInstance().uploaderStore;
  let records: PersistedUploadEntry[] = [];
  try {
    records = await readUploadQueueFromAsyncStorage();
    if (!Array.isArray(records)) throw new Error('The stored upload queue is not a list');
  } catch (error) {
    records = [];
    await setAsideUnreadableValue(StorageKey.queuedForUploadV2, error);
  }
  // A completed upload must find its pending memory, so that one is restored first.
  if (pendingPostsRestore) await pendingPostsRestore.catch(() => undefined);
  uploadLog(`Adding ${records.length} upload(s) from storage`, records);
  const queued = new Set(store.uploadQueue.map((entry) => entry.persistedEntry.s3UploadId));
  store.enqueueUpload(
    records.filter((record) => !queued.has(record.s3UploadId)),
    () => undefined,
  );
  await postPublishQueue.restore().catch((error: unknown) =>
    reportError(error, { message: 'Restoring the memories awaiting their publish failed' }),
  );
  store.startQueue();
}
