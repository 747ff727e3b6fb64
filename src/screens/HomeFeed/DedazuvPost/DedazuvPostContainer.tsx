/** One card slot of the feed: the uploading card, the sample card or the normal card of its item. */
import { Animated, StyleSheet } from 'react-native';

import { useSlideUpAnimation } from '@/components/Common';
import { FeedType } from '@/constants';
import type { PostInfoFragment } from '@/graphql/generated/graphql';
import { ASPECT_RATIO, WINDOW_WIDTH } from '@/theme';

import { type FeedItem, type FeedPost, isPendingPost } from '../feedPosts';
import { isGhostPost } from '../ghostPosts';
import { DedazuvPostGhost } from './DedazuvPostGhost';
import { DedazuvPostNormal, type NormalCardPost } from './DedazuvPostNormal';
import { DedazuvPostUploading } from './DedazuvPostUploading';

export enum DedazuvPostCardType {
  UPLOADING = 0,
  GHOST = 1,
  NORMAL = 2,
}

const CARD_GAP = 4;
const ENTRANCE_STEP_MS = 50;

export interface DedazuvPostContainerProps {
  index: number;
  post: FeedItem | null | undefined;
  /** The server's feed posts of the group; the list and grid views pass them, the collection view doesn't. */
  posts?: readonly (FeedPost | null | undefined)[];
  onOpenPost: (postId: string) => void;
  onRefetch?: () => Promise<unknown>;
  feedType: FeedType;
}

/**
 * A pending memory, told by its entry count, is drawn by the uploading card wherever the view
 * passes the posts and a refetch, whether or not it has a preview.
 */
export function dedazuvPostCardType(
  post: FeedItem,
  posts: DedazuvPostContainerProps['posts'],
  onRefetch: DedazuvPostContainerProps['onRefetch'],
): DedazuvPostCardType {
  if (isPendingPost(post) && posts && onRefetch) return DedazuvPostCardType.UPLOADING;
  if (isGhostPost(post as Partial<FeedPost>)) return DedazuvPostCardType.GHOST;
  return DedazuvPostCardType.NORMAL;
}

export function DedazuvPostContainer({ index, post, posts, onOpenPost, onRefetch, feedType }: DedazuvPostContainerProps) {
  const entrance = useSlideUpAnimation(ENTRANCE_STEP_MS * index);
  if (!post) return null;
  const isCompactView = feedType === FeedType.GRID || feedType === FeedType.COLLECTION;
  const kind = dedazuvPostCardType(post, posts, onRefetch);
  return (
    <Animated.View style={[isCompactView ? styles.compactBox : styles.listBox, entrance]} testID="dedazuv-post-box">
      {kind === DedazuvPostCardType.UPLOADING && isPendingPost(post) && (
        <DedazuvPostUploading pendingPost={post} refetchPosts={onRefetch!} posts={posts!} isCompactView={isCompactView} />
      )}
      {kind === DedazuvPostCardType.GHOST && (
        <DedazuvPostGhost post={post as PostInfoFragment} isCompactView={isCompactView} feedType={feedType} />
      )}
      {kind === DedazuvPostCardType.NORMAL && (
        <DedazuvPostNormal post={post as NormalCardPost} onOpenPost={onOpenPost} isCompactView={isCompactView} feedType={feedType} />
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  listBox: { width: '100%', aspectRatio: ASPECT_RATIO, marginBottom: CARD_GAP },
  compactBox: { width: (WINDOW_WIDTH - 8) / 3, aspectRatio: ASPECT_RATIO, marginBottom: CARD_GAP, marginRight: CARD_GAP },
});
