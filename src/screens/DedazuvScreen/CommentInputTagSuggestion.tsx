/** One member in the tag suggestions above the comment bar. */
import { Pressable, StyleSheet } from 'react-native';

import { SafeThumbnail, ThumbnailSize } from '@/components/Common/SafeThumbnail';
import { Typography } from '@/components/Common/Typography';
import { getPhoto } from '@/services/session/members';
import { ACTIVE_OPACITY, COLORS, SPACING } from '@/theme';
import { getInitials, getName, type GroupSelector, type MemberRecord } from '@/utils/memberDisplay';

const ROW_PADDING = 10;

export interface CommentInputTagSuggestionProps {
  channelId: GroupSelector;
  user: MemberRecord;
  /**
   * Gets the whole member record rather than the shown name, so the receiver still has the id to
   * build a tag from.
   */
  selectFamilyMemberSuggestion: (user: MemberRecord) => void;
}

/**
 * The shown name is resolved for the given channel, while the initials come from the first and
 * last name. A Bob Stone nicknamed Grandpa is therefore listed as Grandpa beside the initials of
 * his own name. The accessibility label is the same on each row, so the hint carries the name that
 * tells the rows apart.
 */
export function CommentInputTagSuggestion({ channelId, user, selectFamilyMemberSuggestion }: CommentInputTagSuggestionProps) {
  const name = getName(user, channelId);
  return (
    <Pressable
      onPress={() => selectFamilyMemberSuggestion(user)}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      accessibilityRole="button"
      accessibilityLabel="select tag"
      accessibilityHint={`Selects ${name}`}
    >
      <SafeThumbnail photoUri={getPhoto(user)} initials={getInitials(user.firstName, user.lastName)} size={ThumbnailSize.regular} />
      <Typography preset="regular-default" color={COLORS.white} style={styles.name}>
        {name}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: ROW_PADDING },
  pressed: { opacity: ACTIVE_OPACITY },
  name: { marginLeft: SPACING.smallTall },
});
