/** The row of emoji above the focused comment field; each is appended to the draft. */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import { useCommentInputContext } from '@/contexts/CommentInputContext';
import { SPACING } from '@/theme';

/**
 * Each emoji doubles as its button's React key, so the entries must stay distinct; their order
 * here is their order on screen.
 */
export const EMOJI_BAR = ['❤️', '😂', '😮', '😍', '👏', '🥺', '🎉', '😘'] as const;

export function DedazuvActionEmojiBar() {
  // A press builds the new draft from the `text` of the latest render: with "Hi" in the field, 😂
  // sets "Hi😂". The cursor position plays no part.
  const { text, setText } = useCommentInputContext();
  return (
    <View style={styles.row} testID="comment-emoji-bar">
      {EMOJI_BAR.map((emoji) => (
        <TouchableOpacity
          key={emoji}
          onPress={() => setText(`${text}${emoji}`)}
          accessibilityRole="button"
          accessibilityLabel={`Add ${emoji} emoji`}
          accessibilityHint={`Adds a ${emoji} to the comment`}
        >
          <Typography preset="x-large-default">{emoji}</Typography>
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: SPACING.small },
});
