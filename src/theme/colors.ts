/*
 * Builds the colour table of the theme from fixed hex values and from translucent variants of a
 * few base colours. The variants go through `alpha` once, when the module loads, so COLORS holds
 * plain strings and reading one costs no colour arithmetic.
 */
import Color from 'color';

/** The colour with its alpha channel set to `a` (0 to 1), as an rgba() string. */
export function alpha(color: string, a: number): string {
  // Replaces the alpha and leaves the channels alone: alpha('#343434', 0.7) gives 'rgba(52, 52,
  // 52, 0.7)'. A string that Color can't parse throws.
  return Color(color).alpha(a).rgb().string();
}

const WHITE = '#FFFFFF';
const BLACK = '#000000';
const GRAY1 = '#343434';
const GRAY2 = '#5D5D5D';
const GRAY3 = '#858585';
const TAUPE = '#F3F1E4';

const LIGHT = 0.7;
const MID_LIGHT = 0.5;
const LIGHTER = 0.3;
const LIGHTEST = 0.15;
const EXTRA_LIGHTEST = 0.1;
/**
 * Equal to EXTRA_LIGHTEST but used for a different shade, so either can change without the other.
 */
const SUPER_LIGHT = 0.1;
const ALMOST_TRANSPARENT = 0.05;
/**
 * Keeps the base colour's channels at zero opacity, so a fade from gray3 to gray3Transparent stays
 * grey, whereas 'transparent' is transparent black.
 */
const TRANSPARENT = 0;

/**
 * A test pins the number of entries, so adding or removing a colour means updating it.
 */
export const COLORS = {
  white: WHITE,
  whiteLight: alpha(WHITE, LIGHT),
  whiteMidLight: alpha(WHITE, MID_LIGHT),
  whiteLighter: alpha(WHITE, LIGHTER),
  whiteLightest: alpha(WHITE, LIGHTEST),
  whiteTransparent: alpha(WHITE, TRANSPARENT),

  black: BLACK,
  blackLight: alpha(BLACK, LIGHT),
  blackLighter: alpha(BLACK, LIGHTER),
  blackLightest: alpha(BLACK, LIGHTEST),
  blackAlmostTransparent: alpha(BLACK, ALMOST_TRANSPARENT),
  blackTransparent: alpha(BLACK, TRANSPARENT),

  gray1: GRAY1,
  gray1Light: alpha(GRAY1, LIGHT),
  gray1Lighter: alpha(GRAY1, LIGHTER),
  gray1Lightest: alpha(GRAY1, LIGHTEST),
  gray1ExtraLightest: alpha(GRAY1, EXTRA_LIGHTEST),
  gray1Transparent: alpha(GRAY1, TRANSPARENT),

  gray2: GRAY2,
  gray2Light: alpha(GRAY2, LIGHT),
  gray2Lighter: alpha(GRAY2, LIGHTER),
  gray2Lightest: alpha(GRAY2, LIGHTEST),
  gray2Transparent: alpha(GRAY2, TRANSPARENT),

  gray3: GRAY3,
  gray3Light: alpha(GRAY3, LIGHT),
  gray3Lighter: alpha(GRAY3, LIGHTER),
  gray3Lightest: alpha(GRAY3, LIGHTEST),
  gray3SuperLight: alpha(GRAY3, SUPER_LIGHT),
  gray3Transparent: alpha(GRAY3, TRANSPARENT),

  taupe: TAUPE,
  taupeLight: alpha(TAUPE, LIGHT),
  taupeLighter: alpha(TAUPE, LIGHTER),
  taupeLightest: alpha(TAUPE, LIGHTEST),
  taupeTransparent: alpha(TAUPE, TRANSPARENT),

  transparent: 'transparent',
  blueLink: '#64A0E7',
  gray4: '#C4C4C4',
  green: '#5EAE82',
  yellow: '#E4AD55',
  blue1: '#D3EAF2',
  blue2: '#4E98B5',
  red: '#CF7173',
  orange: '#FE7A00',
  neutral50: '#D9D9D9',
  neutral100: '#EDEDED',
  neutral150: '#C8C8C8',
  neutral200: '#858585',
  neutral250: '#B5AEA0',
  neutral300: '#464646',
  neutral400: '#242424',
  brand000: '#F6DCB7',
  brand100: '#FFDB1D',
  brand200: '#F4B41B',
  brand300: '#DF8B0E',
  brand400: '#482700',
  background100: WHITE,
  background200: '#FBF6ED',
  background300: '#F5E9D3',
  alert: '#D25019',
  appBadge: '#DF2F21',
  secondaryBlue300: '#115FF4',
} as const;

export type ColorName = keyof typeof COLORS;
