/** What the list, grid and collection views share: opening a memory, paging, refreshing, viewable keys. */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useRef, useState } from 'react';
import type { ViewabilityConfig, ViewToken } from 'react-native';

import { FeedType, SCREEN_NAMES } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { reportError } from '@/services/errorReporting';
import type { RootStackParamList } from '@/types/navigation';

import type { FeedItem, GridFillerItem } from './feedPosts';

/** The Memories tab lives in the tab screen; routes of the app's stack are opened through its parent. */
export function useRootNavigation(): StackNavigationProp<RootStackParamList> {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return navigation.getParent<StackNavigationProp<RootStackParamList>>() ?? navigation;
}

/** Sets the post on screen and opens the story viewer on it; in the grid a sample post's id is ignored. */
export function useOpenMemory({ ignoreGhosts = false } = {}): (postId: string) => void {
  const { appStateStore, channelStore } = useRootStore();
  const navigation = useRootNavigation();
  return useCallback(
    (postId: string) => {
      if (ignoreGhosts && postId.includes('ghost')) return;
      appStateStore.setTopicId(postId);
      navigation.navigate(SCREEN_NAMES.dedazuv, {
        postId,
        groupId: channelStore.channelId,
        entryIdToFocus: undefined,
        commentIdToFocus: undefined,
      });
    },
    [appStateStore, channelStore, navigation, ignoreGhosts],
  );
}

/**
 * Asks for the next page when the end comes near: at most one request at a time (two end signals
 * while one runs give one request); a failure is reported and the member can try again.
 */
export function useNextPage(fetchNext: () => Promise<unknown> | undefined, context: string) {
  const [loadingMore, setLoadingMore] = useState(false);
  const running = useRef(false);
  const latest = useRef(fetchNext);
  latest.current = fetchNext;

  const onEndReached = useCallback(() => {
    if (running.current) return;
    const request = latest.current();
    if (!request) return;
    running.current = true;
    setLoadingMore(true);
    request
      .catch((error: unknown) => reportError(error, { message: context }))
      .finally(() => {
        running.current = false;
        setLoadingMore(false);
      });
  }, [context]);

  return { loadingMore, onEndReached };
}

/** Pull to refresh: the indicator stops when the refetch ends, whether it succeeds or fails. */
export function usePullToRefresh(refetch: () => Promise<unknown>, context: string) {
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(refetch);
  latest.current = refetch;

  const onRefresh = useCallback(() => {
    setRefreshing(true);
    latest
      .current()
      .catch((error: unknown) => reportError(error, { message: context }))
      .finally(() => setRefreshing(false));
  }, [context]);

  return { refreshing, onRefresh };
}

/** An item counts as visible once any part of it is on screen; in the grid only after 1,000 ms. */
export const GRID_MINIMUM_VIEW_TIME_MS = 1000;

export const LIST_VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 0, minimumViewTime: 0 };
export const GRID_VIEWABILITY: ViewabilityConfig = { itemVisiblePercentThreshold: 0, minimumViewTime: GRID_MINIMUM_VIEW_TIME_MS };

/** The key of a feed item's card: its id, "@" and the view; a filler has none. */
export function viewableKeyOf(item: FeedItem | null | undefined, feedType: FeedType): string | undefined {
  const id = (item as { id?: string } | null | undefined)?.id;
  return id ? `${id}@${feedType}` : undefined;
}

/** Publishes the keys of all items visible now to the channel store, which replaces its set. */
export function useViewableKeysPublisher(feedType: FeedType) {
  const { channelStore } = useRootStore();
  // The list widget takes this callback once; it must never change.
  const handler = useRef(({ viewableItems }: { viewableItems: ViewToken[] }) => {
    const keys = viewableItems
      .map((token) => viewableKeyOf(token.item as FeedItem, feedType))
      .filter((key): key is string => !!key);
    channelStore.setViewableFeedPosts(keys);
  });
  return handler.current;
}

export const GRID_COLUMNS = 3;

/** With a remainder of 2, one filler keeps the last row's two cards in the first two columns. */
export function withGridFiller(items: readonly FeedItem[]): FeedItem[] {
  const filler: GridFillerItem = { isInvisible: true };
  return items.length % GRID_COLUMNS === 2 ? [...items, filler] : [...items];
}

export const feedItemKey = (item: FeedItem, index: number) => (item as { id?: string }).id ?? `filler-${index}`;

/** Scroll events reach the screen at most this often. */
export const SCROLL_EVENT_THROTTLE_MS = 150;
export const END_REACHED_THRESHOLD = 0.5;
