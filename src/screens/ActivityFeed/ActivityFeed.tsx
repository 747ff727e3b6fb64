/** The current group's activity, page by page, with pull to refresh. */
import { useApolloClient } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { CardEmpty, CardError, LoaderCircle } from '@/components/Common';
import { SCREEN_NAMES } from '@/constants';
import { useErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import { useRootStore } from '@/contexts/StoreContext';
import { CLEAR_NEW_ACTIVITY, INITIAL_ACTIVITIES_TO_RENDER } from '@/graphql/documents/activity';
import { CORE_CHANNELS_WITH_MEMBERS } from '@/graphql/documents/user';
import {
  type ActivityInfoFragment,
  type ClearNewActivityMutation,
  type CoreChannelsQueryWithMembersQuery,
  useLoadActivityForChannelQuery,
  useUpdateActivityViewedAtMutation,
} from '@/graphql/generated/graphql';
import { reportError } from '@/services/errorReporting';
import { COLORS } from '@/theme';

import { firstActivityPage, mergeActivityPages } from './activityHelpers';
import { ActivityItem } from './ActivityItem';
import { openActivityItem } from './openActivityItem';

export const EMPTY_ACTIVITY_TEXT = 'You’re all caught up!';
export const NEXT_PAGE_ERROR_TEXT = "Sorry! We couldn't load your activity";

/**
 * Being an observer, it re-renders when the store's channelId changes; the new id then flows into
 * the query variables, the clearing effect and the callbacks below.
 */
export const ActivityFeed = observer(function ActivityFeed() {
  const { channelStore } = useRootStore();
  const channelId = channelStore.channelId;
  const client = useApolloClient();
  const { showErrorBanner } = useErrorHandlerContext();
  const [markViewed] = useUpdateActivityViewedAtMutation();
  const [refreshing, setRefreshing] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  // State changes only with the next render, so two end events in quick succession would both see
  // loadingMore as false. The ref flips at once and is the actual guard; the state just draws the
  // footer loader.
  const loadingMoreRef = useRef(false);

  // Cached items show at once while the network is asked. Later updates use cache-first, so
  // merging a page into the cache does not set off another request. Status notifications make
  // loading true during a refetch as well.
  const query = useLoadActivityForChannelQuery({
    variables: firstActivityPage(channelId),
    skip: !channelId,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    notifyOnNetworkStatusChange: true,
  });

  // The group's new activity counts as seen; the switcher's unread counts follow. Nothing waits for it.
  useEffect(() => {
    if (!channelId) return;
    // The groups are fetched only after the mutation succeeds, and from the network, since the
    // cached copy still holds the old counts.
    client
      .mutate<ClearNewActivityMutation>({ mutation: CLEAR_NEW_ACTIVITY, variables: { channelId } })
      .then(() => client.query<CoreChannelsQueryWithMembersQuery>({ query: CORE_CHANNELS_WITH_MEMBERS, fetchPolicy: 'network-only' }))
      .then(({ data }) => {
        channelStore.availableChannels = data?.channels ?? [];
      })
      .catch((error: unknown) => reportError(error, { message: `Failed to clear the new activity of group ${channelId}` }));
  }, [channelId, client, channelStore]);

  const page = query.data?.paginatedActivity;
  const items = page?.activity ?? [];

  const loadNextPage = useCallback(async () => {
    // A null cursor means the last page is already loaded.
    const cursor = query.data?.paginatedActivity?.nextActivityId;
    if (!cursor || loadingMoreRef.current) return;
    loadingMoreRef.current = true;
    setLoadingMore(true);
    try {
      // Same variables as the first page except for the cursor, so page size and group stay
      // consistent.
      await query.fetchMore({
        variables: { ...firstActivityPage(channelId), nextActivityId: cursor },
        // The merged result replaces the first page's entry: items 1-6 and 6-11 become 1-11, with
        // the new page's cursor for the next call.
        updateQuery: (previous, { fetchMoreResult }) => mergeActivityPages(previous, fetchMoreResult),
      });
    } catch (error) {
      showErrorBanner(error, { body: NEXT_PAGE_ERROR_TEXT });
    } finally {
      // Runs after a failure too. The cursor has not moved, so reaching the end again retries the
      // same page.
      loadingMoreRef.current = false;
      setLoadingMore(false);
    }
  }, [query, channelId, showErrorBanner]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      // Asking for the first page again replaces the merged list, so paging restarts from the
      // newest items.
      await query.refetch(firstActivityPage(channelId));
    } catch (error) {
      // No banner here: the failed refetch also sets query.error, and the error card tells the
      // user.
      void reportError(error, { message: `Failed to refresh the activity of group ${channelId}` });
    } finally {
      setRefreshing(false);
    }
  }, [query, channelId]);

  const onItemPress = useCallback(
    (item: ActivityInfoFragment) => void openActivityItem(item, channelId, { markViewed: (options) => markViewed(options) }),
    [channelId, markViewed],
  );

  // Only when there is nothing to show, so a refresh over loaded items keeps the list in place.
  if (items.length === 0 && query.loading) return <LoaderCircle isCentered />;
  // Checked before the list, so an error hides items that were already loaded.
  if (query.error) {
    // The rejection is swallowed because the same error comes back through query.error and draws
    // this card again.
    return <CardError error={query.error} screen={SCREEN_NAMES.activityFeed} refetch={() => query.refetch().catch(() => undefined)} />;
  }

  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item, index }) => <ActivityItem item={item} index={index} isLast={index === items.length - 1} onPress={onItemPress} />}
      showsVerticalScrollIndicator={false}
      initialNumToRender={INITIAL_ACTIVITIES_TO_RENDER}
      onEndReachedThreshold={0.5}
      onEndReached={() => void loadNextPage()}
      refreshControl={
        <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} tintColor={COLORS.gray3Lighter} colors={[COLORS.gray3Lighter]} />
      }
      ListEmptyComponent={<CardEmpty text={EMPTY_ACTIVITY_TEXT} />}
      ListFooterComponent={loadingMore && items.length > 0 ? <LoaderCircle isCentered /> : null}
      contentContainerStyle={items.length === 0 ? styles.emptyContent : undefined}
      testID="activity-feed-list"
    />
  );
});

/**
 * Lets the empty content fill the list's height instead of shrinking to the card.
 */
const styles = StyleSheet.create({
  emptyContent: { flexGrow: 1 },
});
