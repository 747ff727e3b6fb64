/** The faded card of a sample post: its cover preview plays, and it opens nothing. */
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@/components/Common';
import type { FeedType } from '@/constants';
import type { PostInfoFragment } from '@/graphql/generated/graphql';
import { EventCategory, trackEvent } from '@/services/analytics';
import { COLORS, SPACING } from '@/theme';

import { DedazuvPreviewOverlay } from './DedazuvPreview';

/**
 * Only the list layout's large title takes this opacity. The compact title stays fully opaque and
 * uses a different colour instead.
 */
const FADED_TITLE_OPACITY = 0.3;

export interface DedazuvPostGhostProps {
  post: PostInfoFragment;
  isCompactView: boolean;
  feedType: FeedType;
}

export function DedazuvPostGhost({ post, isCompactView, feedType }: DedazuvPostGhostProps) {
  // Sends one impression on mount and another when `post` changes identity or the layout flips.
  // The comparison is by reference, so a new object with the same id counts again, while a
  // re-render with the same props sends nothing.
  useEffect(() => {
    trackEvent(EventCategory.event, { eventName: 'feed-ghost-post-impression', postId: post.id, isCompactView });
  }, [post, isCompactView]);

  // A null list, an empty list and a null first entry all end as undefined, so the overlay gets
  // one form of absence. Unlike the normal card, which returns null without entries, this card
  // still draws its title.
  const firstEntry = post.entries?.[0] ?? undefined;
  return (
    <TouchableOpacity style={StyleSheet.absoluteFill} disabled accessibilityLabel="open ghost post" accessibilityHint="">
      <DedazuvPreviewOverlay entry={firstEntry} post={post} dimmed isCompactView={isCompactView} feedType={feedType} />
      <View style={styles.titleBox} pointerEvents="none">
        {isCompactView ? (
          <Typography preset="x-small-default" color={COLORS.gray2Light} style={styles.title}>
            {post.title}
          </Typography>
        ) : (
          <Typography preset="xx-large-black" color={COLORS.neutral300} style={[styles.title, styles.faded]}>
            {post.title}
          </Typography>
        )}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: SPACING.small },
  title: { textAlign: 'center' },
  faded: { opacity: FADED_TITLE_OPACITY },
});
