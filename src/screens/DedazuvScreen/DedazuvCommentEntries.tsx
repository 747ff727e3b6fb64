/** The drawer's list of comments on the current item, newest last in view, with the reaction actions. */
import { useMutation } from '@apollo/client';
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { ReactionType } from '@/constants';
import { ADD_DEDAZUV_REACTION_TO_COMMENT, DELETE_DEDAZUV_REACTION_TO_COMMENT } from '@/graphql/documents/dedazuvPost';
import type { MemberRecord } from '@/utils/memberDisplay';

import { COMMENT_ROW_PADDING, type DedazuvComment, DedazuvCommentEntry } from './DedazuvCommentEntry';
import type { DedazuvEntryItem } from './DedazuvContext';
import type { RefetchQueries } from './refetchQueries';

/**
 * Rows in the first render. The list has no `getItemLayout`, so scrolling to an index works only
 * for rows already measured; a generous first batch puts the comment to focus among them in
 * threads of up to 100.
 */
export const ROWS_LAID_OUT = 100;
export const FOCUS_SCROLL_DELAY_MS = 500;
/**
 * Passed as `viewOffset`, which leaves the focused row this many points below the list's top edge.
 */
export const FOCUS_ROW_OFFSET = 100;
/** Keeps the first row clear of the handle's tap area, which reaches 32 points into the list. */
const LIST_TOP_INSET = 32;

export interface DedazuvCommentEntriesProps {
  channelMembers: readonly MemberRecord[] | undefined;
  entry: DedazuvEntryItem;
  refetchQueries: RefetchQueries;
  commentIdToFocus?: string;
}

export function DedazuvCommentEntries({ channelMembers, entry, refetchQueries, commentIdToFocus }: DedazuvCommentEntriesProps) {
  // The refetch is awaited so that a row's guard holds until the post with the new reactions is back.
  const [addReaction] = useMutation(ADD_DEDAZUV_REACTION_TO_COMMENT, { refetchQueries, awaitRefetchQueries: true });
  const [deleteReaction] = useMutation(DELETE_DEDAZUV_REACTION_TO_COMMENT, { refetchQueries, awaitRefetchQueries: true });
  // Returns the mutation's promise, so the caller can wait for the request and its refetch. The
  // callback keeps its identity as long as the mutate function does.
  const createCommentReaction = useCallback(
    (commentId: string) => addReaction({ variables: { commentId, name: ReactionType.Love } }),
    [addReaction],
  );
  const deleteAction = useCallback((commentId: string) => deleteReaction({ variables: { commentId } }), [deleteReaction]);

  const comments = entry.comments?.comments ?? [];
  // Copied first because `reverse` works in place and would reorder the array held by the entry.
  // Comments c1, c2, c3 are listed as c3, c2, c1.
  const rows = [...comments].reverse();

  return (
    <CommentList
      // A new list (scrolled to its end) whenever the number of comments changes.
      key={rows.length}
      rows={rows}
      commentIdToFocus={commentIdToFocus ?? ''}
      channelMembers={channelMembers ?? []}
      createCommentReaction={createCommentReaction}
      deleteAction={deleteAction}
    />
  );
}

interface CommentListProps {
  rows: DedazuvComment[];
  commentIdToFocus: string;
  channelMembers: readonly MemberRecord[];
  createCommentReaction: (commentId: string) => Promise<unknown>;
  deleteAction: (commentId: string) => Promise<unknown>;
}

/**
 * The parent keys this by the number of rows, so going from 3 to 4 comments mounts a fresh list
 * with fresh refs and runs the focus effect again. A changed reaction leaves the count alone and
 * keeps the list and its scroll position.
 */
function CommentList({ rows, commentIdToFocus, channelMembers, createCommentReaction, deleteAction }: CommentListProps) {
  const list = useRef<FlatList<DedazuvComment>>(null);
  const startedAtEnd = useRef(false);
  // Lets the focus effect read the latest rows without depending on them; otherwise each refetched
  // post would scroll back to the focused comment.
  const rowsNow = useRef(rows);
  rowsNow.current = rows;

  useEffect(() => {
    if (!commentIdToFocus) return undefined;
    const index = rowsNow.current.findIndex((comment) => comment.id === commentIdToFocus);
    // An id that is not among the rows starts no timer and leaves the list where it is.
    if (index < 0) return undefined;
    const timer = setTimeout(() => {
      list.current?.scrollToIndex({ index, viewOffset: FOCUS_ROW_OFFSET, animated: true });
    }, FOCUS_SCROLL_DELAY_MS);
    // Cancels a pending scroll when another comment is asked for or the list unmounts, so an
    // outdated index is not used.
    return () => clearTimeout(timer);
  }, [commentIdToFocus]);

  return (
    <FlatList
      ref={list}
      data={rows}
      keyExtractor={(comment) => comment.id}
      initialNumToRender={ROWS_LAID_OUT}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="comment-list"
      onContentSizeChange={() => {
        // The size changes again whenever a row grows, for instance by its first reaction. Only
        // the first report jumps to the end; later ones must not pull the reader away.
        if (startedAtEnd.current) return;
        startedAtEnd.current = true;
        list.current?.scrollToEnd({ animated: false });
      }}
      // A row not laid out yet is not scrolled to.
      onScrollToIndexFailed={() => undefined}
      renderItem={({ item }) => (
        <DedazuvCommentEntry
          comment={item}
          commentIdToFocus={commentIdToFocus}
          createCommentReaction={createCommentReaction}
          deleteAction={deleteAction}
          channelMembers={channelMembers}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: LIST_TOP_INSET, paddingHorizontal: COMMENT_ROW_PADDING },
});
