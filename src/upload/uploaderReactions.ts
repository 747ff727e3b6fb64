import { reaction, toJS } from 'mobx';

import { ReactionSuite } from '@/services/reactions/ReactionSuite';
import type { UploaderStore } from '@/stores/UploaderStore';
import { uploadLog } from '@/stores/uploadLog';
import type { PersistedUploadEntry } from '@/types/upload';

import { COMPRESSOR_LOOP_SETTINGS, createBatchLoop, UPLOADER_LOOP_SETTINGS } from './batchLoop';
import type { UploadStorageWriter } from './storageWriter';

export function queueRecords(store: UploaderStore): PersistedUploadEntry[] {
  return store.uploadQueue.map((entry) => toJS(entry.persistedEntry));
}

/**
 * Writes the queue's records whenever the list is replaced, and also when a compressed copy is
 * recorded, so that a restart never compresses a video again. The writes of one turn are one write.
 */
export function addQueueSerializationReaction(store: UploaderStore, writer: UploadStorageWriter): () => void {
  return reaction(
    () => [store.uploadQueue, store.uploadQueue.map((entry) => entry.persistedEntry.compressedFilePath)] as const,
    () => writer.requestQueueWrite(() => queueRecords(store)),
    { name: 'queue-serialization-reaction' },
  );
}

/** Logs how long the queue took from its first entry until it was empty again. */
export function addQueueTimingReaction(store: UploaderStore): () => void {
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

/** The queue's writes, its timing and its two batch loops. */
export function createUploaderReactionSuite(store: UploaderStore, writer: UploadStorageWriter): ReactionSuite {
  return new ReactionSuite([
    () => addQueueSerializationReaction(store, writer),
    () => addQueueTimingReaction(store),
    () => createBatchLoop(store, UPLOADER_LOOP_SETTINGS(store)),
    () => createBatchLoop(store, COMPRESSOR_LOOP_SETTINGS),
  ]);
}
