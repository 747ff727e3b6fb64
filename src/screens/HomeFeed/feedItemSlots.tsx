/**
 * The recap and rewind items of the list and the grid: the shared items, which open the recap
 * player themselves.
 */
import { RecapFeedItem, RewindFeedItem } from '@/components/RecapFeed';
import type { FeedType } from '@/constants';

import type { FeedPost } from './feedPosts';

export interface FeedVideoItemProps {
  post: FeedPost;
  feedType: FeedType;
  index: number;
  onOpenPost: (postId: string) => void;
}

export function RecapFeedItemSlot({ post, feedType, index }: FeedVideoItemProps) {
  return <RecapFeedItem post={post} feedType={feedType} index={index} />;
}

export function RewindFeedItemSlot({ post, feedType, index }: FeedVideoItemProps) {
  return <RewindFeedItem post={post} feedType={feedType} index={index} />;
}
