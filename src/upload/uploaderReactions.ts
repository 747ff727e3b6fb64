import { reaction, toJS } from 'mobx';

import { ReactionSuite } from '@/services/reactions/ReactionSuite';
import { RootStore } from '@/stores/RootStore';

import { COMPRESSOR_LOOP_SETTINGS, createBatchLoop, UPLOADER_LOOP_SETTINGS } from './batchLoop';
import { uploadLog } from './log';
import { uploadStorageWriter } from './storageWriter';
import type { PersistedUploadEntry } from '@/types/upload';
import type { UploaderStore } from './UploaderStore';

function uploaderStore(): UploaderStore {
  return RootStore.getInstance().uploaderStore;
}

export function queueRecords(store: UploaderStore): PersistedUploadEntry[] {
  return store.uploadQueue.map((entry) => toJS(entry.persistedEntry));
}

/**
 * Writes the queue's records whenever the list is replaced, and also when a compressed copy is
 * recorded, so that a restart never compresses a video again. The writes of one turn are one write.
 */
export function addQueueSerializationReaction(store: UploaderStore = uploaderStore()): () => void {
  return reaction(
    () => [store.uploadQueue, store.uploadQueue.map((entry) => entry.persistedEntry.compressedFilePath)] as const,
    () => uploadStorageWriter.requestQueueWrite(() => queueRecords(store)),
    { name: 'queue-serialization-reaction' },
  );
}

/** Logs how long the queue took from its first entry until it was empty again. */
export function addQueueTimingReaction(store: UploaderStore = uploaderStore()): () => void {
  let startedAt: number | undefined;
  return reaction(
    () => store.uploadQueue.length === 0,
    (isEmpty) => {
      if (!isEmpty) {
        startedAt = Date.now();
      } else if (startedAt !== undefined) {
        uploadLog(`Queue ran in ${(Date.now() - startedAt) / 1000}s`);
        startedAt = undefined;
      }
    },
  );
}

export const uploaderReactionSuite = new ReactionSuite([
  () => addQueueSerializationReaction(),
  () => addQueueTimingReaction(),
  () => {
    const store = uploaderStore();
    return createBatchLoop(store, UPLOADER_LOOP_SETTINGS(store));
  },
  () => createBatchLoop(uploaderStore(), COMPRESSOR_LOOP_SETTINGS),
]);
