/** One comment of the drawer: avatar, name and age, text, reactions and the member's heart. */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, TouchableOpacity, View } from 'react-native';
import Animated, { Easing, interpolateColor, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import { SafeThumbnail, ThumbnailSize } from '@/components/Common/SafeThumbnail';
import { Typography } from '@/components/Common/Typography';
import { HAPTIC_TYPE, ReactionType, SCREEN_NAMES } from '@/constants';
import { useErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import { useRootStore } from '@/contexts/StoreContext';
import { toGraphqlFailure } from '@/graphql/errors';
import type { CommentInfoFragment } from '@/graphql/generated/graphql';
import { useSingleRun } from '@/hooks/useSingleRun';
import { triggerHaptic } from '@/platform/haptics';
import { trackClick } from '@/services/analytics';
import { reportError } from '@/services/errorReporting';
import { getPhoto } from '@/services/session/members';
import { COLORS, HeroHeartOutline, HeroHeartSolid, SPACING, WINDOW_WIDTH } from '@/theme';
import { formatRelativeTime } from '@/utils/dates';
import { getInitials, getName, type MemberRecord } from '@/utils/memberDisplay';

import { DedazuvActionReactions } from './DedazuvActionReactions';
import { renderParsedText } from './renderParsedText';

export type DedazuvComment = CommentInfoFragment;

/** A reaction action of the comment list; settles once the post has been fetched again. */
export type CommentReactionAction = (commentId: string) => Promise<unknown>;

export const FOCUS_FADE_DELAY_MS = 2500;
export const FOCUS_FADE_MS = 1500;
export const COMMENT_ROW_PADDING = SPACING.regular;

export interface DedazuvCommentEntryProps {
  comment: DedazuvComment;
  /** Empty when there is none. */
  commentIdToFocus: string;
  createCommentReaction: CommentReactionAction;
  deleteAction: CommentReactionAction;
  channelMembers: readonly MemberRecord[];
}

export const DedazuvCommentEntry = observer(function DedazuvCommentEntry({
  comment,
  commentIdToFocus,
  createCommentReaction,
  deleteAction,
  channelMembers,
}: DedazuvCommentEntryProps) {
  const { channelStore, userStore } = useRootStore();
  const { showErrorBanner } = useErrorHandlerContext();
  const { run } = useSingleRun();
  const channelId = channelStore.channelId;
  const currentUserId = userStore.currentUser.id;
  const author = comment.creator;
  const text = (comment.text ?? '').trim();
  const ownReaction = comment.reactions?.find((reaction) => !!currentUserId && reaction.creator?.id === currentUserId);

  const isFocus = comment.id === commentIdToFocus;
  const highlight = useSharedValue(isFocus ? 1 : 0);
  useEffect(() => {
    if (!isFocus) return;
    highlight.set(withDelay(FOCUS_FADE_DELAY_MS, withTiming(0, { duration: FOCUS_FADE_MS, easing: Easing.out(Easing.quad) })));
  }, [isFocus, highlight]);
  const highlightStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(highlight.get(), [0, 1], [COLORS.gray3Transparent, COLORS.gray3Lightest]),
  }));
  const [rowHeight, setRowHeight] = useState(0);

  // One press at a time: the next one counts once the post with the new reactions is back.
  const onHeartPress = () =>
    run(async () => {
      if (ownReaction) {
        await deleteAction(comment.id).catch((error: unknown) => reportError(error, { message: 'Removing a reaction to a comment' }));
        return;
      }
      trackClick('react-to-comment', { actionId: comment.id, reactionType: ReactionType.Love, pageId: SCREEN_NAMES.dedazuv });
      triggerHaptic(HAPTIC_TYPE.impactHeavy, { enableVibrateFallback: true });
      try {
        await createCommentReaction(comment.id);
      } catch (error) {
        showErrorBanner(error, { body: toGraphqlFailure(error).message });
      }
    });

  return (
    <View style={styles.row} onLayout={(event: LayoutChangeEvent) => setRowHeight(event.nativeEvent.layout.height)} testID={`comment-${comment.id}`}>
      {author ? (
        <SafeThumbnail photoUri={getPhoto(author)} initials={getInitials(author.firstName, author.lastName)} size={ThumbnailSize.regular} />
      ) : null}
      <View style={styles.column}>
        <Typography preset="regular-black" color={COLORS.white}>
          {getName(author, channelId, currentUserId)}
          <Typography preset="small-default" color={COLORS.neutral150}>
            {` • ${formatRelativeTime(comment.createdAt ?? null)}`}
          </Typography>
        </Typography>
        {text ? renderParsedText(text, channelId, channelMembers) : null}
        <DedazuvActionReactions reactions={comment.reactions} />
      </View>
      <TouchableOpacity
        onPress={onHeartPress}
        accessibilityRole="button"
        accessibilityLabel={ownReaction ? 'remove reaction' : 'add reaction'}
        accessibilityHint={ownReaction ? 'removes reaction from this entry' : 'adds a reaction to this entry'}
        style={styles.heart}
      >
        {ownReaction ? <HeroHeartSolid size="6x" color={COLORS.alert} /> : <HeroHeartOutline size="6x" color={COLORS.neutral200} />}
      </TouchableOpacity>
      <Animated.View
        pointerEvents="none"
        testID={`comment-highlight-${comment.id}`}
        style={[styles.highlight, { height: rowHeight * 1.2 }, highlightStyle]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: SPACING.small },
  column: { flex: 1, marginHorizontal: SPACING.smallTall },
  heart: { paddingTop: SPACING.xs },
  highlight: { position: 'absolute', top: -SPACING.small, left: -COMMENT_ROW_PADDING, width: WINDOW_WIDTH },
});
