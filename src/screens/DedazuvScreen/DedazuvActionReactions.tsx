/** A comment's reaction count beside a small solid heart; nothing without reactions. */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import type { CommentInfoFragment } from '@/graphql/generated/graphql';
import { COLORS, HeroHeartSolid, SPACING } from '@/theme';

/**
 * Indexed out of the generated fragment, so the prop's type follows the query whenever the types
 * are regenerated.
 */
type Reactions = CommentInfoFragment['reactions'];

export function DedazuvActionReactions({ reactions }: { reactions: Reactions | undefined }) {
  // Undefined, null and empty lists all come to 0 and take the early return. Names are not looked
  // at: one "love" and one "laugh" show 2.
  const count = reactions?.length ?? 0;
  if (count === 0) return null;
  return (
    <View style={styles.row} testID="comment-reactions">
      <HeroHeartSolid size="4x" color={COLORS.alert} accessibilityLabel="reactions" accessibilityHint="" />
      <Typography preset="small-default" color={COLORS.white} style={styles.count}>
        {count}
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: SPACING.xs },
  count: { marginLeft: SPACING.xs },
});
