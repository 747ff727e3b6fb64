import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

export const SLIDE_UP_DURATION_MS = 750;
export const SLIDE_UP_DISTANCE = 100;
const SLIDE_UP_EASING = Easing.bezier(0, 1, 0, 1);

export interface SlideUpOptions {
  disabled?: boolean;
}

/** Fade in while rising 100 points, starting `delay` ms after the view is first shown. */
export function useSlideUpAnimation(delay = 0, { disabled = false }: SlideUpOptions = {}) {
  const [opacity] = useState(() => new Animated.Value(disabled ? 1 : 0));
  const [translateY] = useState(() => new Animated.Value(disabled ? 0 : SLIDE_UP_DISTANCE));

  useEffect(() => {
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, delay, duration: SLIDE_UP_DURATION_MS, easing: SLIDE_UP_EASING, useNativeDriver: false });
    const animation = Animated.parallel([to(opacity, 1), to(translateY, 0)]);
    animation.start();
    return () => animation.stop();
    // Runs once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { opacity, transform: [{ translateY }] };
}
