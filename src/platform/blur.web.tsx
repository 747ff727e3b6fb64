/** The browser's blur: a backdrop filter, or a plain white fill under "prefers-reduced-transparency". */
import { BlurView } from 'expo-blur';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { BlurFillProps } from './blur.types';

export type * from './blur.types';

const REDUCED_TRANSPARENCY = '(prefers-reduced-transparency: reduce)';

/** The blur view's intensity (0 to 100) for a blur radius in points. */
export const blurIntensity = (amount: number) => Math.min(100, amount * 5);

function useReduceTransparency(): boolean {
  const [reduced, setReduced] = useState(() => window.matchMedia?.(REDUCED_TRANSPARENCY).matches ?? false);
  useEffect(() => {
    const query = window.matchMedia?.(REDUCED_TRANSPARENCY);
    if (!query) return undefined;
    const changed = (event: MediaQueryListEvent) => setReduced(event.matches);
    query.addEventListener('change', changed);
    return () => query.removeEventListener('change', changed);
  }, []);
  return reduced;
}

export function BlurFill({ amount, style, testID }: BlurFillProps) {
  const reduced = useReduceTransparency();
  const fill: StyleProp<ViewStyle> = [StyleSheet.absoluteFill, style];
  if (reduced) return <View style={[fill, styles.opaque]} testID={testID} pointerEvents="none" />;
  return <BlurView tint="dark" intensity={blurIntensity(amount)} style={fill} testID={testID} pointerEvents="none" />;
}

const styles = StyleSheet.create({
  opaque: { backgroundColor: '#FFFFFF' },
});
