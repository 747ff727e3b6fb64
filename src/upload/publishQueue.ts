import { PUBLISH_DEDAZUV_POST } from '@/graphql/documents/dedazuvPost';
import type { PublishDedazuvPostMutation, PublishDedazuvPostMutationVariables } from '@/graphql/generated/graphql';
import { reportError } from '@/services/errorReporting';
import type { AppStorage } from '@/storage';

import { getGraphqlClient } from './graphqlClient';
import { UPLOAD_TIMING, retryDelayMs, withTimeout } from './retryPolicy';
import { AWAITING_PUBLISH_STORAGE_KEY, type UploadStorageWriter } from './storageWriter';

/**
 * Memories whose last upload has completed, until their publish succeeds. The list is stored, so a
 * failed or interrupted publish is tried again, also after a restart, with growing pauses.
 */
export class PostPublishQueue {
  private readonly awaiting = new Set<string>();
  private readonly inFlight = new Set<string>();
  private readonly failures = new Map<string, number>();
  private readonly timers = new Map<string, ReturnType<typeof setTimeout>>();
  private generation = 0;

  constructor(
    private readonly storage: AppStorage,
    private readonly writer: UploadStorageWriter,
  ) {}

  /** Post ids awaiting their publish, in the order they were added. */
  get postIds(): string[] {
    return [...this.awaiting];
  }

  /** Publishes the memory once; a memory already awaiting its publish is not added again. */
  schedule(postId: string): void {
    if (this.awaiting.has(postId)) return;
    this.awaiting.add(postId);
    this.persist();
    void this.attempt(postId);
  }

  /** Takes up the stored list of an earlier run. */
  async restore(): Promise<void> {
    // Unreadable ids are set aside and reported by the read.
    const postIds = await this.storage.readList(AWAITING_PUBLISH_STORAGE_KEY);
    for (const postId of postIds) {
      if (!this.awaiting.has(postId)) {
        this.awaiting.add(postId);
        void this.attempt(postId);
      }
    }
  }

  /** Forgets every memory (logout); publishes still in flight change nothing afterwards. */
  reset(): void {
    this.generation += 1;
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
    this.failures.clear();
    this.inFlight.clear();
    if (this.awaiting.size > 0) {
      this.awaiting.clear();
      this.persist();
    }
  }

  private persist(): void {
    this.writer.requestPublishListWrite(() => this.postIds);
  }

  private async attempt(postId: string): Promise<void> {
    if (this.inFlight.has(postId) || !this.awaiting.has(postId)) return;
    const generation = this.generation;
    this.inFlight.add(postId);
    this.timers.delete(postId);
    try {
      await withTimeout(
        getGraphqlClient().then((client) =>
          client.mutate<PublishDedazuvPostMutation, PublishDedazuvPostMutationVariables>({
            mutation: PUBLISH_DEDAZUV_POST,
            variables: { postId },
          }),
        ),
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
