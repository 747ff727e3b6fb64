/*
 * Starts the sharing of one post from a pill-shaped button. A tap runs the caller's callback first
 * and then hands the short modal a grab handle with a ShareSheet for the same post below it. The
 * sheet therefore lives inside the modal, not under the button, and the button keeps no state of
 * its own.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Common/Typography';
import { useShortModalContext } from '@/contexts/ShortModalContext';
import type { ShareablePost } from '@/services/tindrelShare';
import { ACTIVE_OPACITY, COLORS, HeroShareOutline, SPACING } from '@/theme';

import { ShareSheet } from './ShareSheet';

export const SHARE_BUTTON_HEIGHT = 42;

/**
 * Does nothing on purpose: the button has no work left once the sheet has closed.
 */
const closeNothing = () => undefined;

/** The small bar at the top of the sheet that shows it can be dragged. */
export function GrabHandle() {
  return <View style={styles.handle} testID="grab-handle" />;
}

export interface ShareButtonProps {
  post: ShareablePost;
  /** Runs first on each tap. */
  onOpen?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The white "Share" pill: opens the share sheet of the post in the bottom modal. */
export function ShareButton({ post, onOpen, style }: ShareButtonProps) {
  const { openInModal } = useShortModalContext();
  const open = () => {
    // Runs synchronously and is not awaited. If it throws, the modal does not open.
    onOpen?.();
    void openInModal(
      <>
        <GrabHandle />
        <ShareSheet post={post} />
      </>,
      { onClosed: closeNothing },
    );
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Share"
      accessibilityHint="opens the share sheet"
      activeOpacity={ACTIVE_OPACITY}
      onPress={open}
      style={[styles.pill, style]}
    >
      <HeroShareOutline size="4x" color={COLORS.neutral400} />
      <Typography preset="small-black" style={styles.text}>
        Share
      </Typography>
    </TouchableOpacity>
  );
}

/**
 * The corner radius is half the height, 42 / 2 = 21, so both ends of the pill are full half
 * circles whatever its width.
 */
const styles = StyleSheet.create({
  pill: {
    height: SHARE_BUTTON_HEIGHT,
    borderRadius: SHARE_BUTTON_HEIGHT / 2,
    backgroundColor: COLORS.white,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    paddingHorizontal: SPACING.regular,
  },
  text: { marginLeft: SPACING.small },
  handle: {
    width: 36,
    height: 4,
    borderRadius: 2,
    backgroundColor: COLORS.neutral200,
    alignSelf: 'center',
    marginBottom: SPACING.regular,
  },
});
