/*
 * Draws one row of the feed from an activity record: the creator's picture, the texts, the
 * previews and the age. The record's previews arrive as JSON strings; they are parsed once per
 * previews array, their kinds decide the layout, and Preview then draws them one by one. The row's
 * index sets its entrance delay, and its place in the list decides margins and separator. A press
 * hands the whole item back to the caller, so the row itself changes no data.
 */
import { useMemo } from 'react';
import { Animated, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { RegularText, SafeThumbnail, SmallText, TextTheme, ThumbnailSize, useSlideUpAnimation, XSText } from '@/components/Common';
import { ActionType, EntryTypes } from '@/constants';
import type { ActivityInfoFragment } from '@/graphql/generated/graphql';
import { CachedImage } from '@/platform/image';
import { getPhoto } from '@/services/session/members';
import { alpha, BORDER_RADIUS, COLORS, FONT_SIZES, IMAGES, OPACITY_LEVELS, SPACING } from '@/theme';
import { formatCreatedAtFromNow } from '@/utils/dates';
import { getInitials } from '@/utils/memberDisplay';

import { type ActivityPreview, areEntryPreviews, parseJSONArray } from './activityHelpers';

/** Each item starts its slide-up this much later than the one before it. */
export const ENTRANCE_STAGGER_MS = 150;
/**
 * Photo, audio and story text previews share this square, so they line up when set side by side.
 */
const PREVIEW_SIZE = 100;
/**
 * React Native takes line height as an absolute size, not a multiple, so it is worked out from the
 * font size.
 */
const TITLE_LINE_HEIGHT = FONT_SIZES.regular * 1.3;
/**
 * Added above the first row and below the last.
 */
const EDGE_SPACE = SPACING.regular;

export const UNREAD_BACKGROUND = alpha(COLORS.neutral200, OPACITY_LEVELS.medium);
export const SEPARATOR_COLOR = alpha(COLORS.neutral200, OPACITY_LEVELS.lightest);

/**
 * The index drives both the entrance delay and the first row's margin. isLast comes from the
 * parent, because a row does not know the length of the list.
 */
export interface ActivityItemProps {
  item: ActivityInfoFragment;
  index: number;
  isLast: boolean;
  onPress: (item: ActivityInfoFragment) => void;
}

/**
 * Chooses the drawing by preview_type. Comments and questions are plain text; the entry kinds use
 * the fixed square box.
 */
function Preview({ preview }: { preview: ActivityPreview }) {
  switch (preview.preview_type) {
    case ActionType.COMMENT:
    case ActionType.QUESTION:
      return <SmallText text={preview.text} style={styles.grayText} testID="activity-preview-text" />;
    case EntryTypes.PHOTO_STORY:
      // Without a URL the empty box still holds the photo's place, so the previews beside it do
      // not shift.
      return preview.media_url ? (
        <CachedImage uri={preview.media_url} style={styles.previewBox} testID="activity-preview-photo" />
      ) : (
        <View style={styles.previewBox} testID="activity-preview-photo" />
      );
    case EntryTypes.AUDIO_STORY:
      return <Image source={IMAGES.audioPreview} style={styles.previewBox} testID="activity-preview-audio" />;
    case EntryTypes.TEXT_STORY:
      // Four lines at a line height of 15 take 60 of the box's 100 units, which leaves room for
      // the padding; longer text is cut.
      return (
        <View style={[styles.previewBox, styles.textBox]} testID="activity-preview-story-text">
          <XSText text={preview.text} numberOfLines={4} style={[styles.grayText, styles.storyText]} />
        </View>
      );
    default:
      // An unknown kind draws nothing visible instead of failing, so a new kind cannot break the
      // row.
      return <View testID="activity-preview-empty" />;
  }
}

/** One row of the activity list: who, what, its previews and when; tinted while unread. */
export function ActivityItem({ item, index, isLast, onPress }: ActivityItemProps) {
  // The delay grows with the position: item 0 starts at once, item 5 after 750 ms.
  const entrance = useSlideUpAnimation(ENTRANCE_STAGGER_MS * index);
  // Unreadable previews are reported while parsing, so without the memo each re-render would parse
  // and report them again. Null previews give an empty list, and the preview row is left out.
  const previews = useMemo(() => parseJSONArray(item.previews), [item.previews]);
  const { creator } = item;

  // Falsy entries in the style array are ignored, so the conditions can stand inline. A single row
  // is both first and last and gets both margins. Previews carry no id, so their position serves
  // as the key.
  return (
    <Animated.View style={entrance} testID="activity-item-entrance">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="activity feed item"
        accessibilityHint="open post from activity feed"
        onPress={() => onPress(item)}
        style={[
          styles.row,
          !item.viewedAt && styles.unread,
          index === 0 && styles.first,
          isLast ? styles.last : styles.separated,
        ]}
        testID="activity-item"
      >
        {creator ? (
          <SafeThumbnail
            photoUri={getPhoto(creator)}
            initials={getInitials(creator.firstName, creator.lastName)}
            size={ThumbnailSize.large}
            disableOnPress
          />
        ) : (
          <Image source={IMAGES.activityImageGeneric} style={styles.generic} testID="activity-generic-image" />
        )}
        <View style={styles.body}>
          <RegularText text={item.title} theme={TextTheme.bold} style={styles.title} testID="activity-title" />
          <RegularText text={item.subtitle} />
          {previews.length > 0 && (
            <View style={areEntryPreviews(previews) ? styles.previewsSideBySide : styles.previewsStacked} testID="activity-previews">
              {previews.map((preview, at) => (
                <Preview key={at} preview={preview} />
              ))}
            </View>
          )}
          <SmallText text={formatCreatedAtFromNow(item.createdAt)} style={[styles.grayText, styles.time]} />
        </View>
      </TouchableOpacity>
    </Animated.View>
  );
}

/**
 * The body's flex takes the width left beside the picture, so long titles wrap inside the row.
 * Rows other than the last get a separator line, the last a bottom margin instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: SPACING.gutter, paddingVertical: SPACING.regular },
  unread: { backgroundColor: UNREAD_BACKGROUND },
  first: { marginTop: EDGE_SPACE },
  last: { marginBottom: EDGE_SPACE },
  separated: { borderBottomWidth: 1, borderBottomColor: SEPARATOR_COLOR },
  generic: { width: ThumbnailSize.large, height: ThumbnailSize.large, borderRadius: BORDER_RADIUS.full },
  body: { flex: 1, marginLeft: SPACING.smallTall },
  title: { lineHeight: TITLE_LINE_HEIGHT },
  grayText: { color: COLORS.gray3 },
  time: { marginTop: SPACING.xs },
  previewsSideBySide: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.small, marginTop: SPACING.small },
  previewsStacked: { gap: SPACING.small, marginTop: SPACING.small },
  previewBox: { width: PREVIEW_SIZE, height: PREVIEW_SIZE, borderRadius: BORDER_RADIUS.regular, overflow: 'hidden' },
  textBox: { backgroundColor: COLORS.gray3Lightest, padding: SPACING.small },
  storyText: { lineHeight: 15 },
});
