/**
 * What the upload engine offers feature code, and what it asks of publishing.
 *
 * Features queue uploads through the uploader store (`RootStore.getInstance().uploaderStore`), which
 * implements `UploadQueue`; the engine's reactions do the work. Publishing is joined through
 * `PublishHooks`, which the composition root hands the engine when it builds it.
 */
import type { PersistedUploadEntry, UploadCompletionCallback } from '@/types/upload';

export type { PersistedPendingPost, PersistedUploadEntry, UploadCompletionCallback } from '@/types/upload';
export { UploadIdType } from '@/types/upload';

/** The queue as features see it. */
export interface UploadQueue {
  /**
   * Queues the records (each one file with its upload slot). `completionCallback` runs once per
   * record whose upload completed, after the server recorded the completion; a failure inside it is
   * reported and changes nothing in the queue. It never runs for an entry that left the queue
   * (logout, removal).
   */
  enqueueUpload(records: PersistedUploadEntry[], completionCallback: UploadCompletionCallback): void;
}

/** How the engine hands a memory over for publishing once its last upload has left the queue. */
export interface PublishHooks {
  /**
   * True when the memory is saved and waits for its uploads before it is published. Asked when one
   * of its uploads leaves the queue (completed, or dropped as unrecoverable) and no other upload of
   * the memory is still queued.
   */
  awaitsPublishing(postId: string): boolean;
  /**
   * Called once for such a memory: publishing takes it from here (stored list of memories awaiting
   * their publish, retried with growing pauses, also after a restart).
   */
  handOver(postId: string): void;
}
