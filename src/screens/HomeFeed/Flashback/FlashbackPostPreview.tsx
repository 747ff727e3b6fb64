/** One card of the flashback strip: the post's cover media and title; a tap opens the post. */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@/components/Common';
import type { FeedType } from '@/constants';
import type { PostInfoFragment } from '@/graphql/generated/graphql';
import { EventCategory, trackEvent } from '@/services/analytics';
import { ACTIVE_OPACITY, ASPECT_RATIO, COLORS } from '@/theme';
import { getCreatedAtPostTitle, getTopicTitle } from '@/utils/postTitles';

import { DedazuvPreviewOverlay, getCoverEntry } from '../DedazuvPost/DedazuvPreview';

/** The scroller's inner height. */
export const FLASHBACK_CARD_HEIGHT = 224;

export interface FlashbackPostPreviewProps {
  post: PostInfoFragment;
  flashbackType: string;
  onOpenPost: (postId: string) => void;
  feedType: FeedType;
}

export function FlashbackPostPreview({ post, flashbackType, onOpenPost, feedType }: FlashbackPostPreviewProps) {
  useEffect(() => {
    trackEvent(EventCategory.event, { eventName: 'flashback-post-impression', postId: post.id, flashbackType });
  }, [post, flashbackType]);

  if ((post.entries?.length ?? 0) === 0) return null;

  const open = () => {
    trackEvent(EventCategory.event, { eventName: 'open-flashback-post', postId: post.id, flashbackType });
    onOpenPost(post.id);
  };

  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      accessibilityRole="button"
      accessibilityLabel="open post"
      accessibilityHint={`opens the ${getTopicTitle(post)} post`}
      onPress={open}
      style={styles.card}
      testID="flashback-post"
    >
      <View style={styles.media}>
        {/* The flashback feed type keeps the media mounted whatever the viewable set holds. */}
        <DedazuvPreviewOverlay entry={getCoverEntry(post)} post={post} isCompactView={false} feedType={feedType} />
        <View style={styles.titleBox} pointerEvents="none">
          <Typography preset="regular-black" color={COLORS.white} style={styles.title}>
            {getTopicTitle(post) || getCreatedAtPostTitle(post.createdAt)}
          </Typography>
        </View>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: { height: FLASHBACK_CARD_HEIGHT, aspectRatio: ASPECT_RATIO, paddingRight: 4 },
  media: { flex: 1, overflow: 'hidden' },
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 8 },
  title: { textAlign: 'center' },
});
