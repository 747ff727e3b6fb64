/** What the container hands the feed's views. */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { FeedType } from '@/constants';
import type { useDedazuvPostsQueryQuery, useDedazuvTagsQueryQuery } from '@/graphql/generated/graphql';

import type { FeedItem, FeedPost } from './feedPosts';

export type FeedScrollHandler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

export type FeedPostsQuery = ReturnType<typeof useDedazuvPostsQueryQuery>;
export type FeedTagsQuery = ReturnType<typeof useDedazuvTagsQueryQuery>;

/** The list and grid views. */
export interface HomeFeedPostsViewProps {
  onScroll?: FeedScrollHandler;
  feedType: FeedType;
  feedPostsQuery: FeedPostsQuery;
  /** The server's feed posts before the merge. */
  queriedPosts: FeedPost[];
  /** The merged, ordered feed list. */
  posts: FeedItem[];
}

/** The collection view. */
export interface HomeFeedCollectionViewProps {
  onScroll?: FeedScrollHandler;
  feedType: FeedType;
  dedazuvTagsQuery: FeedTagsQuery;
}
