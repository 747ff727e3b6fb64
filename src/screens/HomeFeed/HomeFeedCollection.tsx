/** The collection view of the Memories feed: the group's tags, each with its memories in rows of three. */
import { observer } from 'mobx-react-lite';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { CardError, Loader, Typography } from '@/components/Common';
import { SCREEN_NAMES } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { INITIAL_POSTS_TO_RENDER } from '@/graphql/documents/dedazuvPost';
import { COLORS } from '@/theme';

import { buildCollectionRows, type CollectionRow, tagsToShow } from './collectionRows';
import { DedazuvPostContainer } from './DedazuvPost/DedazuvPostContainer';
import { fetchNextTagsPage } from './feedPaging';
import { END_REACHED_THRESHOLD, SCROLL_EVENT_THROTTLE_MS, useNextPage, useOpenMemory, usePullToRefresh } from './feedViewHelpers';
import type { HomeFeedCollectionViewProps } from './feedViews';

export const EMPTY_COLLECTION_TEXT = 'Tag a memory to start a collection.';

export const HomeFeedCollection = observer(function HomeFeedCollection({ onScroll, feedType, dedazuvTagsQuery }: HomeFeedCollectionViewProps) {
  const { channelStore } = useRootStore();
  const openMemory = useOpenMemory();
  const { loadingMore, onEndReached } = useNextPage(
    () => fetchNextTagsPage(dedazuvTagsQuery),
    `Error loading the next page of tags in group ${channelStore.channelId}`,
  );
  const { refreshing, onRefresh } = usePullToRefresh(
    () => dedazuvTagsQuery.refetch(),
    `Error refreshing the tags of group ${channelStore.channelId}`,
  );

  if (dedazuvTagsQuery.error) {
    return <CardError error={dedazuvTagsQuery.error} refetch={() => dedazuvTagsQuery.refetch()} screen={SCREEN_NAMES.feed} />;
  }
  if (dedazuvTagsQuery.loading && !dedazuvTagsQuery.data) return <Loader />;

  const shown = tagsToShow(dedazuvTagsQuery.data?.dedazuvTags?.tags);
  const rows = buildCollectionRows(shown);

  const renderRow = ({ item: row }: { item: CollectionRow }) => (
    <View testID="collection-row">
      {row.title !== '' && (
        <Typography preset="regular-black" color={COLORS.neutral200} style={styles.title}>
          {row.title}
        </Typography>
      )}
      <View style={styles.cards}>
        {row.data.map((post, index) => (
          <DedazuvPostContainer
            key={post.id}
            index={index}
            post={post}
            onRefetch={() => dedazuvTagsQuery.refetch()}
            onOpenPost={openMemory}
            feedType={feedType}
          />
        ))}
      </View>
    </View>
  );

  return (
    // Kept across a change of group: the new group's rows show at the same offset.
    <FlatList
      style={styles.list}
      testID="feed-collection"
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      initialNumToRender={INITIAL_POSTS_TO_RENDER}
      showsVerticalScrollIndicator={false}
      onScroll={onScroll}
      scrollEventThrottle={SCROLL_EVENT_THROTTLE_MS}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      ListHeaderComponent={
        shown.length === 0 ? (
          <Typography preset="x-small-default" color={COLORS.neutral300} style={styles.empty}>
            {EMPTY_COLLECTION_TEXT}
          </Typography>
        ) : null
      }
      ListFooterComponent={loadingMore ? <Loader containerStyle={styles.footer} /> : null}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={COLORS.gray3Lighter} colors={[COLORS.gray3Lighter]} />
      }
    />
  );
});

const styles = StyleSheet.create({
  list: { flex: 1 },
  title: { marginHorizontal: 8, marginTop: 8, marginBottom: 4 },
  cards: { flexDirection: 'row' },
  empty: { textAlign: 'center', marginVertical: 8 },
  footer: { paddingVertical: 16 },
});
