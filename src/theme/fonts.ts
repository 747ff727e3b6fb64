/**
 * Lato font names, text sizes and line-height factors for the theme's text roles.
 */
const LATO_REGULAR = 'Lato-Regular';
/**
 * A separate font family, so bold text is chosen by family name and not by fontWeight.
 */
const LATO_BLACK = 'Lato-Black';

/** Font family by role. */
export const FONT_FAMILIES = {
  xs: LATO_REGULAR,
  small: LATO_REGULAR,
  regular: LATO_REGULAR,
  large: LATO_REGULAR,
  xl: LATO_REGULAR,
  xxl: LATO_REGULAR,
  xxxl: LATO_REGULAR,
  xsBlack: LATO_BLACK,
  smallBlack: LATO_BLACK,
  regularBlack: LATO_BLACK,
  regularHeader: LATO_BLACK,
  largeBlack: LATO_BLACK,
  xlBlack: LATO_BLACK,
  xxlBlack: LATO_BLACK,
} as const;

/** Points. */
export const FONT_SIZES = {
  xs: 12,
  small: 14,
  regular: 16,
  regularHeader: 18,
  large: 20,
  xl: 24,
  xxl: 28,
  xxxl: 36,
} as const;

/** Largest system font scale that text follows. */
export const MAX_FONT_SCALE_MULTIPLIER = 1.5;
/**
 * A factor of the font size: 16 gives 20.
 */
export const LINE_HEIGHT_MULTIPLIER = 1.25;
/**
 * Slightly taller: 16 gives 21.12.
 */
export const LINE_HEIGHT_MULTIPLIER_EMOJI = 1.32;
