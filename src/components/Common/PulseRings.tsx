import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { BORDER_RADIUS } from '@/theme';

export interface PulseRingsProps {
  color: string;
  /** Diameter the rings start at, in points. */
  size?: number;
  /** Diameter the rings grow to. */
  maxSize?: number;
  count?: number;
  /** One ring's growth, in milliseconds. */
  duration?: number;
  /** Milliseconds between animation steps of the ring stagger. */
  speed?: number;
}

/** Rings that grow from `size` to `maxSize` and fade, one after another, forever. */
export function PulseRings({ color, size = 68, maxSize = 102, count = 3, duration = 2500, speed = 20 }: PulseRingsProps) {
  const [progress] = useState(() => Array.from({ length: count }, () => new Animated.Value(0)));

  useEffect(() => {
    // Stagger start times by an even share of the duration, rounded to the step.
    const stagger = Math.round(duration / count / speed) * speed;
    const loops = progress.map((value, i) =>
      Animated.sequence([
        Animated.delay(i * stagger),
        Animated.loop(
          Animated.timing(value, { toValue: 1, duration, easing: Easing.out(Easing.quad), useNativeDriver: false }),
        ),
      ]),
    );
    loops.forEach((loop) => loop.start());
    return () => loops.forEach((loop) => loop.stop());
  }, [progress, count, duration, speed]);

  const offset = (size - maxSize) / 2;
  return (
    <View pointerEvents="none" style={[styles.frame, { left: offset, top: offset, width: maxSize, height: maxSize }]}>
      {progress.map((value, i) => {
        const diameter = value.interpolate({ inputRange: [0, 1], outputRange: [size, maxSize] });
        return (
          <Animated.View
            key={i}
            style={[
              styles.ring,
              {
                width: diameter,
                height: diameter,
                backgroundColor: color,
                opacity: value.interpolate({ inputRange: [0, 1], outputRange: [0.6, 0] }),
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderRadius: BORDER_RADIUS.full },
});
