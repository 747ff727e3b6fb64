/** What belongs in the Memories feed, in which order, and which renderer draws each item. */
import { PostType } from '@/constants';
import type { PostInfoFragment } from '@/graphql/generated/graphql';
import { RootStore } from '@/stores/RootStore';
import type { PersistedPendingPost } from '@/types/upload';

import { ghostPosts } from './ghostPosts';

export const FEED_RECAPS_FLAG = 'feed-recaps';
export const FEED_REWINDS_FLAG = 'feed-rewinds';
export const TAGGING_FLAG = 'tagging';

/** A post as the feed queries select it. */
export type FeedPost = PostInfoFragment;

/** The grid view's invisible filler cell. */
export interface GridFillerItem {
  isInvisible: true;
}

/** One item of the feed list. */
export type FeedItem = FeedPost | PersistedPendingPost | GridFillerItem;

export type CheckFlag = (name: string) => boolean;

const storeFlags: CheckFlag = (name) => RootStore.getInstance().featureFlagStore.checkFlag(name);

/** A pending memory record; only these carry an entry count. */
export function isPendingPost(item: FeedItem | null | undefined): item is PersistedPendingPost {
  return !!item && typeof (item as Partial<PersistedPendingPost>).entryCount === 'number';
}

type PostFields = Partial<Pick<FeedPost, 'coverMediaType' | 'entries' | 'postedAt'>>;

/** True for a published post with entries, and for recaps and rewinds while their flag is on. */
export function isFeedPost(post: PostFields, checkFlag: CheckFlag = storeFlags): boolean {
  if (checkFlag(FEED_RECAPS_FLAG) && post.coverMediaType === PostType.RECAP) return true;
  if ((post.entries?.length ?? 0) > 0 && !!post.postedAt) return true;
  return checkFlag(FEED_REWINDS_FLAG) && post.coverMediaType === PostType.REWIND;
}

/** One view per feed item; the list and grid views build one record per item. */
export interface FeedPostRenderers<T = unknown> {
  renderRecap: () => T;
  renderRewind: () => T;
  renderDedazuvPost: () => T;
}

export function switchFeedPostComponent<T>(
  post: FeedItem | PostFields,
  renderers: FeedPostRenderers<T>,
  checkFlag: CheckFlag = storeFlags,
): T {
  const { coverMediaType } = post as PostFields;
  if (checkFlag(FEED_RECAPS_FLAG) && coverMediaType === PostType.RECAP) return renderers.renderRecap();
  if (checkFlag(FEED_REWINDS_FLAG) && coverMediaType === PostType.REWIND) return renderers.renderRewind();
  return renderers.renderDedazuvPost();
}

/** The pending memories of one group, in store order. */
export function pendingMemoriesOf(records: Iterable<PersistedPendingPost>, groupId: string): PersistedPendingPost[] {
  return [...records].filter((record) => record.groupId === groupId);
}

/** The server's posts that belong in the feed, in cache order. */
export function selectFeedPosts(
  posts: readonly (FeedPost | null | undefined)[] | null | undefined,
  checkFlag: CheckFlag = storeFlags,
): FeedPost[] {
  return (posts ?? []).filter((post): post is FeedPost => !!post && isFeedPost(post, checkFlag));
}

function createdAtMs(item: FeedItem): number {
  const time = Date.parse((item as Partial<FeedPost>).createdAt ?? '');
  return Number.isNaN(time) ? -Infinity : time;
}

/**
 * The feed list: the group's pending memories first, in store order, then the server's posts
 * newest first (a stable sort, so equal instants keep their order). Of several items with one id
 * only the first stays, so a pending memory stands in for its post. Nothing gives the ghost posts.
 */
export function mergeFeedPosts(
  serverFeedPosts: readonly FeedPost[],
  pendingMemories: readonly PersistedPendingPost[],
): FeedItem[] {
  const seen = new Set<string>();
  const keep = <T extends { id: string }>(item: T) => {
    if (seen.has(item.id)) return false;
    seen.add(item.id);
    return true;
  };
  const pending = pendingMemories.filter(keep);
  const posts = serverFeedPosts.filter(keep);
  if (pending.length === 0 && posts.length === 0) return [...ghostPosts];
  const ordered = posts.map((post, index) => ({ post, index, time: createdAtMs(post) }));
  ordered.sort((a, b) => b.time - a.time || a.index - b.index);
  return [...pending, ...ordered.map(({ post }) => post)];
}
