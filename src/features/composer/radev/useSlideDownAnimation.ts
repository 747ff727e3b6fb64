import { Easing } from 'react-native';

import { type SlideInOptions, useSlideInAnimation } from '@/components/Common/useSlideInAnimation';

export const SLIDE_DOWN_DURATION_MS = 750;
export const SLIDE_DOWN_DISTANCE = 100;
export const SLIDE_DOWN_EASING = Easing.bezier(0.5, 1, 0, 0.01);
const SLIDE_DOWN = { from: -SLIDE_DOWN_DISTANCE, duration: SLIDE_DOWN_DURATION_MS, easing: SLIDE_DOWN_EASING };

export type SlideDownOptions = SlideInOptions;

/** Fade in while dropping 100 points into place, starting `delay` ms after the view is first shown. */
export function useSlideDownAnimation(delay = 0, options: SlideDownOptions = {}) {
  return useSlideInAnimation(SLIDE_DOWN, delay, options);
}
