import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SLIDE_DOWN_DURATION_MS = 750;
export const SLIDE_DOWN_DISTANCE = 100;
export const SLIDE_DOWN_EASING = Easing.bezier(0.5, 1, 0, 0.01);

export interface SlideDownOptions {
  /** Start at the end state: shown in place, no movement. */
  disabled?: boolean;
}

/** Fade in while dropping 100 points into place, starting `delay` ms after the view is first shown. */
export function useSlideDownAnimation(delay = 0, { disabled = false }: SlideDownOptions = {}) {
  const [opacity] = useState(() => new Animated.Value(disabled ? 1 : 0));
  const [translateY] = useState(() => new Animated.Value(disabled ? 0 : -SLIDE_DOWN_DISTANCE));

  useEffect(() => {
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, delay, duration: SLIDE_DOWN_DURATION_MS, easing: SLIDE_DOWN_EASING, useNativeDriver: false });
    const animation = Animated.parallel([to(opacity, 1), to(translateY, 0)]);
    animation.start();
    return () => animation.stop();
    // Runs once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { opacity, transform: [{ translateY }] };
}
