import { Easing } from 'react-native';

import { type SlideInMotion, type SlideInOptions, useSlideInAnimation } from './useSlideInAnimation';

export const SLIDE_UP_DURATION_MS = 750;
export const SLIDE_UP_DISTANCE = 100;
const SLIDE_UP: SlideInMotion = { from: SLIDE_UP_DISTANCE, duration: SLIDE_UP_DURATION_MS, easing: Easing.bezier(0, 1, 0, 1) };

export type SlideUpOptions = SlideInOptions;

/** Fade in while rising 100 points, starting `delay` ms after the view is first shown. */
export function useSlideUpAnimation(delay = 0, options: SlideUpOptions = {}) {
  return useSlideInAnimation(SLIDE_UP, delay, options);
}
