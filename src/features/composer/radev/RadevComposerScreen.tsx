/*
 * Decides what the picking step shows from two values: the post id in the route and the number of
 * assets in the shared store. A post created by useComposerPost puts its id into the route params,
 * and the render that follows shows the picker. Taps there reach the composerPicks functions
 * through two module-level handlers, and the observer wrapper redraws the hint and button as the
 * store's selection changes. Closing abandons the picks before leaving, while Next leaves them
 * alone and passes the post id on.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Common/Button';
import { SCREEN_NAMES } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { useDedazuvPostsQueryQuery } from '@/graphql/generated/graphql';
import type { MediaLibraryAsset } from '@/platform/mediaLibrary';
import { EventCategory, trackEvent } from '@/services/analytics';
import { COLORS, HeroXOutline, SPACING } from '@/theme';
import type { RootStackParamList } from '@/types/navigation';

import { ComposerHint, HINT_SPACER_HEIGHT } from './ComposerHint';
import { abandonComposerPicks, addComposerPick, removeComposerPick } from './composerPicks';
import { composerControls, isFirstMemory } from './composerRules';
import { RadevPicker } from './RadevPicker';
import { useComposerPost } from './useComposerPost';

type ComposerRoute = typeof SCREEN_NAMES.radevComposer;

/**
 * Has to stay well below the picker's PICKER_BOTTOM_SPACE, or the last row of the grid could come
 * to rest under the button.
 */
const NEXT_BOTTOM_OFFSET = 60;
const CLOSE_HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * Kept outside the component so the picker receives the same functions on every render; void
 * discards the result, so a tap does not wait for the work.
 */
const onAddSelection = (asset: MediaLibraryAsset) => void addComposerPick(asset);
const onRemoveSelection = (asset: MediaLibraryAsset) => void removeComposerPick(asset);

/**
 * The first step of a new memory: makes sure its post exists, picks photos and videos from the
 * photo library (each one's entry created and its upload queued at once), then hands the post to
 * the publisher.
 */
export const RadevComposerScreen = observer(function RadevComposerScreen() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, ComposerRoute>>();
  const { params } = useRoute<RouteProp<RootStackParamList, ComposerRoute>>();
  const { dedazuvPostStore: store, channelStore } = useRootStore();
  const postId = params?.postId;
  const groupId = channelStore.channelId;

  // The new id goes into the route params instead of local state, so the picker, the controls and
  // next() all read it from one place.
  useComposerPost({ store, postId, groupId, onCreated: (id) => navigation.setParams({ postId: id }) });

  // Serves only the first-memory check. Without a group id the query is skipped and data stays
  // undefined, a value isFirstMemory has to accept.
  const { data } = useDedazuvPostsQueryQuery({
    variables: { groupId, lastPostId: null },
    fetchPolicy: 'cache-first',
    skip: !groupId,
  });
  const firstMemory = isFirstMemory(data?.dedazuvPosts);
  const selectedCount = store.selectionAssets.length;
  const { hasHintSpacer, hint, nextCount } = composerControls({ postId, firstMemory, selectedCount });
  const hasPostIdParam = postId !== undefined;

  const close = () => {
    // Must come before the navigation call, while this screen is still the current one.
    abandonComposerPicks();
    // With no screen to go back to, the feed tab is opened instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(SCREEN_NAMES.tabScreen, { screen: SCREEN_NAMES.feed });
  };

  const next = () => {
    if (!postId) return;
    trackEvent(EventCategory.event, { eventName: 'next-from-picker' });
    navigation.navigate(SCREEN_NAMES.memoryPublisher, { postId, groupId, isNewPost: params?.isNewPost });
  };

  // An undefined nextCount hides the button. Its wrapper uses box-none, so touches beside the
  // button still reach the grid beneath.
  return (
    <SafeAreaView style={styles.screen} testID="radev-composer">
      <View style={styles.closeRow}>
        <TouchableOpacity
          onPress={close}
          hitSlop={CLOSE_HIT_SLOP}
          accessibilityRole="button"
          accessibilityLabel="close memory publisher"
          accessibilityHint="returns to the feed and abandons this post"
        >
          <HeroXOutline size="6x" color={COLORS.white} />
        </TouchableOpacity>
      </View>
      {hasPostIdParam && hasHintSpacer && (
        <View style={styles.hintSpacer} testID="composer-hint-spacer">
          {hint !== undefined && <ComposerHint text={hint} somethingPicked={selectedCount > 0} />}</View>
      )}
      {hasPostIdParam && (
        <View style={styles.picker}>
          <RadevPicker store={store} onAddSelection={onAddSelection} onRemoveSelection={onRemoveSelection} />
        </View>
      )}
      {nextCount !== undefined && (
        <View style={styles.next} pointerEvents="box-none">
          <Button onPress={next} isFullWidth testID="composer-next">{`Next (${nextCount})`}</Button>
        </View>
      )}
    </SafeAreaView>
  );
});

/**
 * The hint area has a fixed height, so the grid does not jump when the hint text comes or goes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.black },
  // Above the hint, which slides in from over it.
  closeRow: { flexDirection: 'row', paddingHorizontal: SPACING.gutter, paddingVertical: SPACING.regular / 2, zIndex: 2 },
  hintSpacer: { height: HINT_SPACER_HEIGHT, zIndex: 1 },
  picker: { flex: 1 },
  next: { position: 'absolute', left: SPACING.regular, right: SPACING.regular, bottom: NEXT_BOTTOM_OFFSET },
});
