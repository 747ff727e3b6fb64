/*
 * Draws three looping animations: dots in a round clip, and two circles that differ in their
 * animation and in how they centre. The caller's `style` comes last on the animation and
 * `containerStyle` last on the wrapper, so both can override the defaults. The components keep no
 * state; they run for as long as they are mounted.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnimationView } from '@/platform/animation';
import { ANIMATIONS, type AnimationSource, BORDER_RADIUS, IMAGE_SIZES } from '@/theme';

/**
 * Numeric members taken from the theme, so they can be multiplied directly and mixed with plain
 * numbers in the `size` prop.
 */
export enum LoaderSize {
  xs = IMAGE_SIZES.xs,
  small = IMAGE_SIZES.small,
  regular = IMAGE_SIZES.regular,
  largeTall = IMAGE_SIZES.largeTall,
  xLargeTall = IMAGE_SIZES.xLargeTall,
}

/**
 * Only the width is given; `aspectRatio: 1` in the `square` style makes the height 88 too. A width
 * in the caller's `style` replaces it, as the thumbnail does while loading.
 */
const CENTERED_LOADER_WIDTH = 88;
/** The circle animations carry their own margin: they are drawn this many times the size. */
const CIRCLE_SCALE = 2.2;

export interface LoaderProps {
  animationSource?: AnimationSource;
  isCentered?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

/** Looping loading dots in a round clip. */
export function Loader({ animationSource = ANIMATIONS.loadingDotsBrand, isCentered = true, containerStyle, style }: LoaderProps) {
  // With `isCentered` false no width is set here, just the square ratio, so the caller should give
  // one through `style`.
  return (
    <View style={[isCentered && styles.centered, containerStyle]} testID="loader">
      <View style={styles.clip}>
        <AnimationView
          source={animationSource}
          autoPlay
          loop
          style={[styles.square, isCentered && { width: CENTERED_LOADER_WIDTH }, style]}
        />
      </View>
    </View>
  );
}

/**
 * Shared by both circles. Unlike in `Loader`, `isCentered` has no default here, so a circle stays
 * uncentred unless asked.
 */
export interface LoaderCircleProps {
  size?: LoaderSize | number;
  isCentered?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
}

export function LoaderCircle({ size = LoaderSize.regular, isCentered, containerStyle, style }: LoaderCircleProps) {
  // A `size` of 20 gives a 44-point square, so leave room for the scaled side and not for `size`
  // itself.
  const side = size * CIRCLE_SCALE;
  return (
    <SafeAreaView style={[isCentered && styles.centered, containerStyle]} testID="loader-circle">
      <AnimationView source={ANIMATIONS.loaderCircle} autoPlay loop style={[{ width: side, height: side }, style]} />
    </SafeAreaView>
  );
}

/**
 * When centred, this one is laid absolutely over its parent and takes no part in the layout,
 * whereas `LoaderCircle` grows to fill the free space in the flow.
 */
export function LoaderCircleWhite({ size = LoaderSize.regular, isCentered, containerStyle, style }: LoaderCircleProps) {
  const side = size * CIRCLE_SCALE;
  return (
    <View style={[isCentered && styles.overlayCentered, containerStyle]} testID="loader-circle-white">
      <AnimationView source={ANIMATIONS.endlessProgressCircle} autoPlay loop style={[{ width: side, height: side }, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  centered: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  overlayCentered: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  clip: { borderRadius: BORDER_RADIUS.full, overflow: 'hidden' },
  square: { aspectRatio: 1 },
});
