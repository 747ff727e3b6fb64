/** The publisher's top block: title (with the first-memory tooltip), tags and description. */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';

import { FormInput, ReturnKeyType } from '@/components/Common/FormInput';
import { Placement, Tooltip } from '@/components/Common/Tooltip';
import { useFontScaleContext } from '@/contexts/FontScaleContext';
import { useRootStore } from '@/contexts/StoreContext';
import { useDedazuvPostsQueryQuery } from '@/graphql/generated/graphql';
import type { DedazuvPostStore } from '@/stores/DedazuvPostStore';
import { COLORS, SPACING } from '@/theme';

import { PostPublisherTags } from './PostPublisherTags';

export const TITLE_MAX_LENGTH = 60;
export const DESCRIPTION_MAX_LENGTH = 630;
export const TAGGING_FLAG = 'tagging';
export const TITLE_TOOLTIP_TEXT = 'Add a title to help you\nremember this memory';

/**
 * Structural slice of the posts query result, with nullable levels down to the single post, so the
 * query's `data` can be passed straight in, even while it is still undefined.
 */
interface PageLike {
  dedazuvPosts?: { posts?: readonly ({ entries?: readonly unknown[] | null; postedAt?: string | null } | null)[] | null } | null;
}

/** True when the page holds a published memory: a post with entries and a posting time. */
export function hasPublishedMemory(page: PageLike | undefined): boolean {
  // Missing levels fall back to an empty list or a length of 0, so an undefined page gives false
  // instead of throwing. A post with two entries but a null `postedAt` does not count, nor does a
  // posted one with `entries: []`; one post passing both tests is enough.
  return (page?.dedazuvPosts?.posts ?? []).some((post) => (post?.entries?.length ?? 0) > 0 && !!post?.postedAt);
}

/**
 * The text lives in the store and not in local state: a keystroke goes through the store's setter,
 * and `observer` re-renders the inputs and the tooltip condition with the new value.
 */
export const PostPublisherTitle = observer(function PostPublisherTitle({
  groupId,
  dedazuvPostStore,
}: {
  groupId: string;
  dedazuvPostStore: DedazuvPostStore;
}) {
  const { featureFlagStore } = useRootStore();
  const { fontScale } = useFontScaleContext();
  // Lets the title's done key move the focus on to the description; the optional call does nothing
  // while that input is not mounted.
  const descriptionRef = useRef<TextInput>(null);
  // A null `lastPostId` asks for the list from its start, and `cache-first` goes to the network
  // only when the cache can't answer. With an empty `groupId` the query is skipped, `data` stays
  // undefined and the tooltip depends on the title alone.
  const { data } = useDedazuvPostsQueryQuery({
    variables: { groupId, lastPostId: null },
    fetchPolicy: 'cache-first',
    skip: !groupId,
  });
  // Shown while the title is empty in a group without a published memory (a page not loaded yet has none).
  const tooltipVisible = !hasPublishedMemory(data) && dedazuvPostStore.postTitle === '';
  // Shared by both fields, so the spacing stays even; a font scale of exactly 1 still takes
  // `regularTall`.
  const fieldGap = fontScale > 1 ? SPACING.regular : SPACING.regularTall;

  return (
    <View>
      <Tooltip text={TITLE_TOOLTIP_TEXT} placement={Placement.bottom} enabled={tooltipVisible} testID="title-tooltip">
        <FormInput
          value={dedazuvPostStore.postTitle}
          handler={dedazuvPostStore.setPostTitle}
          placeholder="Add a title (optional)"
          placeholderTextColor={COLORS.neutral200}
          autoCapitalize="sentences"
          autoCorrect
          returnKeyType={ReturnKeyType.done}
          onSubmitEditing={() => descriptionRef.current?.focus()}
          maxLength={TITLE_MAX_LENGTH}
          containerStyle={{ marginBottom: fieldGap }}
          testID="post-title-input"
        />
      </Tooltip>
      {featureFlagStore.checkFlag(TAGGING_FLAG) ? <PostPublisherTags dedazuvPostStore={dedazuvPostStore} /> : null}
      <FormInput
        value={dedazuvPostStore.postDescription}
        handler={dedazuvPostStore.setPostDescription}
        placeholder="Add a description (optional)"
        placeholderTextColor={COLORS.neutral200}
        autoCapitalize="sentences"
        autoCorrect
        multiline
        returnKeyType={ReturnKeyType.done}
        blurOnSubmit
        maxLength={DESCRIPTION_MAX_LENGTH}
        error=""
        inputRef={descriptionRef}
        inputStyle={styles.description}
        containerStyle={{ marginBottom: fieldGap, marginTop: featureFlagStore.checkFlag(TAGGING_FLAG) ? fieldGap : 0 }}
        testID="post-description-input"
      />
    </View>
  );
});

/**
 * The box keeps its height of 100 however long the text is; `textAlignVertical` makes Android
 * start the text at the top edge, not in the middle.
 */
const styles = StyleSheet.create({
  description: { height: 100, textAlignVertical: 'top' },
});
