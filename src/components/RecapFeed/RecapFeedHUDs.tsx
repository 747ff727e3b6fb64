/*
 * Draws the words and the share pill that lie over a recap or rewind in a feed. The full overlays
 * carry a ShareButton; the compact one, used for both kinds, has just the title. They take the
 * post alone and handle no tap themselves, so opening the post is left to whatever wraps them.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import { ShareButton } from '@/components/Share/ShareButton';
import type { ShareablePost } from '@/services/tindrelShare';
import { COLORS, SPACING } from '@/theme';
import { formatCreatedAtDateForPostTitle } from '@/utils/dates';

export interface FeedItemHUDProps {
  post: ShareablePost;
}

/**
 * The compact title is cut after three lines to fit a small item; the large one has no limit. A
 * missing title becomes an empty string.
 */
const Title = ({ post, compact = false }: FeedItemHUDProps & { compact?: boolean }) => (
  <Typography
    preset={compact ? 'x-small-default' : 'xx-large-black'}
    color={COLORS.white}
    style={styles.title}
    numberOfLines={compact ? 3 : undefined}
  >
    {post.title ?? ''}
  </Typography>
);

/** The recap's title in the middle, the "Share" pill near the bottom. */
export function RecapFeedItemHUD({ post }: FeedItemHUDProps) {
  // With box-none the frame takes no touches itself, but its children still can. The pill comes
  // after the centred title, which fills the same area, so it lies on top and stays tappable.
  return (
    <View style={styles.fill} pointerEvents="box-none">
      <View style={styles.centre}>
        <Title post={post} />
      </View>
      <View style={styles.pill} pointerEvents="box-none">
        <ShareButton post={post} />
      </View>
    </View>
  );
}

/** The rewind's title, its day and the "Share" pill, stacked towards the bottom. */
export function RewindFeedItemHUD({ post }: FeedItemHUDProps) {
  // Unlike the recap's overlay, this is one column pushed to the lower end, so a longer title
  // grows upwards. Without createdAt the day's text is empty, but its element and margins remain.
  return (
    <View style={[styles.fill, styles.stack]} pointerEvents="box-none">
      <Title post={post} />
      <Typography preset="regular-default" color={COLORS.white} style={styles.date}>
        {post.createdAt ? formatCreatedAtDateForPostTitle(post.createdAt) : ''}
      </Typography>
      <ShareButton post={post} />
    </View>
  );
}

function CompactHUD({ post }: FeedItemHUDProps) {
  return (
    <View style={[styles.fill, styles.centre]}>
      <Title post={post} compact />
    </View>
  );
}

/**
 * Both names point to one component, so a change to CompactHUD shows in recaps and rewinds alike.
 */
export const RecapFeedItemCompactHUD = CompactHUD;
export const RewindFeedItemCompactHUD = CompactHUD;

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', paddingHorizontal: SPACING.small },
  title: { textAlign: 'center' },
  pill: { position: 'absolute', left: 0, right: 0, bottom: SPACING.regular, alignItems: 'center' },
  stack: { justifyContent: 'flex-end', alignItems: 'center', paddingBottom: SPACING.regular, paddingHorizontal: SPACING.small },
  date: { textAlign: 'center', marginTop: SPACING.xs, marginBottom: SPACING.regular },
});
