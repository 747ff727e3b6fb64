import { observable } from 'mobx';

import { PUBLISH_DEDAZUV_POST } from '@/graphql/documents/dedazuvPost';
import type { PublishDedazuvPostMutation, PublishDedazuvPostMutationVariables } from '@/graphql/generated/graphql';
import { reportError } from '@/services/errorReporting';
import type { AppStorage } from '@/storage';
import type { PersistedPublishListEntry } from '@/types/upload';

import type { UploadAdapters } from './adapters';
import { permanentRefusal } from './refusals';
import { UPLOAD_TIMING, retryDelayMs, withTimeout } from './retryPolicy';
import { AWAITING_PUBLISH_STORAGE_KEY, type UploadStorageWriter } from './storageWriter';

/**
 * Memories whose last upload has completed, until their publish succeeds. The list is stored, so a
 * failed or interrupted publish is tried again, also after a restart, with growing pauses. A publish
 * the server refuses for good ends there: the memory is kept on the list as refused (stored too),
 * which tells its uploading card to stop waiting.
 */
export class PostPublishQueue {
  private readonly awaiting = observable.set<string>();
  private readonly refused = observable.set<string>();
  private readonly inFlight = new Set<string>();
  private readonly failures = new Map<string, number>();
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private generation = 0;

  constructor(
    private readonly storage: AppStorage,
    private readonly writer: UploadStorageWriter,
    private readonly graphql: Pick<UploadAdapters, 'client'>,
  ) {}

  /** Post ids awaiting their publish, in the order they were added (observable). */
  get postIds(): string[] {
    return [...this.awaiting];
  }

  /** Post ids whose publish the server refused for good, in the order refused (observable). */
  get refusedPostIds(): string[] {
    return [...this.refused];
  }

  /** True once the server refused to publish the memory for good (observable). */
  isRefused(postId: string): boolean {
    return this.refused.has(postId);
  }

  /** Publishes the memory once; a memory already on the list (awaiting, or refused) is not added again. */
  schedule(postId: string): void {
    if (this.awaiting.has(postId) || this.refused.has(postId)) return;
    this.awaiting.add(postId);
    this.persist();
    void this.attempt(postId);
  }

  /**
   * Takes up the stored list of an earlier run. A refusal is kept while `keepsRefusal` says its memory
   * still needs it (its uploading card has not let it go).
   */
  async restore(keepsRefusal: (postId: string) => boolean = () => true): Promise<void> {
    // Unreadable elements are set aside and reported by the read.
    const stored = await this.storage.readList(AWAITING_PUBLISH_STORAGE_KEY);
    let dropped = false;
    for (const { postId, refused } of stored) {
      if (this.awaiting.has(postId) || this.refused.has(postId)) continue;
      if (refused) {
        if (keepsRefusal(postId)) this.refused.add(postId);
        else dropped = true;
      } else {
        this.awaiting.add(postId);
        void this.attempt(postId);
      }
    }
    if (dropped) this.persist();
  }

  /** Forgets every memory (logout); publishes still in flight change nothing afterwards. */
  reset(): void {
    this.generation += 1;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.failures.clear();
    this.inFlight.clear();
    if (this.awaiting.size > 0 || this.refused.size > 0) {
      this.awaiting.clear();
      this.refused.clear();
      this.persist();
    }
  }

  private persist(): void {
    this.writer.requestPublishListWrite(() => this.storedList());
  }

  private storedList(): PersistedPublishListEntry[] {
    return [
      ...this.postIds.map((postId) => ({ postId, refused: false })),
      ...this.refusedPostIds.map((postId) => ({ postId, refused: true })),
    ];
  }

  private async attempt(postId: string): Promise<void> {
    if (this.inFlight.has(postId) || !this.awaiting.has(postId)) return;
    const generation = this.generation;
    this.inFlight.add(postId);
    this.timers.delete(postId);
    try {
      await withTimeout(
        this.graphql.client.mutate<PublishDedazuvPostMutation, PublishDedazuvPostMutationVariables>({
          mutation: PUBLISH_DEDAZUV_POST,
          variables: { postId },
        }),
        UPLOAD_TIMING.requestTimeoutMs,
        'Timed out publishing the memory',
      );
      if (generation !== this.generation) return;
      this.inFlight.delete(postId);
      this.failures.delete(postId);
      this.awaiting.delete(postId);
      this.persist();
    } catch (error) {
      if (generation !== this.generation) return;
      this.inFlight.delete(postId);
      const refusal = permanentRefusal(error);
      if (refusal) {
        // Retrying changes nothing: the memory leaves the awaiting list, marked as refused.
        this.failures.delete(postId);
        this.awaiting.delete(postId);
        this.refused.add(postId);
        this.persist();
        void reportError(error, { message: `Publishing post ${postId} was refused (${refusal.status}); it is not tried again` });
        return;
      }
      const failures = (this.failures.get(postId) ?? 0) + 1;
      this.failures.set(postId, failures);
      void reportError(error, { message: `Error publishing post ${postId} (attempt ${failures})` });
      this.timers.set(
        postId,
        setTimeout(() => void this.attempt(postId), retryDelayMs(failures)),
      );
    }
  }

  /** Ends the pauses between attempts; nothing more is tried. */
  dispose(): void {
    this.generation += 1;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }
}
