/** The Memories tab: member strip, view switcher and feed, with the add-memory button floating over them. */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Dimensions, type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loader } from '@/components/Common';
import { EmployeeChannelSearchButton } from '@/components/Common/EmployeeChannelSearchButton';
import { Notification } from '@/components/Shell/Notification';
import { FeedType, NotificationPurpose, SCREEN_NAMES } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { openAndroidMediaPicker } from '@/features/composer';
import { newMemoryFlow } from '@/platform/photoPicking';
import { EventCategory, trackEvent } from '@/services/analytics';

import { TAGGING_FLAG } from './feedPosts';
import { useRootNavigation } from './feedViewHelpers';
import { HomeFeedContainer } from './HomeFeedContainer';
import { NotificationPermissionPrompt } from './prompts/NotificationPermissionPrompt';
import { AddMemoryCTA } from './screen/AddMemoryCTA';
import { ChannelMembersScrollView, MEMBER_STRIP_HEIGHT } from './screen/ChannelMembersScrollView';
import { HomeFeedSwitcher } from './screen/HomeFeedSwitcher';

/** Scrolled further down than this, the member strip folds away. */
export const STRIP_FOLD_OFFSET = 50;
/**
 * How long the strip takes to reach its new height, the same for folding and unfolding.
 */
const STRIP_FOLD_MS = 200;

/** Whether the member strip shows at this scroll position: near the top, or for content shorter than the window. */
export function shouldShowMemberStrip(event: NativeScrollEvent, windowHeight: number): boolean {
  // Rounding puts the limit at half a point: an offset of 50.4 counts as 50 and keeps the strip,
  // 50.5 counts as 51 and folds it. A negative offset, from pulling past the top, keeps it too.
  const y = Math.round(event.contentOffset.y);
  // The second test compares with the whole window, not with the feed's own area: content 600 high
  // in a window of 800 keeps the strip even at an offset of 60.
  return y <= STRIP_FOLD_OFFSET || event.contentSize.height < windowHeight;
}

/**
 * The switcher sets the view, the feed reports its scrolling, and both come together here:
 * scrolling decides whether the strip is expanded, and a change of view expands it again.
 */
export const HomeFeedScreen = observer(function HomeFeedScreen() {
  const { channelStore, featureFlagStore, persistedStore } = useRootStore();
  const navigation = useRootNavigation();
  const insets = useSafeAreaInsets();
  const [chosenType, setFeedType] = useState<FeedType>(FeedType.LIST);
  const [headerExpanded, setHeaderExpanded] = useState(true);
  // The view actually drawn. A chosen collection view falls back to the list in the same render in
  // which its flag is found off, before the effect below has corrected the state.
  const feedType = chosenType === FeedType.COLLECTION && !featureFlagStore.checkFlag(TAGGING_FLAG) ? FeedType.LIST : chosenType;

  // Writes the fallback into the state, so that the flag coming on later does not throw the member
  // back into the collection view. Once both values agree the effect does nothing, so it cannot
  // loop.
  useEffect(() => {
    if (feedType !== chosenType) setFeedType(feedType);
  }, [feedType, chosenType]);

  // After every draw: launch routing reopens this tab.
  useEffect(() => {
    persistedStore.lastTabState = SCREEN_NAMES.feed;
  });

  // The last scroll event came from the view just left. Without this reset a folded strip would
  // stay folded until the new view is scrolled.
  useEffect(() => setHeaderExpanded(true), [feedType]);

  // Keeps one identity across renders. The window height is read at each event, so a rotated or
  // resized window counts from the next scroll on.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setHeaderExpanded(shouldShowMemberStrip(event.nativeEvent, Dimensions.get('window').height));
  }, []);

  // Starts at full height to match the initial `headerExpanded`, so the first run of the effect
  // below moves nothing visibly.
  const stripHeight = useSharedValue(MEMBER_STRIP_HEIGHT);
  useEffect(() => {
    stripHeight.set(withTiming(headerExpanded ? MEMBER_STRIP_HEIGHT : 0, { duration: STRIP_FOLD_MS }));
  }, [stripHeight, headerExpanded]);
  // The height is animated on a wrapper, so the member strip inside stays mounted while folded.
  const strip = useAnimatedStyle(() => ({ height: stripHeight.get() }));

  // The event is tracked before the choice of flow, so both ways of adding a memory are counted
  // alike.
  const addMemory = () => {
    trackEvent(EventCategory.event, { eventName: 'add-memory' });
    if (newMemoryFlow() === 'inAppComposer') navigation.navigate(SCREEN_NAMES.radevComposer, { isNewPost: true });
    else openAndroidMediaPicker(navigation);
  };

  return (
    <View style={[styles.screen, { paddingLeft: insets.left, paddingRight: insets.right }]} testID="home-feed-screen">
      <Animated.View style={[styles.strip, strip]} testID="member-strip-fold">
        <ChannelMembersScrollView channelName={channelStore.channelName} navigation={navigation} />
      </Animated.View>
      <HomeFeedSwitcher feedType={feedType} setFeedType={setFeedType} />
      <View style={styles.content}>
        {channelStore.channelId ? <HomeFeedContainer feedType={feedType} onScroll={onScroll} /> : <Loader />}
      </View>
      <AddMemoryCTA onPressFn={addMemory} />
      <EmployeeChannelSearchButton>{`groupId ${channelStore.channelId}`}</EmployeeChannelSearchButton>
      <Notification targetPurpose={NotificationPurpose.marketing} />
      <NotificationPermissionPrompt />
    </View>
  );
});

/**
 * The clipping on `strip` is what makes the fold work: without it the members would still be drawn
 * over the switcher when the wrapper's height is 0.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  strip: { overflow: 'hidden' },
  content: { flex: 1 },
});
