import { useEffect, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

export interface SlideInMotion {
  /** Vertical offset the view starts at: positive below its place, negative above. */
  from: number;
  duration: number;
  easing: EasingFunction;
}

export interface SlideInOptions {
  /** Start at the end state: shown in place, no movement. */
  disabled?: boolean;
}

/** Fade in while moving into place from `motion.from`, starting `delay` ms after the view is first shown. */
export function useSlideInAnimation({ from, duration, easing }: SlideInMotion, delay: number, { disabled = false }: SlideInOptions) {
  const [opacity] = useState(() => new Animated.Value(disabled ? 1 : 0));
  const [translateY] = useState(() => new Animated.Value(disabled ? 0 : from));

  useEffect(() => {
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, delay, duration, easing, useNativeDriver: false });
    const animation = Animated.parallel([to(opacity, 1), to(translateY, 0)]);
    animation.start();
    return () => animation.stop();
    // Runs once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { opacity, transform: [{ translateY }] };
}
