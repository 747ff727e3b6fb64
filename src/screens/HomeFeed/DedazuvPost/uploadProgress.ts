/** Progress of a pending memory's uploads, and whether the feed already holds its published post. */
import type { PersistedPendingPost } from '@/types/upload';

/**
 * Percentage over all of the memory's entries: those no longer queued count as whole, queued ones
 * by their progress (0 to 1). 0 when there is nothing to count; kept within 0 to 100 when more
 * entries are queued than were counted at saving.
 */
export function uploadProgressPercentage(entryCount: number, queued: readonly { totalProgress: number }[]): number {
  const progress = queued.reduce((sum, entry) => sum + entry.totalProgress, 0);
  const percentage = ((entryCount - queued.length + progress) / entryCount) * 100;
  return Number.isFinite(percentage) ? Math.min(100, Math.max(0, percentage)) : 0;
}

/** The feed's copy of the pending memory's post, when it is published or carries no publish mark. */
export function isPostComplete<P extends { id?: string | null; postedAt?: string | null }>(
  posts: readonly (P | null | undefined)[] | null | undefined,
  pendingPost: Pick<PersistedPendingPost, 'id'>,
): P | undefined {
  return (posts ?? []).find(
    (post): post is P => !!post && post.id === pendingPost.id && (!('postedAt' in post) || !!post.postedAt),
  );
}
