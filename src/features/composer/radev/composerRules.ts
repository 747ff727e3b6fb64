/** What the composer shows, worked out from the route's post id, the group's posts and the picks. */
import type { DedazuvPostsQueryQuery } from '@/graphql/generated/graphql';

/** A group's first memory needs this many picks before it can go on. */
export const FIRST_MEMORY_MIN_PICKS = 3;

/** Post ids of a route that mean no post exists yet. */
const PLACEHOLDER_POST_IDS: ReadonlySet<string> = new Set(['', 'custom', '0']);

/** True when the route names no post that exists (missing, empty, "custom" or "0"). */
export function needsNewPost(postId: string | undefined): boolean {
  return postId === undefined || PLACEHOLDER_POST_IDS.has(postId);
}

type PostsPage = DedazuvPostsQueryQuery['dedazuvPosts'] | undefined;

/**
 * True when the group's first page holds no posted memory with an entry, and while the page has no
 * data yet.
 */
export function isFirstMemory(page: PostsPage): boolean {
  if (!page?.posts) return true;
  return !page.posts.some((post) => !!post?.postedAt && (post.entries?.length ?? 0) > 0);
}

export interface ComposerControls {
  /** The 54-point band above the picker. */
  hasHintSpacer: boolean;
  /** The hint text, when the hint shows. */
  hint: string | undefined;
  /** The count on the Next button, when it shows. */
  nextCount: number | undefined;
}

/**
 * The hint and Next. Both need a post id; Next needs one that exists, since the publisher can't
 * open a post still being created.
 */
export function composerControls({
  postId,
  firstMemory,
  selectedCount,
}: {
  postId: string | undefined;
  firstMemory: boolean;
  selectedCount: number;
}): ComposerControls {
  const hasPostId = !!postId;
  const needed = firstMemory ? FIRST_MEMORY_MIN_PICKS : 1;
  const nextShown = !needsNewPost(postId) && selectedCount >= needed;
  const hintShown = firstMemory && hasPostId && selectedCount < FIRST_MEMORY_MIN_PICKS;
  return {
    hasHintSpacer: firstMemory,
    hint: hintShown ? hintText(selectedCount) : undefined,
    nextCount: nextShown ? selectedCount : undefined,
  };
}

function hintText(selectedCount: number): string {
  return selectedCount === 0 ? 'Add a photo' : `Add ${FIRST_MEMORY_MIN_PICKS - selectedCount} more`;
}
