import { reaction, runInAction, when } from 'mobx';

import { UploadEntryState } from '@/types/upload';
import { uploadLog } from '@/stores/uploadLog';
import { engineContextOf } from './engineContext';
import { prepareUploadAttempt } from './s3Upload';
import type { UploaderStore } from '@/stores/UploaderStore';
import type { UploadQueueEntry } from '@/stores/UploadQueueEntry';

export interface BatchLoopSettings {
  readyState: UploadEntryState;
  activeState: UploadEntryState;
  errorState: UploadEntryState;
  /** At most this many entries in the active and error states together (1 when not given). */
  batchSize?: number;
  beforeEachPass?: () => void;
  /** Work done ahead for the entries that are next in line (the next `batchSize` ready ones). */
  prepareNext?: (entry: UploadQueueEntry) => void;
  name: string;
}

interface QueueCounts {
  ready: UploadQueueEntry[];
  active: number;
  failed: number;
}

function countQueue(store: UploaderStore, settings: BatchLoopSettings): QueueCounts {
  const ready: UploadQueueEntry[] = [];
  let active = 0;
  let failed = 0;
  for (const entry of store.uploadQueue) {
    if (entry.state === settings.activeState) active += 1;
    else if (entry.state === settings.errorState) failed += 1;
    // An entry pausing after a failure is not ready until its pause is over.
    else if (entry.state === settings.readyState && entry.isDue) ready.push(entry);
  }
  return { ready, active, failed };
}

/** The first `count` entries that will move to the active state, in queue order. */
export function nextInLine(store: UploaderStore, settings: BatchLoopSettings, count: number): UploadQueueEntry[] {
  return count > 0 ? countQueue(store, settings).ready.slice(0, count) : [];
}

function isQueueReady(store: UploaderStore, settings: BatchLoopSettings): boolean {
  const batchSize = settings.batchSize ?? 1;
  const { ready, active, failed } = countQueue(store, settings);
  if (active + failed >= batchSize) {
    uploadLog(
      `${settings.name} - Queue not ready - too many items in ${settings.activeState} or ${settings.errorState} states`,
    );
    return false;
  }
  if (ready.length === 0) {
    uploadLog(`${settings.name} - Queue not ready - no items in ${settings.readyState} state`);
    return false;
  }
  uploadLog(`${settings.name} - Queue running with ${ready.length} items in ${settings.readyState} state`);
  return true;
}

/**
 * A loop that, while the queue runs, moves ready entries to the active state in queue order, keeping
 * at most `batchSize` entries active or failed. Returns its disposer, which also ends a pending wait.
 */
export function createBatchLoop(store: UploaderStore, settings: BatchLoopSettings): () => void {
  const batchSize = settings.batchSize ?? 1;
  let generation = 0;
  let pendingWait: (Promise<void> & { cancel(): void }) | undefined;

  const cancelWait = () => {
    pendingWait?.cancel();
    pendingWait = undefined;
  };

  const runLoop = async (loop: number) => {
    const isCurrent = () => loop === generation && store.isRunningQueue;
    while (isCurrent()) {
      settings.beforeEachPass?.();
      const wait = when(() => isQueueReady(store, settings), { name: `${settings.name} readiness` });
      pendingWait = wait;
      try {
        await wait;
      } catch {
        return; // cancelled: the flag was cleared or the loop disposed
      }
      if (!isCurrent()) return;
      runInAction(() => {
        const { ready, active, failed } = countQueue(store, settings);
        ready.slice(0, Math.max(0, batchSize - active - failed)).forEach((entry) => entry.setState(settings.activeState));
      });
    }
  };

  // Fired at once too: a loop made while the queue already runs (a suite started again) runs now.
  const disposeReaction = reaction(
    () => store.isRunningQueue,
    (running) => {
      generation += 1;
      cancelWait();
      if (running) void runLoop(generation);
    },
    { name: settings.name, fireImmediately: true },
  );

  const { prepareNext } = settings;
  const disposePreparation = prepareNext
    ? reaction(
        () => (store.isRunningQueue ? countQueue(store, settings).ready.slice(0, batchSize) : []),
        (next) => next.forEach(prepareNext),
        { name: `${settings.name} preparation`, fireImmediately: true },
      )
    : undefined;

  return () => {
    generation += 1;
    cancelWait();
    disposeReaction();
    disposePreparation?.();
  };
}

export const UPLOADER_LOOP_SETTINGS = (store: UploaderStore): BatchLoopSettings => ({
  name: 'uploader-queue',
  readyState: UploadEntryState.WAITING_FOR_UPLOAD,
  activeState: UploadEntryState.UPLOADING,
  errorState: UploadEntryState.UPLOAD_ERROR,
  batchSize: 4,
  beforeEachPass: () => store.incrementUploadLoopCount(),
  prepareNext: (entry) => prepareUploadAttempt(entry, engineContextOf(store)),
});

export const COMPRESSOR_LOOP_SETTINGS: BatchLoopSettings = {
  name: 'compressor-queue',
  readyState: UploadEntryState.WAITING_FOR_COMPRESSION,
  activeState: UploadEntryState.COMPRESSING,
  errorState: UploadEntryState.COMPRESSION_ERROR,
  batchSize: 4,
};
