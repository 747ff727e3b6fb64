import { action, actionBound, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { resolveStoredLocalPath, toStoredLocalPath } from '@/storage/localPaths';
import type { PersistedUploadEntry, UploadCompletionCallback } from '@/types/upload';

import { UploadQueueEntry } from './UploadQueueEntry';
import { uploadLog } from './uploadLog';

/** What the upload engine adds to the queue; the app's root installs it. */
export interface UploadEngineHooks {
  /** The reactions that do the work of one entry, one per state; their disposers are returned. */
  addEntryReactions(entry: UploadQueueEntry, store: UploaderStore): (() => void)[];
  /** The queue was emptied (logout). */
  onReset(): void;
}

/** The record as the queue keeps (and stores) it: local copies named relative to the document folder. */
function storedForm(record: PersistedUploadEntry): PersistedUploadEntry {
  const { compressedFilePath } = record;
  return {
    ...record,
    filename: toStoredLocalPath(record.filename),
    ...(compressedFilePath === undefined ? {} : { compressedFilePath: toStoredLocalPath(compressedFilePath) }),
  };
}

function notFound(s3UploadId: string): Error {
  return new Error(`Tried to move queue entry with S3 Upload ID ${s3UploadId}, but none was found.`);
}

/** The upload queue. Its list is only ever replaced, never changed in place. */
export class UploaderStore {
  uploadQueue: readonly UploadQueueEntry[] = [];
  uploadQueueMap = new Map<string, UploadQueueEntry>();
  isRunningQueue = false;
  uploadQueueLoopCount = 0;
  willAddIndividualEntryReactions = true;

  private engine: UploadEngineHooks | undefined;

  constructor() {
    makeObservable<UploaderStore, 'engine'>(this, {
      engine: false,
      uploadQueue: observableRef,
      uploadQueueMap: observableShallow,
      isRunningQueue: observable,
      uploadQueueLoopCount: observable,
      willAddIndividualEntryReactions: observable,
      reset: action,
      startQueue: action,
      stopQueue: action,
      incrementUploadLoopCount: action,
      // Bound: screens hand the method itself to the profile-photo queueing.
      enqueueUpload: actionBound,
      moveToEndOfQueue: action,
      removeFromQueue: action,
    });
  }

  /** Empties the queue; entries still at work finish without effect. The loops keep running. */
  reset(): void {
    const entries = this.uploadQueue;
    this.uploadQueue = [];
    this.uploadQueueMap = new Map();
    entries.forEach((entry) => entry.detach());
    this.engine?.onReset();
  }

  /** Called by the app's root when it builds the upload engine. */
  installEngine(engine: UploadEngineHooks | undefined): void {
    this.engine = engine;
  }

  getActionEntry(id: string): UploadQueueEntry | undefined {
    return this.uploadQueueMap.get(`ACTION-${id}`);
  }

  /** Where the entry's uncompressed local copy is now. */
  getUploadingActionFilepath(id: string): string | undefined {
    return resolveStoredLocalPath(this.getActionEntry(id)?.persistedEntry.filename);
  }

  startQueue(): void {
    this.isRunningQueue = true;
  }

  stopQueue(): void {
    this.isRunningQueue = false;
  }

  incrementUploadLoopCount(): void {
    this.uploadQueueLoopCount += 1;
    uploadLog(`Uploader queue loop ${this.uploadQueueLoopCount}`);
  }

  enqueueUpload(records: PersistedUploadEntry[], completionCallback: UploadCompletionCallback): void {
    uploadLog('Enqueueing upload entries: ', records);
    const entries = records.map((record) => new UploadQueueEntry(storedForm(record), completionCallback));
    const { engine } = this;
    if (this.willAddIndividualEntryReactions && engine) {
      for (const entry of entries) {
        engine.addEntryReactions(entry, this).forEach((dispose) => entry.addReactionDisposer(dispose));
      }
    }
    this.uploadQueue = [...this.uploadQueue, ...entries];
    for (const entry of entries) this.uploadQueueMap.set(entry.indexKey, entry);
  }

  findEntryByS3UploadId(s3UploadId: string): UploadQueueEntry {
    const found = this.uploadQueue.find((entry) => entry.persistedEntry.s3UploadId === s3UploadId);
    if (!found) throw notFound(s3UploadId);
    return found;
  }

  moveToEndOfQueue(s3UploadId: string): void {
    const found = this.findEntryByS3UploadId(s3UploadId);
    const others = this.uploadQueue.filter((entry) => entry.persistedEntry.s3UploadId !== s3UploadId);
    const dropped = this.uploadQueue.filter(
      (entry) => entry !== found && entry.persistedEntry.s3UploadId === s3UploadId,
    );
    this.uploadQueue = [...others, found];
    dropped.forEach((entry) => entry.detach());
  }

  removeFromQueue(s3UploadId: string): void {
    const found = this.findEntryByS3UploadId(s3UploadId);
    const removed = this.uploadQueue.filter((entry) => entry.persistedEntry.s3UploadId === s3UploadId);
    this.uploadQueue = this.uploadQueue.filter((entry) => entry.persistedEntry.s3UploadId !== s3UploadId);
    this.uploadQueueMap.delete(found.indexKey);
    removed.forEach((entry) => entry.detach());
  }
}
