/** The card of a published post: cover media, title, entry count and tallies; polls until it can be shared. */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@/components/Common';
import { type FeedType } from '@/constants';
import { useDedazuvPostQueryQuery } from '@/graphql/generated/graphql';
import { EventCategory, trackEvent } from '@/services/analytics';
import { ACTIVE_OPACITY, COLORS, SPACING } from '@/theme';
import { getCreatedAtPostTitle, getTopicTitle } from '@/utils/postTitles';

import type { FeedPost } from '../feedPosts';
import { EntriesCountLabel, FeedbackTallies } from './CardWidgets';
import { DedazuvPreviewOverlay, getCoverEntry } from './DedazuvPreview';
import { getTindrelAttachment } from './getTindrelAttachment';

/** How often a card fetches its post again until the post's share attachment exists. */
export const POST_POLL_INTERVAL_MS = 180_000;

/** A server post, or an item of the same slot with fewer fields (the grid's filler). */
export type NormalCardPost = Partial<FeedPost>;

export interface DedazuvPostNormalProps {
  post: NormalCardPost;
  onOpenPost: (postId: string) => void;
  isCompactView: boolean;
  feedType: FeedType;
}

const shareUrlOf = (post: NormalCardPost) => {
  const attachment = getTindrelAttachment(post);
  return attachment ? (attachment.url ?? '') : undefined;
};

/** Remembers the share attachment's URL once it is there; the card then polls no more. */
function useShareAttachmentWatch(post: NormalCardPost): string | undefined {
  const [shareUrl, setShareUrl] = useState(() => shareUrlOf(post));
  if (shareUrl === undefined) {
    const found = shareUrlOf(post);
    if (found !== undefined) setShareUrl(found);
  }
  return shareUrl;
}

export function DedazuvPostNormal({ post, onOpenPost, isCompactView, feedType }: DedazuvPostNormalProps) {
  const postId = post.id ?? '';
  const shareUrl = useShareAttachmentWatch(post);
  // Fixed for the card's life: a changed option would make the query fetch again. A later find
  // stops the polling below.
  const [pollInterval] = useState(shareUrl === undefined ? POST_POLL_INTERVAL_MS : 0);
  const { stopPolling } = useDedazuvPostQueryQuery({
    variables: { postId },
    skip: !postId,
    fetchPolicy: 'cache-and-network',
    pollInterval,
    // The card draws its input post; a failed fetch changes nothing and the next poll comes as usual.
    errorPolicy: 'ignore',
  });

  useEffect(() => {
    if (shareUrl !== undefined) stopPolling();
  }, [shareUrl, stopPolling]);

  useEffect(() => {
    trackEvent(EventCategory.event, { eventName: 'feed-post-impression', postId: post.id, isCompactView });
  }, [post, isCompactView]);

  if ((post.entries?.length ?? 0) === 0) return null;

  const coverEntry = getCoverEntry(post);
  const title = getTopicTitle(post) || getCreatedAtPostTitle(post.createdAt);
  const textColor = coverEntry ? COLORS.background100 : COLORS.neutral400;
  const rowColor = coverEntry ? COLORS.white : COLORS.neutral300;
  const open = () => {
    trackEvent(EventCategory.event, { eventName: 'open-post', postId, coverMediaType: post.coverMediaType });
    onOpenPost(postId);
  };

  return (
    <TouchableOpacity
      style={StyleSheet.absoluteFill}
      activeOpacity={ACTIVE_OPACITY}
      accessibilityLabel="open post"
      accessibilityHint={`opens the ${getTopicTitle(post)} post`}
      onPress={open}
    >
      <DedazuvPreviewOverlay entry={coverEntry} post={post} isCompactView={isCompactView} feedType={feedType} />
      <View style={styles.titleBox} pointerEvents="none">
        <Typography preset={isCompactView ? 'x-small-default' : 'xx-large-black'} color={textColor} style={styles.title}>
          {title}
        </Typography>
      </View>
      {!isCompactView && (
        <View style={styles.bottomRow} pointerEvents="none">
          <EntriesCountLabel post={post} color={rowColor} />
          <FeedbackTallies commentCount={post.commentsCount ?? 0} reactionCount={post.reactionsCount ?? 0} color={rowColor} />
        </View>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  titleBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: SPACING.small },
  title: { textAlign: 'center' },
  bottomRow: {
    position: 'absolute',
    left: SPACING.regular,
    right: SPACING.regular,
    bottom: SPACING.regular,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});
