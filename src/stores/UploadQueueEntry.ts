import { action, computed, makeObservable, observable } from 'mobx';

import { isVideoCompressionAvailable } from '@/platform/compressor';

import {
  type PersistedUploadEntry,
  type PreparedAttempt,
  type UploadCompletionCallback,
  UploadEntryState,
  UploadIdType,
} from '@/types/upload';
import { isVideoMime } from '@/utils/mediaTypes';

import { uploadLog } from './uploadLog';

/** One queued upload and where it stands. */
export class UploadQueueEntry {
  /** Bytes sent ÷ bytes to send in the latest transfer; not reset between attempts. */
  uploadProgress = 0;
  compressionProgress = 0;
  /** Shown by the debug screen; completion itself is the COMPLETE state. */
  complete = false;
  state: UploadEntryState = UploadEntryState.NOT_STARTED;
  uploadAttempts = 0;
  compressionAttempts = 0;
  persistedEntry: PersistedUploadEntry;
  completionCallback: UploadCompletionCallback;

  /** False while the entry waits out the pause after a failed attempt; the loops pass over it. */
  isDue = true;
  /** Earliest time (ms since the epoch) of the next attempt; 0 when it may start at once. */
  nextAttemptAt = 0;
  /** Set once the entry has left the queue; nothing acts on it any more. */
  isDetached = false;

  private reactionDisposers: (() => void)[] = [];
  private dueTimer: ReturnType<typeof setTimeout> | undefined;
  private preparedAttempt: Promise<PreparedAttempt | undefined> | undefined;

  constructor(persistedEntry: PersistedUploadEntry, completionCallback: UploadCompletionCallback) {
    this.persistedEntry = persistedEntry;
    this.completionCallback = completionCallback;
    makeObservable<UploadQueueEntry, 'reactionDisposers' | 'dueTimer' | 'preparedAttempt'>(this, {
      uploadProgress: observable,
      compressionProgress: observable,
      complete: observable,
      state: observable,
      uploadAttempts: observable,
      compressionAttempts: observable,
      persistedEntry: observable,
      completionCallback: false,
      isDue: observable,
      nextAttemptAt: observable,
      isDetached: observable,
      reactionDisposers: false,
      dueTimer: false,
      preparedAttempt: false,
      indexKey: computed,
      totalProgress: computed,
      setState: action,
      setUploadProgress: action,
      setCompressionProgress: action,
      setCompressedFilename: action,
      determineIfCompressionRequired: action,
      deferNextAttempt: action,
      detach: action,
    });
    this.determineIfCompressionRequired();
  }

  get indexKey(): string {
    return `${UploadIdType[this.persistedEntry.uploadIdType]}-${this.persistedEntry.uploadIdValue}`;
  }

  get totalProgress(): number {
    return this.isCompressible() ? 0.5 * this.compressionProgress + 0.5 * this.uploadProgress : this.uploadProgress;
  }

  isCompressible(): boolean {
    const { contentType } = this.persistedEntry;
    return contentType != null && isVideoMime(contentType);
  }

  setState(state: UploadEntryState): void {
    uploadLog(
      `Setting state for upload ${this.persistedEntry.uploadIdType} ${this.persistedEntry.uploadIdValue} to ${state}`,
    );
    this.state = state;
  }

  setUploadProgress(progress: number): void {
    this.uploadProgress = progress;
  }

  setCompressionProgress(progress: number): void {
    this.compressionProgress = progress;
  }

  setCompressedFilename(path: string): void {
    this.persistedEntry.compressedFilePath = path;
  }

  determineIfCompressionRequired(): void {
    if (this.persistedEntry.compressedFilePath) {
      uploadLog('Found an existing compressed file, skipping to WAITING_FOR_UPLOAD');
      this.compressionProgress = 1;
      this.setState(UploadEntryState.WAITING_FOR_UPLOAD);
    } else if (this.isCompressible() && isVideoCompressionAvailable) {
      this.setState(UploadEntryState.WAITING_FOR_COMPRESSION);
    } else {
      // Photos, and videos where the platform has no compressor, go as they are.
      this.compressionProgress = 1;
      this.setState(UploadEntryState.WAITING_FOR_UPLOAD);
    }
  }

  /** Keeps the loops off this entry for `delayMs`. */
  deferNextAttempt(delayMs: number): void {
    if (this.dueTimer !== undefined) clearTimeout(this.dueTimer);
    this.dueTimer = undefined;
    if (delayMs <= 0 || this.isDetached) {
      this.isDue = true;
      this.nextAttemptAt = 0;
      return;
    }
    this.isDue = false;
    this.nextAttemptAt = Date.now() + delayMs;
    this.dueTimer = setTimeout(
      action(() => {
        this.dueTimer = undefined;
        this.isDue = true;
        this.nextAttemptAt = 0;
      }),
      delayMs,
    );
  }

  hasPreparedAttempt(): boolean {
    return this.preparedAttempt !== undefined;
  }

  setPreparedAttempt(prepared: Promise<PreparedAttempt | undefined>): void {
    this.preparedAttempt = prepared;
  }

  /** The prepared credentials and URL for this attempt, if any; each serves one attempt only. */
  takePreparedAttempt(): Promise<PreparedAttempt | undefined> {
    const prepared = this.preparedAttempt ?? Promise.resolve(undefined);
    this.preparedAttempt = undefined;
    return prepared;
  }

  addReactionDisposer(dispose: () => void): void {
    if (this.isDetached) dispose();
    else this.reactionDisposers.push(dispose);
  }

  /** The entry has left the queue: its reactions and its pending wait end. */
  detach(): void {
    this.isDetached = true;
    if (this.dueTimer !== undefined) clearTimeout(this.dueTimer);
    this.dueTimer = undefined;
    const disposers = this.reactionDisposers;
    this.reactionDisposers = [];
    disposers.forEach((dispose) => dispose());
  }
}
