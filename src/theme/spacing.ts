/*
 * Spacing steps and fixed heights for layouts, settled once at load from the device flags.
 */
import { isNotchedIphone } from '@/platform/screen';

import { IS_SHORT_DEVICE, IS_TINY_DEVICE } from './device';

const keyboardVerticalOffset = isNotchedIphone() ? 88 : 64;
/**
 * Without a notch this is 64 - 30 = 34, or 64 - 34 = 30 on a tiny device; with one, 88 - 30 = 58.
 */
const keyboardVerticalOffsetInModal = keyboardVerticalOffset - (IS_TINY_DEVICE ? 34 : 30);

/** Spacing scale in points; a few steps shrink on short devices. */
export const SPACING = {
  xxs: 2,
  xs: 4,
  small: 8,
  smallTall: 12,
  regular: 16,
  regularTall: 20,
  large: 24,
  largeTall: 28,
  xl: IS_SHORT_DEVICE ? 28 : 32,
  xlTall: IS_SHORT_DEVICE ? 28 : 36,
  xxl: IS_SHORT_DEVICE ? 32 : 40,
  xxlTall: IS_SHORT_DEVICE ? 32 : 44,
  /** Horizontal screen margin. */
  gutter: 16,
  keyboardVerticalOffset,
  keyboardVerticalOffsetInModal,
  keyboardVerticalOffsetInModalWithHeader: keyboardVerticalOffsetInModal + 60,
} as const;

export const DIVIDER_HEIGHT = 40;
export const ROW_HEIGHT = 60;
/**
 * Follows the xl step: 28 on short devices, otherwise 32.
 */
export const SHORT_MODAL_CONTAINER_PADDING_TOP = SPACING.xl;
