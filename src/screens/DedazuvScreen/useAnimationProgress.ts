/** An item's count: an animated number from 0 to 1 that keeps its remaining time across pauses. */
import { useEffect, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  type EasingFunction,
  runOnJS,
  type SharedValue,
  useSharedValue,
  withDelay,
  withTiming,
} from 'react-native-reanimated';

export const DEFAULT_ENTRY_DURATION_MS = 4000;
/** A photo's zoom returns to its start this long after the photo stops being current. */
export const PHOTO_RESET_DELAY_MS = 50;

export interface AnimationProgressOptions {
  paused: boolean;
  isActive?: boolean;
  duration?: number;
  easing?: EasingFunction;
  onComplete?: () => void;
  isPhotoAnimation?: boolean;
}

export function useAnimationProgress({
  paused,
  isActive = true,
  duration = DEFAULT_ENTRY_DURATION_MS,
  easing = Easing.linear,
  onComplete,
  isPhotoAnimation = false,
}: AnimationProgressOptions): SharedValue<number> {
  const value = useSharedValue(0);
  // The latest callback is kept in a ref, so a parent passing a new function on each render
  // doesn't restart the animation.
  const completion = useRef(onComplete);
  completion.current = onComplete;
  // Read only when a run starts; a new easing doesn't disturb the one under way.
  const easingRef = useRef(easing);
  easingRef.current = easing;

  useEffect(() => {
    const complete = () => completion.current?.();
    // Stopping leaves the value where it got to, which is what a pause keeps and the next run
    // starts from.
    cancelAnimation(value);
    if (!isActive) {
      value.value = isPhotoAnimation ? withDelay(PHOTO_RESET_DELAY_MS, withTiming(0, { duration: 0 })) : 0;
      return undefined;
    }
    if (paused) return undefined;
    // At 0.6 of 4000 ms this gives 1600 ms. The lower bound keeps an easing that overshoots 1 from
    // producing a negative duration.
    const remaining = Math.max(0, duration * (1 - value.value));
    value.value = withTiming(1, { duration: remaining, easing: easingRef.current }, (finished) => {
      'worklet';
      // A cancelled run arrives here with `finished` false, so pausing or unmounting doesn't count
      // as completion.
      if (finished) runOnJS(complete)();
    });
    return undefined;
  }, [value, isActive, paused, duration, isPhotoAnimation]);

  useEffect(() => () => cancelAnimation(value), [value]);

  return value;
}
