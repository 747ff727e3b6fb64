/** The view switcher: pills for list, grid and (under "tagging") collection, over a sliding highlight. */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { FeedType } from '@/constants';
import { useRootStore } from '@/contexts/StoreContext';
import { EventCategory, trackEvent } from '@/services/analytics';
import { COLORS, HeroCollectionOutline, HeroViewGridOutline, HeroViewListOutline, type SvgIconProps } from '@/theme';

import { TAGGING_FLAG } from '../feedPosts';

export const HIGHLIGHT_SLIDE_MS = 250;
const BAR_HEIGHT = 40;

/**
 * Narrower than FeedType: it lists the views that have a pill.
 */
type PillType = typeof FeedType.LIST | typeof FeedType.GRID | typeof FeedType.COLLECTION;

interface Pill {
  type: PillType;
  label: string;
  hint: string;
  event: string;
  Icon: (props: SvgIconProps) => React.ReactElement;
}

/**
 * The order carries meaning. The index of a pill sets where the highlight goes, and the collection
 * pill has to stay last because the switcher drops it by keeping the first two.
 */
export const PILLS: readonly Pill[] = [
  { type: FeedType.LIST, label: 'list view', hint: 'switches to the list view', event: 'switch-list-view', Icon: HeroViewListOutline },
  { type: FeedType.GRID, label: 'grid view', hint: 'switches to grid view', event: 'switch-grid-view', Icon: HeroViewGridOutline },
  {
    type: FeedType.COLLECTION,
    label: 'collection view',
    hint: 'switches to the collection view',
    event: 'switch-collection-view',
    Icon: HeroCollectionOutline,
  },
];

export interface HomeFeedSwitcherProps {
  feedType: FeedType;
  setFeedType: (feedType: FeedType) => void;
}

export const HomeFeedSwitcher = observer(function HomeFeedSwitcher({ feedType, setFeedType }: HomeFeedSwitcherProps) {
  const { featureFlagStore } = useRootStore();
  const pills = featureFlagStore.checkFlag(TAGGING_FLAG) ? PILLS : PILLS.slice(0, 2);
  // Stays 0 until the bar is laid out, so the highlight has no width before then.
  const [barWidth, setBarWidth] = useState(0);
  // A bar of 360 points gives pills of 120 with the collection view and 180 without it.
  const pillWidth = barWidth / pills.length;
  // findIndex gives -1 for a view without a pill, such as the collection while the flag is off.
  // Math.max turns that into 0, so the list pill is marked.
  const selected = Math.max(0, pills.findIndex((pill) => pill.type === feedType));
  const offset = useSharedValue(0);
  // The two refs let each effect below read the other's value without depending on it. As a
  // dependency, a new width would start the slide instead of placing the highlight directly.
  const selectedRef = useRef(selected);
  const pillWidthRef = useRef(pillWidth);
  pillWidthRef.current = pillWidth;

  // Laid out: the highlight goes straight under the selected pill.
  useEffect(() => {
    offset.set(selectedRef.current * pillWidth);
  }, [offset, pillWidth]);
  // Another view chosen: the highlight slides to its pill.
  useEffect(() => {
    // Written after the placing effect has run. If width and view change together, the highlight
    // is first put under the old pill at the new width and then slides to the new one.
    selectedRef.current = selected;
    offset.set(withTiming(selected * pillWidthRef.current, { duration: HIGHLIGHT_SLIDE_MS, easing: Easing.inOut(Easing.quad) }));
  }, [offset, selected]);

  const highlight = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  // Does not move the highlight itself. That follows once the parent passes the new feedType back,
  // and a press on the pill already selected is tracked too.
  const choose = (pill: Pill) => {
    trackEvent(EventCategory.event, { eventName: pill.event });
    setFeedType(pill.type);
  };

  return (
    <View style={styles.bar} onLayout={(event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width)} testID="feed-switcher">
      <Animated.View style={[styles.highlight, { width: pillWidth }, highlight]} testID="switcher-highlight" />
      {pills.map((pill, index) => (
        <Pressable
          key={pill.type}
          accessibilityRole="button"
          accessibilityLabel={pill.label}
          accessibilityHint={pill.hint}
          accessibilityState={{ selected: index === selected }}
          onPress={() => choose(pill)}
          style={styles.pill}
        >
          <pill.Icon size="6x" color={index === selected ? COLORS.neutral400 : COLORS.neutral150} />
        </Pressable>
      ))}
    </View>
  );
});

/**
 * The highlight is positioned absolutely, so it takes no share of the row, and it is rendered
 * before the pills, so their icons are drawn over it. Equal flex keeps each pill as wide as the
 * computed pillWidth.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: BAR_HEIGHT, backgroundColor: COLORS.neutral100 },
  highlight: { position: 'absolute', top: 0, bottom: 0, left: 0, backgroundColor: COLORS.neutral150 },
  pill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
