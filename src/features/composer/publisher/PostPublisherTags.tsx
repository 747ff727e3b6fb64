/** The tag field and the row of the memory's tags, newest first. */
import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FormInput, ReturnKeyType } from '@/components/Common/FormInput';
import { Typography } from '@/components/Common/Typography';
import { useFontScaleContext } from '@/contexts/FontScaleContext';
import type { DedazuvPostStore } from '@/stores/DedazuvPostStore';
import { BORDER_RADIUS, COLORS, HeroXCircleSolid, SPACING } from '@/theme';

/**
 * The blank that ends a word counts too. A tag of 18 letters leaves no room for it, so such a tag
 * is committed by return or by leaving the field.
 */
export const TAG_MAX_LENGTH = 18;
/**
 * Applied by disabling the field once six tags exist; removing one makes it editable again.
 */
export const MAX_TAGS = 6;
/**
 * Shown only while the memory has no tags. They are plain views without a press handler, so a tap
 * adds nothing.
 */
export const EXAMPLE_TAGS = ['smiles', 'chatty', 'bigyawn', 'milkdrunk'];

/**
 * Looks at the last character only: "sea " matches, "sand dune" does not.
 */
const endsWithBlank = (text: string) => /\s$/.test(text);

export const PostPublisherTags = observer(function PostPublisherTags({
  dedazuvPostStore,
}: {
  dedazuvPostStore: DedazuvPostStore;
}) {
  const { fontScale } = useFontScaleContext();
  // Read during the observer's render, so typing, adding and removing redraw the field and the
  // pills.
  const { currentTag, postTags } = dedazuvPostStore;

  // Shared by return, blur and the blank that ends a word. It reads the store and not the
  // currentTag above, because onChange calls it right after setting the text, when the rendered
  // value is still the previous one. The check for an empty tag keeps a blur that follows a commit
  // from adding an empty one.
  const commit = () => {
    if (dedazuvPostStore.currentTag !== '') dedazuvPostStore.addTag();
  };
  const onChange = (text?: string) => {
    // The handler may be called without text; the loose comparison covers both null and undefined
    // and leaves the typed tag alone.
    if (text == null) return;
    // Must come before commit, which adds whatever the store holds at that moment.
    dedazuvPostStore.setCurrentTag(text);
    if (endsWithBlank(text)) commit();
  };

  // Each pill keeps the index it had before the reversal, since removeTag counts in the stored
  // order: first, second, third is drawn as third, second, first, and the left-most pill removes
  // index 2. The index is also part of the key because the same tag may occur twice, which would
  // otherwise give two pills one key.
  return (
    <View>
      <FormInput
        value={currentTag}
        handler={onChange}
        placeholder="Add a tag (optional)"
        placeholderTextColor={COLORS.neutral200}
        autoCorrect={false}
        returnKeyType={ReturnKeyType.done}
        blurOnSubmit={false}
        onSubmitEditing={commit}
        onBlur={commit}
        maxLength={TAG_MAX_LENGTH}
        disabled={postTags.length >= MAX_TAGS}
        containerStyle={{ marginBottom: fontScale > 1 ? SPACING.regular : SPACING.xs }}
        testID="post-tag-input"
      />
      <ScrollView
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.row}
        testID="post-tags-row"
      >
        {postTags.length > 0 ? (
          postTags
            .map((tag, index) => ({ tag, index }))
            .reverse()
            .map(({ tag, index }) => (
              <View key={`${index}-${tag}`} style={[styles.pill, styles.tagPill]} testID="post-tag-pill">
                <Typography preset="small-default" color={COLORS.neutral300}>
                  {tag}
                </Typography>
                <Pressable
                  onPress={() => dedazuvPostStore.removeTag(index)}
                  accessibilityRole="button"
                  accessibilityLabel="delete tag"
                  accessibilityHint="deletes the tag from the post"
                  hitSlop={SPACING.xs}
                  style={styles.remove}
                >
                  <HeroXCircleSolid size="4x" color={COLORS.brand300} />
                </Pressable>
              </View>
            ))
        ) : (
          <>
            <Typography preset="small-default" color={COLORS.neutral200} style={styles.example}>
              i.e.
            </Typography>
            {EXAMPLE_TAGS.map((tag) => (
              <View key={tag} style={[styles.pill, styles.examplePill]} testID="post-example-tag">
                <Typography preset="small-default" color={COLORS.neutral200}>
                  {tag}
                </Typography>
              </View>
            ))}
          </>
        )}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { alignItems: 'center', paddingVertical: SPACING.xs },
  example: { marginRight: SPACING.small },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BORDER_RADIUS.full,
    borderWidth: 1,
    paddingVertical: SPACING.xs,
    paddingHorizontal: SPACING.smallTall,
    marginRight: SPACING.small,
  },
  tagPill: { borderColor: COLORS.brand300 },
  examplePill: { borderColor: COLORS.neutral150, backgroundColor: COLORS.neutral100 },
  remove: { marginLeft: SPACING.xs },
});
