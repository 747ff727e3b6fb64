/*
 * Styles for a compact text box in theme colours, with two tight text sizes, 10 and 8.
 */
import { StyleSheet } from 'react-native';

import { COLORS, SPACING } from '@/theme';

export const debugBoxStyles = StyleSheet.create({
  box: {
    backgroundColor: COLORS.brand000,
    padding: 10,
    marginVertical: SPACING.xxs,
    marginHorizontal: SPACING.regular,
  },
  large: { fontSize: 10, lineHeight: 13 },
  small: { fontSize: 8, lineHeight: 10 },
});
