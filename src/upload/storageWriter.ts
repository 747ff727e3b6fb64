import { reportError } from '@/services/errorReporting';
import { type AppStorage, StorageKey } from '@/storage';
import type { PersistedPublishListEntry, PersistedUploadEntry } from '@/types/upload';

/** Key of the memories whose last upload completed and whose publish has not yet succeeded. */
export const AWAITING_PUBLISH_STORAGE_KEY = StorageKey.awaitingPublish;

type Source<T> = () => T;

/**
 * Writes the upload engine's two stored lists, one write at a time. All changes made before a write
 * starts go out in that one write, so a burst of changes costs one write. The list of memories
 * awaiting their publish is written before the queue: the queue never loses an entry's last upload
 * before the memory's publish is recorded.
 */
export class UploadStorageWriter {
  private queueSource: Source<PersistedUploadEntry[]> | undefined;
  private publishSource: Source<PersistedPublishListEntry[]> | undefined;
  private queueDirty = false;
  private publishDirty = false;
  private draining: Promise<void> | undefined;

  constructor(private readonly storage: AppStorage) {}

  requestQueueWrite(source: Source<PersistedUploadEntry[]>): void {
    this.queueSource = source;
    this.queueDirty = true;
    this.schedule();
  }

  requestPublishListWrite(source: Source<PersistedPublishListEntry[]>): void {
    this.publishSource = source;
    this.publishDirty = true;
    this.schedule();
  }

  /** Resolves once every requested write has been made. */
  async flush(): Promise<void> {
    while (this.draining) await this.draining;
  }

  private schedule(): void {
    if (this.draining) return;
    // Starts after the current turn, so that every change of this turn goes into the first write.
    this.draining = Promise.resolve()
      .then(() => this.drain())
      .finally(() => {
        this.draining = undefined;
        if (this.publishDirty || this.queueDirty) this.schedule();
      });
  }

  private async drain(): Promise<void> {
    while (this.publishDirty || this.queueDirty) {
      if (this.publishDirty && this.publishSource) {
        this.publishDirty = false;
        try {
          await this.storage.write(AWAITING_PUBLISH_STORAGE_KEY, this.publishSource());
        } catch (error) {
          void reportError(error, { message: `Setting the stored item "${AWAITING_PUBLISH_STORAGE_KEY}" failed.` });
        }
      } else if (this.queueDirty && this.queueSource) {
        this.queueDirty = false;
        try {
          await this.storage.write(StorageKey.queuedForUploadV2, this.queueSource());
        } catch (error) {
          // The next change of the queue writes it again.
          void reportError(error, { message: 'Writing the upload queue to storage failed' });
        }
      } else {
        this.publishDirty = false;
        this.queueDirty = false;
      }
    }
  }
}
