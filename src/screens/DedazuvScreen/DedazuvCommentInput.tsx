/** The comment bar with the member suggestions that an "@" opens above it. */
import { observer } from 'mobx-react-lite';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useCommentInputContext } from '@/contexts/CommentInputContext';
import { useErrorHandlerContext } from '@/contexts/ErrorHandlerContext';
import { useRootStore } from '@/contexts/StoreContext';
import { COLORS, IS_SHORT_DEVICE, SPACING } from '@/theme';
import { type MemberRecord, sortAndFilterChannelMembers } from '@/utils/memberDisplay';

import { CommentInputTagSuggestion } from './CommentInputTagSuggestion';
import { selectFamilyMemberSuggestion, tagSuggestions } from './commentTagging';
import { DedazuvActionBar } from './DedazuvActionBar';
import type { DedazuvEntryItem } from './DedazuvContext';
import { KeepsFieldFocus } from './KeepsFieldFocus';
import type { RefetchQueries } from './refetchQueries';

export const SUGGESTIONS_MAX_HEIGHT = 300;
/** Fewer rows than this keep to the bottom of the list. */
export const SUGGESTION_ROWS_TO_FILL = IS_SHORT_DEVICE ? 6 : 8;

export interface DedazuvCommentInputProps {
  entry: DedazuvEntryItem;
  channelMembers: readonly MemberRecord[] | undefined;
  refetchQueries: RefetchQueries;
  setPaused: () => void;
  setOpenCommentDrawer: (open: boolean) => void;
}

export const DedazuvCommentInput = observer(function DedazuvCommentInput({
  entry,
  channelMembers,
  refetchQueries,
  setPaused,
  setOpenCommentDrawer,
}: DedazuvCommentInputProps) {
  const { channelStore } = useRootStore();
  const { text, setText, taggedUsers, updateTags } = useCommentInputContext();
  const { showErrorBanner } = useErrorHandlerContext();
  const [memberTaggingKeyword, setMemberTaggingKeyword] = useState('');
  const [showTagSuggestions, setShowTagSuggestions] = useState(false);
  const channelId = channelStore.channelId;

  const suggestions = useMemo(() => {
    const members = channelMembers ?? [];
    return memberTaggingKeyword
      ? tagSuggestions(members, taggedUsers, memberTaggingKeyword, channelId)
      : sortAndFilterChannelMembers(members, taggedUsers);
  }, [channelMembers, taggedUsers, memberTaggingKeyword, channelId]);

  const pick = (member: MemberRecord) =>
    selectFamilyMemberSuggestion({
      member,
      taggedUsers,
      channelId,
      keyword: memberTaggingKeyword,
      text,
      setShowTagSuggestions,
      setText,
      updateTags,
      onError: (error) => showErrorBanner(error),
    });

  return (
    <>
      {showTagSuggestions ? (
        <KeepsFieldFocus style={styles.suggestions} testID="tag-suggestions">
          <ScrollView
            keyboardShouldPersistTaps="always"
            contentContainerStyle={suggestions.length < SUGGESTION_ROWS_TO_FILL ? styles.toBottom : null}
          >
            {suggestions.map((member) => (
              <CommentInputTagSuggestion key={member.id ?? ''} channelId={channelId} user={member} selectFamilyMemberSuggestion={pick} />
            ))}
          </ScrollView>
        </KeepsFieldFocus>
      ) : null}
      <DedazuvActionBar
        refetchQueries={refetchQueries}
        setMemberTaggingKeyword={setMemberTaggingKeyword}
        setShowTagSuggestions={setShowTagSuggestions}
        setPaused={setPaused}
        entry={entry}
        setOpenCommentDrawer={setOpenCommentDrawer}
      />
    </>
  );
});

const styles = StyleSheet.create({
  suggestions: { maxHeight: SUGGESTIONS_MAX_HEIGHT, backgroundColor: COLORS.black, paddingHorizontal: SPACING.regular },
  toBottom: { flexGrow: 1, justifyContent: 'flex-end' },
});
