/** The comment bar: the member's avatar, the field, quick emoji or the send button, and the send. */
import { useMutation } from '@apollo/client';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { SafeThumbnail, ThumbnailSize } from '@/components/Common/SafeThumbnail';
import { Typography } from '@/components/Common/Typography';
import { SCREEN_NAMES } from '@/constants';
import { useCommentInputContext } from '@/contexts/CommentInputContext';
import { useErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import { useRootStore } from '@/contexts/StoreContext';
import { ADD_DEDAZUV_COMMENT } from '@/graphql/documents/dedazuvPost';
import { toGraphqlFailure } from '@/graphql/errors';
import { useSingleRun } from '@/hooks/useSingleRun';
import { dismissKeyboardAfterTap } from '@/platform/keyboard';
import { trackClick } from '@/services/analytics';
import { getPhoto } from '@/services/session/members';
import {
  BORDER_RADIUS,
  COLORS,
  FONT_FAMILIES,
  FONT_SIZES,
  HeroPlusCircleOutline,
  Icon,
  ICONS,
  IconSize,
  IS_TINY_DEVICE,
  MAX_FONT_SCALE_MULTIPLIER,
  SPACING,
} from '@/theme';
import { getInitials, type MemberRecord } from '@/utils/memberDisplay';
import { disarmTypedTags, formatTextForSave, getUserTagIds } from '@/utils/memberTags';

import { invokeIfMatchesTagTrigger, pruneTags } from './commentTagging';
import { CommentTextField } from './CommentTextField';
import { DedazuvActionEmojiBar } from './DedazuvActionEmojiBar';
import { type DedazuvEntryItem, useDedazuvPlayback } from './DedazuvContext';
import { KeepsFieldFocus } from './KeepsFieldFocus';
import type { RefetchQueries } from './refetchQueries';

export const COMMENT_PLACEHOLDER = 'Say something nice...';
const QUICK_HEART = '❤️';
/**
 * Left out on tiny devices, where the row keeps the heart and the plus.
 */
const QUICK_LAUGH = '😂';
/**
 * A minimum, so the bar can grow when the emoji row appears above the input row. Within the 46
 * high row the 36 high field is centred, which leaves 5 above and below.
 */
const BAR_HEIGHT = 92;
const ROW_HEIGHT = 46;
const FIELD_HEIGHT = 36;
/**
 * No slop on the left, where the text field lies, so taps near its edge still reach the field.
 */
const SEND_HIT_SLOP = { top: 10, bottom: 10, right: 10 };

export interface DedazuvActionBarProps {
  refetchQueries: RefetchQueries;
  setMemberTaggingKeyword: (keyword: string) => void;
  setShowTagSuggestions: (show: boolean) => void;
  setPaused: () => void;
  entry: DedazuvEntryItem;
  setOpenCommentDrawer: (open: boolean) => void;
}

/**
 * The draft, its tags and its parent live in the comment input context, and focus lives in the
 * playback context, so the emoji row and the suggestion list can work on the same draft. Typing
 * passes through onChangeText, which keeps the tags in step with the text; send turns both into
 * the stored form.
 */
export const DedazuvActionBar = observer(function DedazuvActionBar({
  refetchQueries,
  setMemberTaggingKeyword,
  setShowTagSuggestions,
  setPaused,
  entry,
  setOpenCommentDrawer,
}: DedazuvActionBarProps) {
  const { channelStore, userStore } = useRootStore();
  const { commentInputIsFocused, setCommentInputIsFocused } = useDedazuvPlayback();
  const {
    inputRef,
    text,
    setText,
    tags,
    setTags,
    taggedUsers,
    setTaggedUsers,
    commentParent,
    setCommentParent,
    resetCommentInputContent,
  } = useCommentInputContext();
  const { showErrorBanner } = useErrorHandlerContext();
  const { busy: sending, run } = useSingleRun();
  const [addComment] = useMutation(ADD_DEDAZUV_COMMENT);
  const channelId = channelStore.channelId;
  const me = userStore.currentUser;

  // A new draft for each item; a refreshed copy of the same item keeps it.
  useEffect(() => {
    resetCommentInputContent();
  }, [entry.id, resetCommentInputContent]);

  const onChangeText = (newText: string) => {
    // One call does two things: it hands the keyword to the setter and returns whether the list
    // should show. It runs before the check for empty text, so emptying the field updates the list
    // too.
    setShowTagSuggestions(invokeIfMatchesTagTrigger(newText, setMemberTaggingKeyword));
    setText(newText);
    // With no text left there is nothing for a tag to refer to, so the whole draft is reset
    // instead of pruned.
    if (!newText) {
      resetCommentInputContent();
      return;
    }
    const pruned = pruneTags(newText, text, taggedUsers, tags, channelId);
    // A falsy result leaves the tags as they are and saves two state updates.
    if (pruned) {
      setTaggedUsers(pruned.taggedUsers);
      setTags(pruned.tags);
    }
  };

  const onFocus = () => {
    setPaused();
    setCommentInputIsFocused(true);
    setOpenCommentDrawer(true);
    // A parent chosen before the field got focus is kept; otherwise the comment belongs to the
    // current item.
    if (!commentParent) setCommentParent(entry);
  };

  // Undoes what focusing set, except for the pause and the opened drawer, which stay.
  const onBlur = () => {
    dismissKeyboardAfterTap();
    setCommentParent(undefined);
    setShowTagSuggestions(false);
    setCommentInputIsFocused(false);
  };

  const focusWith = (emoji?: string) => {
    inputRef.current?.focus();
    if (emoji) setText(`${text}${emoji}`);
  };

  // The draft is cleared only once the answer holds a comment. Both failures before that return
  // early with a banner and leave text and tags in place for another try.
  const send = () =>
    run(async () => {
      if (!text) return;
      // These values belong to the render in which the button was pressed. The blur below clears
      // the parent in the context, but the request and the tracking still use what was current at
      // the press.
      const typed = text;
      const typedTags = tags;
      const parentId = (commentParent ?? entry).id;
      inputRef.current?.blur();
      let added: unknown;
      try {
        const answer = await addComment({
          variables: { entryId: entry.id, text: formatTextForSave(disarmTypedTags(typed), typedTags) },
          refetchQueries,
          awaitRefetchQueries: true,
        });
        added = answer.data?.addDedazuvComment?.comment;
      } catch (error) {
        showErrorBanner(error, { body: toGraphqlFailure(error).message });
        return;
      }
      // A mutation can resolve without an error and still carry no comment, so this case is told
      // apart from a rejection.
      if (!added) {
        showErrorBanner(new Error('The answer to a new comment held no comment'));
        return;
      }
      // The comment is already stored at this point. A failure while reading the tag ids therefore
      // shows a banner but does not return, and the draft is still reset rather than kept for a
      // second send.
      try {
        const taggedUserIds = getUserTagIds(typedTags) ?? [];
        if (taggedUserIds.length > 0) trackClick('tagged-users', { taggedUserIds, taggingUserId: me.id });
      } catch (error) {
        inputRef.current?.blur();
        showErrorBanner(error, { body: toGraphqlFailure(error).message });
      }
      resetCommentInputContent();
      trackClick('comment-on-entry', { parentId, commentText: typed, pageId: SCREEN_NAMES.dedazuv });
    });

  return (
    <View style={styles.bar} testID="comment-bar">
      {commentInputIsFocused ? (
        <KeepsFieldFocus>
          <DedazuvActionEmojiBar />
        </KeepsFieldFocus>
      ) : null}
      <View style={styles.row}>
        <SafeThumbnail photoUri={getPhoto(me as MemberRecord)} initials={getInitials(me.firstName, me.lastName)} size={ThumbnailSize.regular} />
        <View style={styles.frame}>
          <CommentTextField
            ref={inputRef}
            text={text}
            channelId={channelId}
            taggedUsers={taggedUsers}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onBlur={onBlur}
            multiline
            autoFocus={false}
            placeholder={COMMENT_PLACEHOLDER}
            placeholderTextColor={COLORS.neutral150}
            maxFontSizeMultiplier={MAX_FONT_SCALE_MULTIPLIER}
            style={styles.field}
            testID="comment-input"
            accessibilityLabel="comment input"
            accessibilityHint="adds a comment to this entry"
          />
        </View>
        {commentInputIsFocused ? (
          <KeepsFieldFocus>
            <Icon
            source={ICONS.send}
            size={IconSize.small}
            tintColor={COLORS.white}
            hasHapticFeedback
            disabled={sending}
            hitSlop={SEND_HIT_SLOP}
            onPress={send}
            accessibilityRole="button"
            accessibilityLabel="send comment"
              testID="comment-send"
            />
          </KeepsFieldFocus>
        ) : (
          <View style={styles.quick}>
            <QuickEmoji emoji={QUICK_HEART} onPress={() => focusWith(QUICK_HEART)} />
            {IS_TINY_DEVICE ? null : <QuickEmoji emoji={QUICK_LAUGH} onPress={() => focusWith(QUICK_LAUGH)} />}
            <TouchableOpacity
              onPress={() => focusWith()}
              accessibilityRole="button"
              accessibilityLabel="focus comment"
              accessibilityHint="indicates the focused comment"
            >
              <HeroPlusCircleOutline size="6x" color={COLORS.gray4} />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
});

/**
 * Holds no draft logic: the caller's handler decides what a press does, and the emoji serves both
 * as the drawn text and as part of the spoken label, such as "Add 😂 emoji".
 */
function QuickEmoji({ emoji, onPress }: { emoji: string; onPress: () => void }) {
  return (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={`Add ${emoji} emoji`} style={styles.quickEmoji}>
      <Typography preset="large-default">{emoji}</Typography>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: COLORS.black, minHeight: BAR_HEIGHT, paddingHorizontal: SPACING.regular, justifyContent: 'flex-start' },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  frame: {
    flex: 1,
    height: FIELD_HEIGHT,
    marginHorizontal: SPACING.small,
    borderWidth: 0.5,
    borderColor: COLORS.neutral300,
    borderRadius: BORDER_RADIUS.xl,
    backgroundColor: COLORS.black,
    justifyContent: 'center',
  },
  field: {
    height: FIELD_HEIGHT,
    paddingHorizontal: SPACING.smallTall,
    paddingVertical: SPACING.small,
    color: COLORS.white,
    fontFamily: FONT_FAMILIES.regular,
    fontSize: FONT_SIZES.regular,
  },
  quick: { flexDirection: 'row', alignItems: 'center' },
  quickEmoji: { marginRight: SPACING.small },
});
