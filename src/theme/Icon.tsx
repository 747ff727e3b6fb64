/*
 * Draws a picture, or a looping loader in its place, inside a box sized by `size`, with an
 * optional background circle and ring. The tint and circle colour are settled first, then the
 * picture or loader is built and placed in one of three boxes. The box is wrapped in a touchable
 * only when there is an `onPress`, so `disabled` changes colours even on an icon that can't be
 * pressed.
 */
import {
  type GestureResponderEvent,
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
  View,
  type ViewStyle,
} from 'react-native';

import { HAPTIC_TYPE } from '@/constants';
import { AnimationView } from '@/platform/animation';
import { triggerHaptic } from '@/platform/haptics';

import { ANIMATIONS, type AnimationSource } from './assets';
import { COLORS } from './colors';
import { ACTIVE_OPACITY, BORDER_RADIUS, IconSize } from './sizes';
import { SPACING } from './spacing';

export interface IconProps extends Omit<TouchableOpacityProps, 'style' | 'onPress' | 'disabled'> {
  source: ImageSourcePropType;
  /**
   * With the default ratio of 8, size 32 on a plain circle leaves 4 points of padding on each side
   * and a picture 24 points wide.
   */
  size?: IconSize | number;
  /** Padding around the picture on a background circle is size / ratio. */
  ratio?: number;
  tintColor?: string;
  /** Keeps the picture's own colours (or tintColor) while disabled. */
  noTint?: boolean;
  backgroundColor?: string;
  /**
   * Shown only together with backgroundColor, as a ring RING_WIDTH wide.
   */
  backgroundBorderColor?: string;
  disabled?: boolean;
  disabledColor?: string;
  disabledBackgroundColor?: string;
  loading?: boolean;
  loadingAnimationSource?: AnimationSource;
  loadingStyle?: StyleProp<ViewStyle>;
  resizeMode?: ImageResizeMode;
  /**
   * Goes to the picture only; the loader takes loadingStyle instead.
   */
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  touchContainerStyle?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  hasHapticFeedback?: boolean;
}

function tintIn(style: unknown): string | undefined {
  if (style && typeof style === 'object' && !Array.isArray(style)) {
    const tint = (style as ImageStyle).tintColor;
    // A tint that is not a plain string, such as a PlatformColor, is not reported here but still
    // reaches the Image through its own style.
    return typeof tint === 'string' ? tint : undefined;
  }
  return undefined;
}

/**
 * The colour the glyph is drawn in, or undefined for its own colours: the disabled colour
 * unless noTint, else tintColor, else a tintColor in style (itself, its second, its first element).
 */
export function resolveIconTint({
  disabled,
  noTint,
  disabledColor = COLORS.gray3Lighter,
  tintColor,
  style,
}: Pick<IconProps, 'disabled' | 'noTint' | 'disabledColor' | 'tintColor' | 'style'>): string | undefined {
  if (disabled && !noTint) return disabledColor;
  if (tintColor) return tintColor;
  // Later entries win in a React Native style array, so [{ tintColor: 'red' }, { tintColor: 'blue'
  // }] gives 'blue'.
  if (Array.isArray(style)) return tintIn(style[1]) ?? tintIn(style[0]);
  return tintIn(style);
}

const RING_WIDTH = SPACING.xs;

export function Icon({
  source,
  size = IconSize.regular,
  ratio = 8,
  tintColor,
  noTint,
  backgroundColor,
  backgroundBorderColor,
  disabled = false,
  disabledColor = COLORS.gray3Lighter,
  disabledBackgroundColor = COLORS.gray3Light,
  loading = false,
  loadingAnimationSource = ANIMATIONS.loaderCircle,
  loadingStyle,
  resizeMode,
  style,
  containerStyle,
  touchContainerStyle,
  onPress,
  hasHapticFeedback = false,
  ...touchProps
}: IconProps) {
  const tint = resolveIconTint({ disabled, noTint, disabledColor, tintColor, style });
  // The disabled background only replaces a circle that was asked for; an icon without
  // backgroundColor gains none when disabled.
  const circleColor = backgroundColor && disabled ? disabledBackgroundColor : backgroundColor;

  const content = loading ? (
    <AnimationView source={loadingAnimationSource} autoPlay loop style={[styles.fill, loadingStyle]} testID="icon-loading" />
  ) : (
    <Image
      source={source}
      resizeMode={resizeMode}
      style={[styles.fill, style, tint ? { tintColor: tint } : null]}
      testID="icon-image"
    />
  );

  let box;
  if (circleColor && backgroundBorderColor) {
    // The outer disc shows as a ring of 4 points: size 32 leaves an inner disc of 24, padded by 24
    // / 8 = 3, so the picture is 18 wide.
    const inner = size - 2 * RING_WIDTH;
    box = (
      <View
        testID="icon-box"
        style={[styles.circle, { width: size, height: size, backgroundColor: backgroundBorderColor }, containerStyle]}
      >
        <View
          testID="icon-background"
          style={[styles.circle, { width: inner, height: inner, padding: inner / ratio, backgroundColor: circleColor }]}
        >
          {content}
        </View>
      </View>
    );
  } else if (circleColor) {
    box = (
      <View
        testID="icon-box"
        style={[styles.circle, { width: size, height: size, padding: size / ratio, backgroundColor: circleColor }, containerStyle]}
      >
        {content}
      </View>
    );
  } else {
    box = (
      <View testID="icon-box" style={[{ width: size, height: size }, containerStyle]}>
        {content}
      </View>
    );
  }

  if (!onPress) return box;

  const handlePress = (event: GestureResponderEvent) => {
    // Runs before onPress, so the haptic is requested even if the handler throws.
    if (hasHapticFeedback) triggerHaptic(HAPTIC_TYPE.impactHeavy, { enableVibrateFallback: false });
    onPress(event);
  };

  // touchProps come last and may replace activeOpacity, but not disabled, style or onPress, which
  // Icon has already taken out of them.
  return (
    <TouchableOpacity
      activeOpacity={ACTIVE_OPACITY}
      disabled={disabled}
      style={touchContainerStyle}
      onPress={handlePress}
      {...touchProps}
    >
      {box}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  circle: { borderRadius: BORDER_RADIUS.full, alignItems: 'center', justifyContent: 'center' },
});
