/*
 * Draws recaps and rewinds as feed items: a muted looping video, a blur over it, and a pressable
 * overlay on top that opens the post. One inner component does the work for both; a constant
 * ItemKind tells it which attachment to play, which overlays to use, and the list shape and
 * labels. The feed type picks the full or compact form, and the index sets when the item slides
 * in.
 */
import { useNavigation } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { useSlideUpAnimation } from '@/components/Common/useSlideUpAnimation';
import { useRootStore } from '@/contexts/StoreContext';
import { FeedType, MediaAttachmentType, SCREEN_NAMES } from '@/constants';
import { BlurFill } from '@/platform/blur';
import { RemoteVideo } from '@/platform/video';
import { EventCategory, trackEvent } from '@/services/analytics';
import type { ShareablePost } from '@/services/tindrelShare';
import { ACTIVE_OPACITY, SPACING, WINDOW_WIDTH } from '@/theme';
import { findAttachment } from '@/utils/mediaAccessors';

import {
  type FeedItemHUDProps,
  RecapFeedItemCompactHUD,
  RecapFeedItemHUD,
  RewindFeedItemCompactHUD,
  RewindFeedItemHUD,
} from './RecapFeedHUDs';

/** Each item starts its slide-up this much later than the one before. */
export const SLIDE_UP_STAGGER_MS = 50;
export const BLUR_AMOUNT = 3;
/**
 * A third of the window after taking off the small spacing. With a spacing of 8 and a window 308
 * wide, an item is 100 wide and, at 0.75, about 133 high.
 */
export const COMPACT_ITEM_WIDTH = (WINDOW_WIDTH - SPACING.small) / 3;
const COMPACT_ASPECT_RATIO = 0.75;

export interface FeedVideoItemProps {
  post: ShareablePost;
  feedType: FeedType;
  /** The item's position in its feed view. */
  index: number;
}

/**
 * What sets a recap apart from a rewind; a difference between the two belongs here and not in a
 * branch inside FeedVideoItem.
 */
interface ItemKind {
  attachmentType: string;
  /** Width : height in the list. */
  fullAspectRatio: number;
  FullHUD: ComponentType<FeedItemHUDProps>;
  CompactHUD: ComponentType<FeedItemHUDProps>;
  label: string;
  hint: string;
}

function FeedVideoItem({ post, feedType, index, kind }: FeedVideoItemProps & { kind: ItemKind }) {
  const navigation = useNavigation();
  const { appStateStore } = useRootStore();
  // The first item starts at once and the one at index 4 after 200 ms. The animation runs once on
  // mount, so a later change of index has no effect on it.
  const slideUp = useSlideUpAnimation(SLIDE_UP_STAGGER_MS * index);
  // Any other feed type gets the full form.
  const compact = feedType === FeedType.GRID || feedType === FeedType.COLLECTION;
  // Undefined when the post has no attachment of this kind; the item then shows no video but can
  // still be opened.
  const uri = findAttachment(post, kind.attachmentType)?.url;
  const HUD = compact ? kind.CompactHUD : kind.FullHUD;

  // The topic is set before navigating, so the store already names this post when the recap screen
  // comes up. Recaps and rewinds open the same screen.
  const open = () => {
    trackEvent(EventCategory.event, { eventName: 'open-post', postId: post.id, coverMediaType: post.coverMediaType });
    appStateStore.setTopicId(post.id);
    navigation.navigate(SCREEN_NAMES.recap, { postId: post.id });
  };

  // The slide-up style holds animated values, hence Animated.View. The order of the children is
  // the stacking order. Video and blur are siblings of the Pressable, so the pressed opacity dims
  // the overlay alone.
  return (
    <Animated.View
      style={[compact ? styles.compact : [styles.full, { aspectRatio: kind.fullAspectRatio }], slideUp]}
      testID="feed-video-item"
    >
      {uri ? <RemoteVideo uri={uri} fit="cover" muted loop style={StyleSheet.absoluteFill} testID="feed-item-video" /> : null}
      <BlurFill amount={BLUR_AMOUNT} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={kind.label}
        accessibilityHint={kind.hint}
        onPress={open}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
      >
        <HUD post={post} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * At 0.6 a list item 300 wide is 500 high.
 */
const RECAP: ItemKind = {
  attachmentType: MediaAttachmentType.RECAP,
  fullAspectRatio: 0.6,
  FullHUD: RecapFeedItemHUD,
  CompactHUD: RecapFeedItemCompactHUD,
  label: 'open recap',
  hint: 'opens the recap',
};

/**
 * A ratio of 1 makes the list item square; the compact form ignores this ratio and uses the shared
 * one.
 */
const REWIND: ItemKind = {
  attachmentType: MediaAttachmentType.REWIND,
  fullAspectRatio: 1,
  FullHUD: RewindFeedItemHUD,
  CompactHUD: RewindFeedItemCompactHUD,
  label: 'open rewind',
  hint: 'opens the rewind',
};

/** A recap in a feed view: its video looping silently under a dark blur; a tap opens the player. */
export function RecapFeedItem(props: FeedVideoItemProps) {
  return <FeedVideoItem {...props} kind={RECAP} />;
}

/** A rewind in a feed view, drawn as a recap is, square in the list. */
export function RewindFeedItem(props: FeedVideoItemProps) {
  return <FeedVideoItem {...props} kind={REWIND} />;
}

/**
 * Neither form sets a height: it follows from the width and the aspect ratio, which the full form
 * gets from its kind. The hidden overflow clips the video, scaled to cover, to the item's box.
 */
const styles = StyleSheet.create({
  full: { width: '100%', marginBottom: SPACING.xs, overflow: 'hidden' },
  compact: {
    width: COMPACT_ITEM_WIDTH,
    aspectRatio: COMPACT_ASPECT_RATIO,
    marginBottom: SPACING.xs,
    marginRight: SPACING.xs,
    overflow: 'hidden',
  },
  pressed: { opacity: ACTIVE_OPACITY },
});
