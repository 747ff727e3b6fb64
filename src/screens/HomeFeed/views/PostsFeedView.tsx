/** The scrolling feed of the list and the grid: error card, loader, cards, paging, refresh and viewable keys. */
import { observer } from 'mobx-react-lite';
import type { ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { CardError, Loader } from '@/components/Common';
import { SCREEN_NAMES } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { INITIAL_POSTS_TO_RENDER } from '@/graphql/documents/dedazuvPost';
import { COLORS } from '@/theme';

import { DedazuvPostContainer } from '../DedazuvPost/DedazuvPostContainer';
import { fetchNextPostsPage } from '../feedPaging';
import { type FeedItem, type FeedPost, switchFeedPostComponent } from '../feedPosts';
import { RecapFeedItemSlot, RewindFeedItemSlot } from '../feedItemSlots';
import {
  END_REACHED_THRESHOLD,
  feedItemKey,
  GRID_COLUMNS,
  GRID_VIEWABILITY,
  LIST_VIEWABILITY,
  SCROLL_EVENT_THROTTLE_MS,
  useNextPage,
  useOpenMemory,
  usePullToRefresh,
  useViewableKeysPublisher,
  withGridFiller,
} from '../feedViewHelpers';
import type { HomeFeedPostsViewProps } from '../feedViews';

/**
 * The caller picks the layout and may add a header; everything else is passed on from the props
 * that the list and the grid share.
 */
interface PostsFeedViewProps extends HomeFeedPostsViewProps {
  layout: 'list' | 'grid';
  header?: ReactElement | null;
}

export const PostsFeedView = observer(function PostsFeedView({
  layout,
  header,
  onScroll,
  feedType,
  feedPostsQuery,
  queriedPosts,
  posts,
}: PostsFeedViewProps) {
  // channelStore is read while drawing, inside observer, so a change of the active group redraws
  // the view and gives the list a new key.
  const { channelStore } = useRootStore();
  const isGrid = layout === 'grid';
  const openMemory = useOpenMemory({ ignoreGhosts: isGrid });
  const onViewableItemsChanged = useViewableKeysPublisher(feedType);
  // loadingMore only drives the footer loader; the posts already shown stay in place while the
  // next page is on its way.
  const { loadingMore, onEndReached } = useNextPage(
    () => fetchNextPostsPage(feedPostsQuery),
    `Error loading the next page of posts in group ${channelStore.channelId}`,
  );
  const { refreshing, onRefresh } = usePullToRefresh(
    () => feedPostsQuery.refetch(),
    `Error refreshing the posts of group ${channelStore.channelId}`,
  );

  // Checked before the loader and without regard to data, so a query error replaces the feed even
  // when posts had been loaded. The hooks above must stay ahead of these early returns, as React
  // needs the same hooks on each draw.
  if (feedPostsQuery.error) {
    return <CardError error={feedPostsQuery.error} refetch={() => feedPostsQuery.refetch()} screen={SCREEN_NAMES.feed} />;
  }
  // The full loader is for a first load only. With data present, a refetch or a next page keeps
  // the list mounted and so keeps its scroll position.
  if (feedPostsQuery.loading && !feedPostsQuery.data) return <Loader />;

  // Only the grid's items go through the filler, so in that layout data can differ from posts; an
  // index passed to a card counts positions in items.
  const items = isGrid ? withGridFiller(posts) : posts;
  const renderItem = ({ item, index }: { item: FeedItem; index: number }) =>
    switchFeedPostComponent<ReactElement>(item, {
      // The item is typed as any feed item here, so the cast states what the switch has already
      // decided by choosing this branch.
      renderRecap: () => <RecapFeedItemSlot post={item as FeedPost} feedType={feedType} index={index} onOpenPost={openMemory} />,
      renderRewind: () => <RewindFeedItemSlot post={item as FeedPost} feedType={feedType} index={index} onOpenPost={openMemory} />,
      // The card receives queriedPosts, the query's own list, and not the items drawn here.
      renderDedazuvPost: () => (
        <DedazuvPostContainer
          index={index}
          post={item}
          onRefetch={() => feedPostsQuery.refetch()}
          onOpenPost={openMemory}
          posts={queriedPosts}
          feedType={feedType}
        />
      ),
    });

  // The key holds the layout as well as the group because FlatList throws when numColumns or the
  // viewability settings change on a mounted list. For the same reason columnWrapperStyle is left
  // undefined with one column, where FlatList rejects it.
  return (
    <FlatList
      // A new group starts the list afresh at the top.
      key={`${layout}-${channelStore.channelId}`}
      style={styles.list}
      testID={`feed-${layout}`}
      data={items}
      keyExtractor={feedItemKey}
      renderItem={renderItem}
      numColumns={isGrid ? GRID_COLUMNS : 1}
      columnWrapperStyle={isGrid ? styles.row : undefined}
      initialNumToRender={INITIAL_POSTS_TO_RENDER}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      viewabilityConfig={isGrid ? GRID_VIEWABILITY : LIST_VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListHeaderComponent={header}
      ListFooterComponent={loadingMore ? <Loader containerStyle={styles.footer} /> : null}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={COLORS.gray3Lighter} colors={[COLORS.gray3Lighter]} />
      }
    />
  );
});

/**
 * space-between pushes the cells of a grid row to its two edges, leaving the free width between
 * them.
 */
const styles = StyleSheet.create({
  // Bounded by the screen, so the wheel, a touchpad or a swipe scrolls the list itself.
  list: { flex: 1 },
  row: { justifyContent: 'space-between' },
  footer: { paddingVertical: 16 },
});
