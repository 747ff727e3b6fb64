/*
 * Lets a member finish a memory by joining the loaded post with the draft kept in the store.
 * Opening points the store at the route's post, the first load fills title, tags and description,
 * and later loads only merge entry ids into the member's order. Those effects depend on their
 * sequence: the opening one must run before the other two. The header, fields, grid and footer
 * work on the shared store, while saving and deleting go through the publish actions, with
 * failures shown as a banner.
 */
import { useQuery } from '@apollo/client';
import type { StackScreenProps } from '@react-navigation/stack';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DismissKeyboardWrapper } from '@/components/Common';
import { SCREEN_NAMES } from '@/constants';
import { useErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import { useRootStore } from '@/contexts/StoreContext';
import { DEDAZUV_POST_QUERY } from '@/graphql/documents/dedazuvPost';
import { toGraphqlFailure } from '@/graphql/errors';
import type { DedazuvPostQueryQuery } from '@/graphql/generated/graphql';
import { EventCategory, trackEvent } from '@/services/analytics';
import { COLORS, SPACING } from '@/theme';
import type { RootParamList } from '@/types/navigation';

import { addMoreEntries, deleteMemory, mergeEntryOrder, saveMemory } from '../publishActions';
import { PostPublisherDeleteFooter } from './PostPublisherDeleteFooter';
import { PostPublisherHeader } from './PostPublisherHeader';
import { PostPublisherMediaGrid } from './PostPublisherMediaGrid';
import { PostPublisherTitle } from './PostPublisherTitle';

type Props = StackScreenProps<RootParamList, typeof SCREEN_NAMES.memoryPublisher>;

/** A post id that names no post to load. */
const hasNoPost = (postId: string) => postId === '' || postId === 'custom';

/** Increments each time the draft's entry additions and deletions have all settled. */
function useSettledCount(isLoading: () => boolean): number {
  // Only a change of this number matters, as it reruns the merge effect. The reaction skips its
  // first evaluation and counts just the step from loading to idle, so additions that overlap
  // without a pause count once. The isLoading function must keep its identity between renders, or
  // the subscription is rebuilt each time.
  const [count, setCount] = useState(0);
  useEffect(
    () =>
      reaction(isLoading, (loading, wasLoading) => {
        if (wasLoading && !loading) setCount((value) => value + 1);
      }),
    [isLoading],
  );
  return count;
}

/** Finishing a memory: its order, title, tags and description; saving, publishing or deleting it. */
export const PostPublisherScreen = observer(function PostPublisherScreen({ navigation, route }: Props) {
  const { dedazuvPostStore: store, channelStore, userStore } = useRootStore();
  const { showErrorBanner } = useErrorHandlerContext();
  const routePostId = route.params?.postId ?? '';
  const isNewPost = route.params?.isNewPost ?? false;
  // Uses || and not ??, so an empty channel id also falls through to the route's group.
  const groupId = channelStore.channelId || route.params?.groupId || '';
  const [isDragging, setIsDragging] = useState(false);
  const insets = useSafeAreaInsets();

  const { data } = useQuery<DedazuvPostQueryQuery>(DEDAZUV_POST_QUERY, {
    variables: { postId: routePostId },
    skip: hasNoPost(routePostId),
    fetchPolicy: 'cache-first',
    nextFetchPolicy: 'cache-and-network',
  });
  // Ignores data for another post, so a changed route never shows or fills in the previous one.
  const post = data?.dedazuvPost?.id === routePostId ? data.dedazuvPost : undefined;
  // Undefined means not loaded yet, while an empty array means a loaded post without entries.
  const entries = post ? (post.entries ?? []) : undefined;
  const loadedIds = (entries ?? []).map((entry) => entry.id);
  // loadedIds is a new array at each render; the joined string is equal whenever the ids are, so
  // the merge effect reruns only on a real change.
  const loadedKey = loadedIds.join(',');
  // Lets the opening effect read the current ids without depending on them. As a dependency they
  // would rerun it on later loads and clear filledFor, and the fields would be filled over the
  // member's edits.
  const latestLoadedIds = useRef(loadedIds);
  latestLoadedIds.current = loadedIds;

  // Opening: another post's order gives way to this one's; the fields are filled once it loads.
  const filledFor = useRef<string | undefined>(undefined);
  // Declared before the filling effect because effects run in order: clearing filledFor afterwards
  // would allow a second fill. When the store already holds this post, its order is kept.
  useEffect(() => {
    if (routePostId !== store.postId) store.setEntryIds(latestLoadedIds.current);
    store.setPostId(routePostId);
    filledFor.current = undefined;
  }, [routePostId, store]);

  useEffect(() => {
    if (!post || filledFor.current === routePostId) return;
    filledFor.current = routePostId;
    store.setPostTitle(post.title ?? '');
    // Copies the tags, so the store is not handed the query result's own array.
    store.setPostTags([...(post.tags ?? [])]);
    store.setPostDescription(post.description ?? '');
  }, [post, routePostId, store]);

  // Also when a deletion settles: an entry whose deletion failed comes back at the end.
  const settled = useSettledCount(useCallback(() => store.isLoading, [store]));
  const storePostId = store.postId;
  useEffect(() => {
    // On the first pass the store may still have named another post at render time. Skipping keeps
    // this post's ids out of that order; the effect runs again once the store's id has changed.
    if (routePostId !== storePostId) return;
    // The check is needed because splitting an empty string gives one empty id, not an empty list.
    const ids = loadedKey ? loadedKey.split(',') : [];
    const merged = mergeEntryOrder(store.entryIds, ids);
    // Written only on a difference, so an unchanged merge does not set the store again.
    if (merged.join(',') !== store.entryIds.join(',')) store.setEntryIds(merged);
  }, [loadedKey, routePostId, storePostId, settled, store]);

  const currentUserId = userStore.currentUser.id;
  // The first test matters before loading: without it, a missing user id would equal the missing
  // creator id and show the footer.
  const mayDelete = !!currentUserId && (currentUserId === channelStore.channelOwnerId || currentUserId === post?.creator?.id);

  const onSubmit = async () => {
    Keyboard.dismiss();
    trackEvent(EventCategory.event, { eventName: 'publisher-save' });
    try {
      await saveMemory({
        groupId,
        entries,
        wasPublished: !!post?.postedAt,
        openTabs: () => navigation.popTo(SCREEN_NAMES.tabScreen),
      });
    } catch (error) {
      showErrorBanner(error, { body: toGraphqlFailure(error).message });
    }
  };

  // Reports the outcome as true or false instead of throwing, since the failure has already been
  // shown here.
  const handleDeletePost = async () => {
    try {
      await deleteMemory(groupId);
      return true;
    } catch (error) {
      showErrorBanner(error, { body: toGraphqlFailure(error).message });
      return false;
    }
  };

  const addEntry = () => addMoreEntries(navigation, routePostId, post?.postedAt);

  return (
    <DismissKeyboardWrapper>
      <View style={[styles.screen, { paddingTop: insets.top }]} testID="memory-publisher">
        <PostPublisherHeader
          onSubmit={() => void onSubmit()}
          isSubmitting={store.isSubmitting}
          // Save waits for the post: before it loads the order is empty and the fields blank.
          isLoading={store.isLoading || !post}
          isNewPost={isNewPost}
        />
        <ScrollView
          bounces={false}
          showsVerticalScrollIndicator={false}
          scrollEnabled={!isDragging}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <View style={styles.fields}>
            <PostPublisherTitle groupId={groupId} dedazuvPostStore={store} />
          </View>
          <PostPublisherMediaGrid
            dedazuvPostStore={store}
            postCreatorId={post?.creator?.id ?? ''}
            entries={entries}
            addEntry={addEntry}
            isNewPost={isNewPost}
            setIsDragging={setIsDragging}
          />
          {mayDelete && !isNewPost ? <PostPublisherDeleteFooter handleDeletePost={handleDeletePost} /> : null}
        </ScrollView>
      </View>
    </DismissKeyboardWrapper>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background100 },
  content: { flexGrow: 1, paddingTop: SPACING.small },
  // The grid's tiles span the whole width; the fields keep the screen's margins.
  fields: { paddingHorizontal: SPACING.regular },
});
