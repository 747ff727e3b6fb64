import { IS_SMALL_DEVICE } from './device';

/** Picture and icon sizes in points; the larger ones shrink on small devices. */
export const IMAGE_SIZES = {
  xxs: 12,
  xs: 20,
  small: 24,
  smallTall: 28,
  regular: 32,
  regularTall: 36,
  large: 40,
  largeTall: 48,
  xLargeTall: 64,
  xl: IS_SMALL_DEVICE ? 56 : 64,
  xxl: IS_SMALL_DEVICE ? 72 : 80,
  xxxl: IS_SMALL_DEVICE ? 100 : 120,
  xxxxl: IS_SMALL_DEVICE ? 130 : 160,
} as const;

export enum IconSize {
  xs = IMAGE_SIZES.xs,
  small = IMAGE_SIZES.small,
  regular = IMAGE_SIZES.regular,
  regularTall = IMAGE_SIZES.regularTall,
  large = IMAGE_SIZES.large,
  largeTall = IMAGE_SIZES.largeTall,
  xl = IMAGE_SIZES.xl,
  xxl = IMAGE_SIZES.xxl,
  xxxl = IMAGE_SIZES.xxxl,
  xxxxl = IMAGE_SIZES.xxxxl,
}

export const BORDER_RADIUS = {
  xxs: 3,
  xs: 6,
  small: 8,
  regular: 12,
  large: 16,
  xl: 20,
  /** Rounds any element fully. */
  full: 9999,
} as const;

/** Corner radii of call-to-action buttons. */
export const CTA_BORDER_RADIUS = {
  regular: 24,
  large: 40,
} as const;

export const OPACITY_LEVELS = {
  superlight: 0.1,
  lightest: 0.15,
  medium: 0.3,
  darkest: 0.7,
} as const;

/** Opacity of a pressed touchable. */
export const ACTIVE_OPACITY = 0.7;

/** Milliseconds. */
export const ANIMATION_DURATIONS = {
  fast: 300,
  default: 600,
  slow: 900,
} as const;
