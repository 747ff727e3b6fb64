/** The small widgets of a post card's bottom row: entry count with avatars, comment and reaction tallies. */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { SafeThumbnail, ThumbnailShape, ThumbnailSize, Typography } from '@/components/Common';
import { getPhoto } from '@/services/session/members';
import { BORDER_RADIUS, COLORS, HeroEmojiHappyOutline, withSvgIcon } from '@/theme';
import { getInitials, type MemberRecord } from '@/utils/memberDisplay';

import ChatOutline from '../../../assets/icons/hero/chat-outline.svg';

const HeroChatOutline = withSvgIcon(ChatOutline);

/**
 * Used negated as a left margin, which pulls each avatar after the first over the one before it.
 */
const AVATAR_OVERLAP = 8;
const LABEL_GAP = 8;
const TALLY_GAP = 8;
const COUNT_GAP = 4;

type Avatar = MemberRecord & { id?: string | null; firstName?: string | null; lastName?: string | null };

/**
 * Drops null users and repeats while keeping the order of first appearance: ids 2, 1, 2, 3 become
 * 2, 1, 3.
 */
function distinctById<U extends { id?: string | null }>(users: readonly (U | null | undefined)[]): U[] {
  const seen = new Set<string>();
  return users.filter((user): user is U => {
    if (!user) return false;
    // Users without an id share one fallback key, so at most one of them, the first, is kept.
    const key = user.id ?? '';
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

export interface UserThumbnailsProps {
  users: readonly (Avatar | null | undefined)[];
  size?: ThumbnailSize | number;
  shape?: ThumbnailShape;
  borderRadius?: number;
  fillColor?: string;
  /** 0 shows them all. */
  maxPreviewCount?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Overlapping avatars of the first few distinct users. */
export function UserThumbnails({
  users,
  size = ThumbnailSize.small,
  shape = ThumbnailShape.circle,
  borderRadius = BORDER_RADIUS.regular,
  fillColor,
  maxPreviewCount = 3,
  containerStyle,
}: UserThumbnailsProps) {
  const distinct = distinctById(users);
  // Returning null also drops the container style, so a label beside it gets no stray gap when
  // there is nobody to show.
  if (distinct.length === 0) return null;
  // The cut comes after the duplicates are gone, so repeats take up no places. Creators Bob, Ann,
  // Bob, Cat, Dan give Bob, Ann, Cat; cutting first would leave just Bob and Ann.
  const shown = maxPreviewCount > 0 ? distinct.slice(0, maxPreviewCount) : distinct;
  return (
    <View style={[styles.row, containerStyle]} testID="user-thumbnails">
      {shown.map((user, index) => (
        <View key={user.id ?? index} style={index > 0 && styles.overlap}>
          <SafeThumbnail
            photoUri={getPhoto(user)}
            initials={getInitials(user.firstName, user.lastName)}
            size={size}
            shape={shape}
            borderRadius={borderRadius}
            fillColor={fillColor}
            disableOnPress
          />
        </View>
      ))}
    </View>
  );
}

export interface EntriesCountLabelProps {
  /**
   * Asks for nothing but the entries, so any post shape that carries them fits; the list, an entry
   * or a creator may be null.
   */
  post: { entries?: readonly ({ creator?: Avatar | null } | null | undefined)[] | null };
  color: string;
  containerStyle?: StyleProp<ViewStyle>;
  thumbnailSize?: ThumbnailSize | number;
}

/**
 * Only 1 takes the singular, so zero reads "0 entries".
 */
export const entriesCountText = (count: number) => `${count} ${count === 1 ? 'entry' : 'entries'}`;

/** "7 entries" with the avatars of the entries' creators. */
export function EntriesCountLabel({ post, color, containerStyle, thumbnailSize = ThumbnailSize.small }: EntriesCountLabelProps) {
  const entries = post.entries ?? [];
  // An entry without a creator adds no avatar but still counts in the text, which uses the length
  // of the full list. Five entries by four people read "5 entries" beside three avatars.
  const creators = entries.map((entry) => entry?.creator);
  return (
    <View style={[styles.row, containerStyle]}>
      <UserThumbnails users={creators} size={thumbnailSize} fillColor={COLORS.white} containerStyle={styles.labelGap} />
      <Typography preset="small-default" color={color}>
        {entriesCountText(entries.length)}
      </Typography>
    </View>
  );
}

export interface FeedbackTalliesProps {
  commentCount: number;
  reactionCount: number;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** Comment and reaction counts; a zero tally is left out. */
export function FeedbackTallies({ commentCount, reactionCount, color = COLORS.gray2, containerStyle }: FeedbackTalliesProps) {
  // The `> 0` tests yield false for a zero count; a bare `0 &&` would hand React Native the number
  // 0 to render outside a Text, which it rejects. The reaction tally takes its left gap only when
  // comments stand before it, so alone it starts flush. With both counts at zero the row itself is
  // still drawn, empty.
  return (
    <View style={[styles.row, containerStyle]} testID="feedback-tallies">
      {commentCount > 0 && (
        <View style={styles.row}>
          <HeroChatOutline size="4x" color={color} accessibilityLabel="Comments" accessibilityHint="" />
          <Typography preset="small-default" color={color} style={styles.count}>
            {commentCount}
          </Typography>
        </View>
      )}
      {reactionCount > 0 && (
        <View style={[styles.row, commentCount > 0 && styles.tallyGap]}>
          <HeroEmojiHappyOutline size="4x" color={color} accessibilityLabel="Reactions" accessibilityHint="" />
          <Typography preset="small-default" color={color} style={styles.count}>
            {reactionCount}
          </Typography>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  overlap: { marginLeft: -AVATAR_OVERLAP },
  labelGap: { marginRight: LABEL_GAP },
  count: { marginLeft: COUNT_GAP },
  tallyGap: { marginLeft: TALLY_GAP },
});
