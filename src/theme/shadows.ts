/*
 * Shadow style presets for views. The visible ones share a colour and vary in offset, opacity and
 * radius; `top` has a negative height, which casts its shadow upwards.
 */
import { COLORS } from './colors';

/**
 * Fully opaque, because each preset sets its strength through shadowOpacity.
 */
const SHADOW_COLOR = 'rgb(103 , 103, 103)';

/** Shadow presets; all but `noShadow` also set a white background. */
export const SHADOWS = {
  default: {
    backgroundColor: COLORS.white,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.13,
    shadowRadius: 8,
  },
  dark: {
    backgroundColor: COLORS.white,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
  },
  heavy: {
    backgroundColor: COLORS.white,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
  },
  top: {
    backgroundColor: COLORS.white,
    shadowColor: SHADOW_COLOR,
    shadowOffset: { width: 0, height: -1 },
    shadowOpacity: 0.13,
    shadowRadius: 8,
  },
  noShadow: {
    shadowColor: COLORS.transparent,
  },
} as const;
