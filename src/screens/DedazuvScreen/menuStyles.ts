/*
 * Lays out a menu row as a rounded horizontal strip whose bottom margin is the exported gap, so
 * each row brings its own spacing.
 */
import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, COLORS, SPACING } from '@/theme';

export const MENU_ROW_GAP = 10;
const ROW_INSET = 32;

/** A row of the viewer's options menu. */
export const menuRowStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.large,
    paddingLeft: ROW_INSET,
    backgroundColor: COLORS.neutral100,
    borderRadius: BORDER_RADIUS.regular,
    marginBottom: MENU_ROW_GAP,
  },
});
