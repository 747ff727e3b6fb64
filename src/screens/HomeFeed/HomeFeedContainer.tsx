/** The data half of the Memories tab: the group's posts and tags, merged with pending memories, for the chosen view. */
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';

import { FeedType } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { useDedazuvPostsQueryQuery, useDedazuvTagsQueryQuery } from '@/graphql/generated/graphql';
import { useAppStateListener } from '@/hooks/useAppStateListener';

import { DeprecatedTooltip } from './DeprecatedTooltip';
import { mergeFeedPosts, pendingMemoriesOf, selectFeedPosts, TAGGING_FLAG } from './feedPosts';
import type { FeedScrollHandler } from './feedViews';
import { HomeFeedCollection } from './HomeFeedCollection';
import { HomeFeedGrid } from './HomeFeedGrid';
import { HomeFeedList } from './HomeFeedList';
import { PrivacyPolicyUpdateAlert } from './PrivacyPolicyUpdateAlert';
import { useScreenFocus } from './useScreenFocus';

export const EMPTY_FEED_TOOLTIP = 'Save a memory that makes you smile';
/** The Memories tab's focuses are counted up to this many. */
export const PROMPT_TRANSFORMS_FOCUS_LIMIT = 10;

export interface HomeFeedContainerProps {
  feedType: FeedType;
  onScroll?: FeedScrollHandler;
}

/** A failed refetch leaves its query in the error state, which the view shows. */
const ignoreFailure = () => undefined;

export const HomeFeedContainer = observer(function HomeFeedContainer({ feedType, onScroll }: HomeFeedContainerProps) {
  const { channelStore, pendingPostStore, featureFlagStore, persistedStore } = useRootStore();
  const groupId = channelStore.channelId;

  const feedPostsQuery = useDedazuvPostsQueryQuery({
    variables: { groupId, lastPostId: null },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
    // A refetched first page joins the pages already loaded (and a post the hand-over added) instead of replacing them.
    refetchWritePolicy: 'merge',
  });
  const dedazuvTagsQuery = useDedazuvTagsQueryQuery({
    variables: { groupId, lastTagId: null },
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  });

  const refetchBoth = useRef(() => undefined as void);
  refetchBoth.current = () => {
    feedPostsQuery.refetch().catch(ignoreFailure);
    dedazuvTagsQuery.refetch().catch(ignoreFailure);
  };

  useEffect(() => refetchBoth.current(), []);
  useAppStateListener(() => refetchBoth.current());
  useScreenFocus(() => {
    refetchBoth.current();
    // Read once the stored count is in, so a count already at the limit stays.
    void when(() => persistedStore.isRestored).then(() => {
      if (persistedStore.promptTransformsCount < PROMPT_TRANSFORMS_FOCUS_LIMIT) return persistedStore.incrementPromptTransformsCount();
      return undefined;
    });
  });

  const queriedPosts = selectFeedPosts(feedPostsQuery.data?.dedazuvPosts?.posts);
  const pendingMemories = pendingMemoriesOf(pendingPostStore.pendingPosts.values(), groupId);
  const posts = mergeFeedPosts(queriedPosts, pendingMemories);
  const showTooltip = pendingMemories.length === 0 && queriedPosts.length === 0;
  const effectiveType =
    feedType === FeedType.COLLECTION && !featureFlagStore.checkFlag(TAGGING_FLAG) ? FeedType.LIST : feedType;

  let view;
  if (effectiveType === FeedType.COLLECTION) {
    view = <HomeFeedCollection onScroll={onScroll} feedType={effectiveType} dedazuvTagsQuery={dedazuvTagsQuery} />;
  } else {
    const FeedView = effectiveType === FeedType.GRID ? HomeFeedGrid : HomeFeedList;
    view = <FeedView onScroll={onScroll} feedType={effectiveType} feedPostsQuery={feedPostsQuery} queriedPosts={queriedPosts} posts={posts} />;
  }

  return (
    <>
      {view}
      {showTooltip && <DeprecatedTooltip textString={EMPTY_FEED_TOOLTIP} textPreset="small-black" />}
      <PrivacyPolicyUpdateAlert />
    </>
  );
});
