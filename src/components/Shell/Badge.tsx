/*
 * Draws an unread marker in one of two forms, a plain dot or a larger box with the count as text.
 * Without a positive count it renders nothing, so callers can pass a missing count straight
 * through.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { TextTheme, XSText } from '@/components/Common/Text';
import { BORDER_RADIUS, COLORS } from '@/theme';

import { badgeText } from './channels';

export interface BadgeProps {
  unreadCount?: number | null;
  /** A circle with the count; otherwise a small dot. */
  isLarge?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An unread marker; nothing without unread items. */
export function Badge({ unreadCount, isLarge = false, style }: BadgeProps) {
  // The loose comparison catches undefined as well as null.
  if (unreadCount == null || unreadCount <= 0) return null;
  if (!isLarge) return <View testID="badge" style={[styles.dot, style]} />;
  // badgeText keeps the text short enough for the fixed 20 by 20 box: 9 reads "9", 10 reads "9+".
  return (
    <View testID="badge" style={[styles.large, style]}>
      <XSText text={badgeText(unreadCount)} theme={TextTheme.bold} style={styles.count} />
    </View>
  );
}

/**
 * Exported so that the drop-down's own dot gets the same size.
 */
export const UNREAD_DOT_SIZE = 8;

const styles = StyleSheet.create({
  dot: { width: UNREAD_DOT_SIZE, height: UNREAD_DOT_SIZE, borderRadius: UNREAD_DOT_SIZE / 2, backgroundColor: COLORS.alert },
  large: {
    width: 20,
    height: 20,
    borderRadius: BORDER_RADIUS.small - 1,
    backgroundColor: COLORS.alert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: COLORS.white },
});
