/**
 * The recap and rewind items of the list and the grid. Until their own cards exist, these slots draw
 * the story-post card, which shows such a post like any other memory.
 */
import type { FeedType } from '@/constants';

import { DedazuvPostContainer } from './DedazuvPost/DedazuvPostContainer';
import type { FeedPost } from './feedPosts';

export interface FeedVideoItemProps {
  post: FeedPost;
  feedType: FeedType;
  index: number;
  onOpenPost: (postId: string) => void;
}

export function RecapFeedItemSlot({ post, feedType, index, onOpenPost }: FeedVideoItemProps) {
  return <DedazuvPostContainer index={index} post={post} feedType={feedType} onOpenPost={onOpenPost} />;
}

export function RewindFeedItemSlot({ post, feedType, index, onOpenPost }: FeedVideoItemProps) {
  return <DedazuvPostContainer index={index} post={post} feedType={feedType} onOpenPost={onOpenPost} />;
}
